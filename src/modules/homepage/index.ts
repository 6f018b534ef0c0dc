// What other modules use of the home and discovery module: the budget slider and its range text.
export { RangeSlider } from './discover/RangeSlider';
export type { RangeSliderProps } from './discover/RangeSlider';
export { rangeInfoTextOf } from './discover/budgetRange';
