/*
 * Draws a rating as a bordered pill with an optional star, or nothing when there is no usable
 * rating. The rounded level picks colour and star, while the text keeps one decimal of the rating
 * itself.
 */
import { Image, StyleSheet } from 'react-native';

import { DVTouchable, H6, getRatingStarIconColor, getRatingStarIconUrl } from '@/common';
import { AppFonts } from '@/core/constants';

export interface RatingBadgeProps {
  ratingValue?: number | null;
  testID: string;
}

// Halves go up: 4.5 is level 5, 4.4 level 4.
export const ratingLevelOf = (ratingValue: number): number => Math.round(ratingValue);

export function RatingBadge({ ratingValue, testID }: RatingBadgeProps) {
  // Falsiness covers undefined, null, 0 and NaN; isFinite covers the infinities.
  if (!ratingValue || !Number.isFinite(ratingValue)) return null;
  // A rating of 4.25 takes the colour of level 4 but reads 4.3. A rating of 0.4 still draws, at
  // level 0 and without a star.
  const level = ratingLevelOf(ratingValue);
  const color = getRatingStarIconColor(level);
  const star = getRatingStarIconUrl(level);
  return (
    <DVTouchable
      testId={testID}
      showRipple={false}
      overrideInternetCheck
      style={[styles.badge, { borderColor: color }]}
    >
      {star ? <Image source={star} style={styles.star} /> : null}
      <H6 style={[styles.value, { color }]}>{ratingValue.toFixed(1)}</H6>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 50,
    height: 26,
    marginTop: 11,
    borderWidth: 1,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 12, height: 12, marginLeft: 8 },
  value: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: 13, marginLeft: 5, marginRight: 8 },
});
