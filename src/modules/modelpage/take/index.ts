export { ZentoroTakeSection } from './ZentoroTakeSection';
export type { ZentoroTakeSectionProps } from './ZentoroTakeSection';
export { isOpinionValid, ZENTORO_TAKE_CONSTANTS } from './takeRules';
