// What other modules use of the home page: the popular-comparison rows it reads too.
export { toComparisonRows, textOf } from './homeReplies';
export type { ComparisonRow } from './homeReplies';
// What other modules use of the home and discovery module: the budget slider and its range text.
export { RangeSlider } from './discover/RangeSlider';
export type { RangeSliderProps } from './discover/RangeSlider';
export { rangeInfoTextOf } from './discover/budgetRange';
