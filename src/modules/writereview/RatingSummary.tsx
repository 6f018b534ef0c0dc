/*
 * Draws a model's rating summary: the overall score with its totals, and a breakdown with one bar
 * for each star level. RatingBreakdown turns the summary into rows, each row passes its numbers to
 * RatingBar, and ratingBarFraction decides how much of the track is coloured. Nothing here holds
 * state; missing numbers are replaced by 0 before they are drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { H1, H6, H7 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

import { Divider } from './Divider';
import { getRatingColor } from './getRatingColor';
import type { RatingSummary } from './records';

/**
 * The bundler resolves these images at build time, so the paths must stay literal strings.
 */
const greyStar = require('./img/greyStar.png');
const ratingStar = require('./img/ratingStar.png');

// One decimal, a tie going up: 4.25 shows 4.3.
export const oneDecimal = (value: number): string => (Math.round(value * 10 + 1e-9) / 10).toFixed(1);

/**
 * A value of 0 hides its own line only. With an overall rating of 0, 0 ratings and 3 reviews, the
 * heading, the divider and "3 reviews" remain.
 */
export function OverallRatingSummary({ ratingInfo }: { ratingInfo: RatingSummary }) {
  const { overallRating = 0, totalRatings = 0, totalReviews = 0 } = ratingInfo;
  return (
    <View style={styles.summary}>
      <H6 style={styles.baseGrey}>Overall rating:</H6>
      {overallRating !== 0 ? (
        <View style={styles.overallRow}>
          <Image source={ratingStar} style={styles.bigStar} />
          <H1 style={styles.overall}>{oneDecimal(overallRating)}</H1>
        </View>
      ) : null}
      <Divider style={styles.summaryDivider} />
      {totalRatings !== 0 ? <H6>{`${totalRatings} ratings`}</H6> : null}
      {totalReviews !== 0 ? <H6>{`${totalReviews} reviews`}</H6> : null}
    </View>
  );
}

// The coloured part is the star's share of the reference count: full when equal, empty for a reference of 0.
export function ratingBarFraction(ratingCount: number, maxRatingCount: number): number {
  // Written as negated comparisons so that NaN also ends here: NaN > 0 is false, and the result is
  // 0 instead of a NaN width.
  if (!(maxRatingCount > 0) || !(ratingCount > 0)) return 0;
  // The cap covers a count above the reference: 12 of 10 gives 1, so the fill never gets wider
  // than the track.
  return Math.min(ratingCount / maxRatingCount, 1);
}

export interface RatingRowProps {
  ratingCount: number;
  maxRatingCount: number;
  rating: number;
}

/**
 * The fraction becomes a percentage of the track's width: 600 of 2400 is 0.25, which gives '25%'.
 * The star level picks the colour and the test id, not the length.
 */
export function RatingBar({ ratingCount, maxRatingCount, rating }: RatingRowProps) {
  const fraction = ratingBarFraction(ratingCount, maxRatingCount);
  return (
    <View style={styles.track}>
      <View
        testID={`rating-bar-${rating}`}
        style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: getRatingColor(rating) }]}
      />
    </View>
  );
}

export function RatingBreakdownRow({ ratingCount, maxRatingCount, rating }: RatingRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={greyStar} style={styles.smallStar} />
        <H6 style={styles.starNumber}>{rating}</H6>
        <RatingBar ratingCount={ratingCount} maxRatingCount={maxRatingCount} rating={rating} />
      </View>
      <H7 style={styles.count} numberOfLines={1}>
        {String(util.roundNumberFormat(ratingCount))}
      </H7>
    </View>
  );
}

/**
 * The order here is the order on screen. With "as const" the keys stay literal types, so
 * ratingInfo[key] is checked against RatingSummary.
 */
const ROWS = [
  [5, 'fiveStarRatings'],
  [4, 'fourStarRatings'],
  [3, 'threeStarRatings'],
  [2, 'twoStarRatings'],
  [1, 'oneStarRatings'],
] as const;

/**
 * All rows share maximumRatings as their reference, so the bars can be compared with each other.
 * With a maximum of 2400, a count of 2400 fills its bar and 600 fills a quarter. An absent maximum
 * becomes 0 and leaves every bar empty.
 */
export function RatingBreakdown({ ratingInfo }: { ratingInfo: RatingSummary }) {
  return (
    <View>
      {ROWS.map(([stars, key]) => (
        <RatingBreakdownRow
          key={stars}
          rating={stars}
          ratingCount={ratingInfo[key] ?? 0}
          maxRatingCount={ratingInfo.maximumRatings ?? 0}
        />
      ))}
    </View>
  );
}

/**
 * In a row, the star and bar take four parts of the width and the count one. The track takes what
 * the star and number leave free, and its hidden overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  baseGrey: { color: FontColors.base_grey },
  overallRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bigStar: { width: 24, height: 24, marginRight: 4 },
  overall: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_green },
  summaryDivider: { alignSelf: 'stretch', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  left: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  smallStar: { width: 14, height: 14 },
  starNumber: { marginHorizontal: 4 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: UiBgColors.bg, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  count: { flex: 1, textAlign: 'right' },
});
