/*
 * Checks the rules in ratingsLogic with small hand-made entries: colour rounding, model ids,
 * grouping by question, bar lengths and when a block is shown. The functions are pure, so no
 * component is rendered.
 */
import { getRatingStarIconColor } from '@/common';

import {
  barFill,
  formatPerformanceParameterData,
  getbikeRating,
  modelIdOf,
  shouldRenderOverallRating,
  shouldRenderUserReviews,
  toRatingRecord,
  toReviewRecord,
} from './ratingsLogic';

describe('toRatingRecord', () => {
  // The expected colour comes from getRatingStarIconColor itself, so a change of palette does not
  // break these cases. 4.94 rounds to 4.9, which must still share the colour of 4.
  test.each([
    [4.96, 5],
    [4.94, 4],
    [0.4, 0],
  ])('overall %p takes the colour of %p', (overallRating, colourOf) => {
    expect(toRatingRecord({ overallRating }).ratingColor).toBe(getRatingStarIconColor(colourOf));
  });

  // An id of 0 means no model, just like a missing id or a missing entry.
  test.each([
    [{ vehicleInfo: { ModelId: 101 } }, 101],
    [{ vehicleInfo: { ModelId: 0 } }, -1],
    [{ vehicleInfo: {} }, -1],
    [undefined, -1],
  ])('model id of %o is %p', (entry, modelId) => {
    expect(modelIdOf(entry)).toBe(modelId);
  });

  test("a review takes its model from the same bike's rating entry", () => {
    // The review entry carries no model of its own here, so the 7 can come only from the second
    // argument.
    expect(toReviewRecord({ userRating: 4 }, { vehicleInfo: { ModelId: 7 } }).modelId).toBe(7);
    expect(toReviewRecord({ userRating: 4 }, undefined).modelId).toBe(-1);
  });
});

describe('formatPerformanceParameterData', () => {
  // 'style' is added first yet must come last, and bike positions must survive the undefined
  // entry: the third entry keeps idx 2.
  test('groups by question, whole-number ids first in ascending order, skipping entries without id', () => {
    const grouped = formatPerformanceParameterData([
      {
        reviewParameters: [
          { QuestionId: 'style', Heading: 'Style', Answer: 4 },
          { QuestionId: 3, Heading: 'Comfort', Answer: 3.5 },
          { Heading: 'No id', Answer: 5 },
        ],
      },
      undefined,
      {
        reviewParameters: [
          { QuestionId: 1, Heading: 'Looks (bike two)', Answer: 2 },
          { QuestionId: 3, Heading: 'Comfort two', Answer: 4.5 },
        ],
      },
    ]);
    expect(Object.keys(grouped)).toEqual(['1', '3', 'style']);
    // Both answers to question 3 land in one group, in the order of the bikes.
    expect(grouped['3']).toEqual([
      { heading: 'Comfort', rating: 3.5, idx: 0 },
      { heading: 'Comfort two', rating: 4.5, idx: 2 },
    ]);
    // A question rated only by bike two takes its heading from bike two.
    expect(grouped['1'][0].heading).toBe('Looks (bike two)');
    // No entry has idx 0 in this group, so the lookup gives undefined instead of another bike's
    // answer.
    expect(getbikeRating(grouped['1'], 0)).toBeUndefined();
  });

  test('a missing list groups nothing', () => {
    expect(formatPerformanceParameterData(undefined)).toEqual({});
  });
});

describe('barFill', () => {
  // The first two cases set the scale: 2.5 is half of 5, and '4' is read as a number. The others
  // are cut off at the ends, or give 0 for text that is no number.
  test.each([
    [2.5, 0.5],
    ['4', 0.8],
    [7, 1],
    [-2, 0],
    ['n/a', 0],
  ])('%p fills %p of the track', (rating, share) => {
    expect(barFill(rating)).toBeCloseTo(share);
  });
});

describe('block tests', () => {
  // Every field is present but 0, which proves that the test is for values above 0 and not for
  // presence.
  const zero = toRatingRecord({ overallRating: 0, totalRatings: 0, reviewCount: { total: 0 } });
  // One positive count on either side is enough, even without an overall rating.
  test.each([
    [zero, zero, false],
    [zero, toRatingRecord({ totalRatings: 1 }), true],
    [toRatingRecord({ reviewCount: { total: 2 } }), zero, true],
  ])('overall rating %#', (one, two, shown) => {
    expect(shouldRenderOverallRating(one, two)).toBe(shown);
  });

  // Empty texts and a rating of 0 must count as no review at all.
  const empty = toReviewRecord({ userRating: 0, title: '', description: '' }, undefined);
  test.each([
    [empty, empty, false],
    [empty, toReviewRecord({ description: 'Good' }, undefined), true],
    [toReviewRecord({ userRating: 3 }, undefined), empty, true],
  ])('user reviews %#', (one, two, shown) => {
    expect(shouldRenderUserReviews(one, two)).toBe(shown);
  });
});
