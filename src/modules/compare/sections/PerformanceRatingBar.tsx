/*
 * Draws a rating as a small filled bar with its value beside it, or nothing when the bike is
 * unrated.
 */
import { StyleSheet, View } from 'react-native';

import { getRatingStarIconColor, H8 } from '@/common';
import { UiBgColors } from '@/core/constants';

import { barFill, isRated } from './ratingsLogic';

/**
 * Shared by the track style and the fill calculation, so both scale together: a rating of 2.5
 * fills half, 15 of 30.
 */
const TRACK_WIDTH = 30;

export function PerformanceRatingBar({ rating }: { rating: number | string | undefined }) {
  // Text such as 'n/a' passes this test and shows beside an empty track.
  if (!isRated(rating)) return null;
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View
          testID="performance-bar-fill"
          style={[
            styles.fill,
            { width: TRACK_WIDTH * barFill(rating), backgroundColor: getRatingStarIconColor(rating) },
          ]}
        />
      </View>
      <H8 style={styles.value}>{String(rating)}</H8>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { width: TRACK_WIDTH, height: 10, borderRadius: 2, backgroundColor: UiBgColors.light_bg, overflow: 'hidden' },
  fill: { height: 10 },
  value: { marginLeft: 6 },
});
