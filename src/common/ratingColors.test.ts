/*
 * Runs the colour and the icon lookup over the same ratings, so the two cannot drift apart on
 * which inputs count as a star.
 */
import { getRatingStarIconColor, getRatingStarIconUrl } from './ratingColors';

describe('rating colours and stars', () => {
  // Fractions are cut, not rounded: 3.9 stays with the 3 star colour. 0, 6 and -1 are valid
  // numbers without a table entry, while '' and 'four' parse to NaN; both kinds end in the grey
  // with no icon.
  test.each([
    [1, '#de1111', require('./img/redStar.png')],
    ['2', '#fd971c', require('./img/orangeStar.png')],
    ['3', '#fed130', require('./img/yellowStar.png')],
    [3.9, '#fed130', require('./img/yellowStar.png')],
    ['4.6', '#13b65d', require('./img/lightGreenStar.png')],
    ['4 stars', '#13b65d', require('./img/lightGreenStar.png')],
    [5, '#1b9618', require('./img/darkGreenStar.png')],
    [0, '#E2E2E2', undefined],
    [6, '#E2E2E2', undefined],
    [-1, '#E2E2E2', undefined],
    ['', '#E2E2E2', undefined],
    ['four', '#E2E2E2', undefined],
    [Number.NaN, '#E2E2E2', undefined],
    [undefined, '#E2E2E2', undefined],
    [null, '#E2E2E2', undefined],
  ])('rating %p gives %s', (rating, color, icon) => {
    expect(getRatingStarIconColor(rating)).toBe(color);
    expect(getRatingStarIconUrl(rating)).toBe(icon);
  });
});
