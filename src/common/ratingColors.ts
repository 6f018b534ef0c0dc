/*
 * Turns a rating of loose type into a star colour or a star image. Both lookups first reduce the
 * rating to its whole part, then use it as a key into a table for 1 to 5; a missing key gives the
 * background colour or no image.
 */
import type { ImageSourcePropType } from 'react-native';

import { OtherColors, PrimaryCTAColors, UiBgColors } from '@/core/constants';

type Rating = number | string | null | undefined;

const starColors: Record<number, string> = {
  1: PrimaryCTAColors.dark_red,
  2: OtherColors.orange,
  3: OtherColors.yellow,
  4: OtherColors.light_green,
  5: OtherColors.dark_green,
};

const starIcons: Record<number, ImageSourcePropType> = {
  1: require('./img/redStar.png'),
  2: require('./img/orangeStar.png'),
  3: require('./img/yellowStar.png'),
  4: require('./img/lightGreenStar.png'),
  5: require('./img/darkGreenStar.png'),
};

// The whole part by its leading digits, so "4.6" and "4 stars" both read as 4.
function wholeRating(rating: Rating): number {
  // NaN serves as the "no rating" result, since neither table has an entry under that key.
  if (typeof rating === 'number') return Number.isFinite(rating) ? Math.trunc(rating) : NaN;
  if (typeof rating === 'string') return parseInt(rating, 10);
  return NaN;
}

export function getRatingStarIconColor(rating: Rating): string {
  // The table's type promises a string for any number, but 0, 6 or NaN find nothing at run time,
  // so the fallback is needed.
  return starColors[wholeRating(rating)] ?? UiBgColors.bg;
}

export function getRatingStarIconUrl(rating: Rating): ImageSourcePropType | undefined {
  return starIcons[wholeRating(rating)];
}
