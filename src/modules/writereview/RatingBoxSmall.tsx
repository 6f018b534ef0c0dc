/*
 * Draws a small coloured badge with a white star and the rating, taking the background from
 * getRatingColor.
 */
import { Image, StyleSheet, View } from 'react-native';

import { H7 } from '@/common';
import { FontColors } from '@/core/constants';

import { getRatingColor } from './getRatingColor';

const whiteStar = require('./img/whiteStar.png');

/**
 * A missing or null rating leaves the number blank but keeps badge and star; a rating of 0 is
 * drawn as "0".
 */
export function RatingBoxSmall({ ratingValue }: { ratingValue?: number | string }) {
  return (
    <View style={[styles.badge, { backgroundColor: getRatingColor(ratingValue) }]}>
      <Image source={whiteStar} style={styles.star} />
      <H7 style={styles.value}>{ratingValue === undefined || ratingValue === null ? '' : String(ratingValue)}</H7>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 18,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  star: { width: 10, height: 10 },
  value: { color: FontColors.white },
});
