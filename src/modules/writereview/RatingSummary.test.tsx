/*
 * Checks the rating summary components and their number helpers: bar fractions, row counts, hidden
 * zero lines, one-decimal rounding and star clamping. The helpers are called directly with tables
 * of values, while the components are rendered and searched for text and styles.
 */
import { render, screen } from '@testing-library/react-native';

import { OverallRatingSummary, oneDecimal, RatingBreakdown, ratingBarFraction } from './RatingSummary';
import { clampRating } from './StarRating';

// An empty module stands in for the store, so rendering these components does not load the real
// one.
jest.mock('@/core/store', () => ({}));

describe('RatingBar', () => {
  test.each([
    [2400, 2400, 1],
    [600, 2400, 0.25],
    [0, 10, 0],
    [5, 0, 0],
    [12, 10, 1],
  ])('%d of %d colours %d of the track', (count, max, fraction) => {
    expect(ratingBarFraction(count, max)).toBe(fraction);
  });

  test('the breakdown rows write large counts in thousands and colour the five-star bar fully at the maximum', () => {
    render(<RatingBreakdown ratingInfo={{ fiveStarRatings: 2400, fourStarRatings: 999, maximumRatings: 2400 }} />);
    expect(screen.getByText('2.4k')).toBeOnTheScreen();
    expect(screen.getByText('999')).toBeOnTheScreen();
    // 2400 of 2400 fills the bar; the three-star count is absent from ratingInfo, counts as 0 and
    // gives 0%.
    expect(screen.getByTestId('rating-bar-5')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('rating-bar-3')).toHaveStyle({ width: '0%' });
  });
});

describe('OverallRatingSummary', () => {
  test('a zero rating and zero counts hide their lines', () => {
    render(<OverallRatingSummary ratingInfo={{ overallRating: 0, totalRatings: 0, totalReviews: 3 }} />);
    expect(screen.getByText('Overall rating:')).toBeOnTheScreen();
    expect(screen.queryByText('0.0')).toBeNull();
    expect(screen.queryByText(/ratings$/)).toBeNull();
    expect(screen.getByText('3 reviews')).toBeOnTheScreen();
  });

  // 4.25 is the tie: 42.5 tenths round up to 43.
  test.each([
    [4.25, '4.3'],
    [4, '4.0'],
    [3.04, '3.0'],
  ])('%d shows %s', (value, shown) => {
    expect(oneDecimal(value)).toBe(shown);
  });
});

describe('clampRating', () => {
  // Fractions are cut, not rounded, and a numeric string counts as 0 instead of being converted.
  test.each([
    [3, 3],
    [-2, 0],
    [9, 5],
    [2.7, 2],
    [Number.NaN, 0],
    ['4', 0],
  ])('%j -> %d', (value, stars) => {
    expect(clampRating(value, 5)).toBe(stars);
  });
});
