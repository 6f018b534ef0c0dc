export { SimilarBikes, SIMILAR_BIKES_COUNT } from './SimilarBikes';
export type { SimilarBikesProps } from './SimilarBikes';
export { SimilarBikeCard } from './SimilarBikeCard';
export { CompareButton } from './CompareButton';
export type { CompareButtonProps } from './CompareButton';
export { filledSlotCount, isSlotFilled, slotHolds, toggleCompare, MAX_COMPARE_TOAST } from './compareSlots';
export type { CompareSlot, CompareActions } from './compareSlots';
