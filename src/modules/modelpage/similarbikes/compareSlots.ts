export type CompareSlot = number | string | null | undefined;

// A slot holds a version unless it is empty, 0 or the empty text; ids stored as text count as numbers.
export function isSlotFilled(slot: CompareSlot): boolean {
  return slot !== undefined && slot !== null && slot !== '' && Number(slot) !== 0;
}

export function slotHolds(slot: CompareSlot, versionId: CompareSlot): boolean {
  return isSlotFilled(slot) && isSlotFilled(versionId) && Number(slot) === Number(versionId);
}

export function filledSlotCount(one: CompareSlot, two: CompareSlot): number {
  return (isSlotFilled(one) ? 1 : 0) + (isSlotFilled(two) ? 1 : 0);
}

export interface CompareActions {
  setBikeOneRedux: (versionId: number) => void;
  setBikeTwoRedux: (versionId: number) => void;
  clearBikeOneRedux: () => void;
  clearBikeTwoRedux: () => void;
}

export type CompareToggleOutcome = 'clearedOne' | 'clearedTwo' | 'setOne' | 'setTwo' | 'full';

export const MAX_COMPARE_TOAST = 'Maximum of 2 bikes can be added in compare';

// The check box press: untick the slot holding the card's version, else fill the first free slot.
export function toggleCompare(
  versionId: number,
  versionIdOne: CompareSlot,
  versionIdTwo: CompareSlot,
  actions: CompareActions,
): CompareToggleOutcome {
  if (slotHolds(versionIdOne, versionId)) {
    actions.clearBikeOneRedux();
    return 'clearedOne';
  }
  if (slotHolds(versionIdTwo, versionId)) {
    actions.clearBikeTwoRedux();
    return 'clearedTwo';
  }
  if (isSlotFilled(versionIdOne)) {
    if (isSlotFilled(versionIdTwo)) return 'full';
    actions.setBikeTwoRedux(versionId);
    return 'setTwo';
  }
  actions.setBikeOneRedux(versionId);
  return 'setOne';
}
