/*
 * Checks which edges of a horizontal row still have content beyond them.
 */
import { moreToScroll } from './useScrollHint';

describe('moreToScroll', () => {
  // At offset 120, 600 - 320 - 120 leaves 160 to the right; at 280 nothing is left. A view width
  // of 0 gives no right hint.
  test.each([
    ['a row that fits', 320, 300, 0, { left: false, right: false }],
    ['a wider row at its start', 320, 600, 0, { left: false, right: true }],
    ['a wider row part way', 320, 600, 120, { left: true, right: true }],
    ['a wider row at its end', 320, 600, 280, { left: true, right: false }],
    ['a row not yet measured', 0, 600, 0, { left: false, right: false }],
  ])('%s', (_name, view, content, x, expected) => {
    expect(moreToScroll(view, content, x)).toEqual(expected);
  });
});
