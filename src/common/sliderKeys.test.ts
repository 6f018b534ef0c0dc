/*
 * Checks where each key takes a slider value, over ranges with a large span, a fractional step and
 * a short span, and which inputs leave it alone.
 */
import { keyedSliderValue } from './sliderKeys';

describe('keyedSliderValue', () => {
  const rupees = { min: 20000, max: 120000, step: 1 };
  // A hundredth of 9.5 is 0.095, which rounds to two steps of 0.05, so an arrow moves by 0.1.
  const interest = { min: 8.5, max: 18, step: 0.05 };
  // A hundredth of 48 is under half a step and rounds to zero, so the one-step minimum applies:
  // arrows move 1, Page keys 10.
  const months = { min: 12, max: 60, step: 1 };

  test.each([
    ['ArrowRight', 50000, rupees, 51000],
    ['ArrowLeft', 50000, rupees, 49000],
    ['PageUp', 50000, rupees, 60000],
    ['Home', 50000, rupees, 20000],
    ['End', 50000, rupees, 120000],
    ['ArrowLeft', 20300, rupees, 20000],
    ['PageUp', 115000, rupees, 120000],
    ['ArrowUp', 10.5, interest, 10.6],
    ['ArrowDown', 8.55, interest, 8.5],
    ['ArrowRight', 36, months, 37],
    ['PageDown', 36, months, 26],
  ])('%s from %p moves to %p', (key, value, range, expected) => {
    expect(keyedSliderValue(key, value, range)).toBe(expected);
  });

  test.each([
    ['a key that is no slider key', 'Enter', rupees],
    ['an empty range', 'ArrowRight', { min: 5, max: 5, step: 1 }],
    ['a range of no numbers', 'ArrowRight', { min: Number.NaN, max: 10, step: 1 }],
  ])('%s moves nothing', (_name, key, range) => {
    // The NaN range is refused because any comparison with NaN is false.
    expect(keyedSliderValue(key, 7, range)).toBeUndefined();
  });
});
