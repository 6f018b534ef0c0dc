/*
 * Shows how both bikes scored on one question: the heading above, and a rating bar in each half.
 * ratingsLogic decides what counts as rated.
 */
import { StyleSheet, View } from 'react-native';

import { H8 } from '@/common';
import { UiBgColors } from '@/core/constants';

import { PerformanceRatingBar } from './PerformanceRatingBar';
import { isRated } from './ratingsLogic';

export interface PerformanceParameterRowProps {
  heading: string;
  rating1: number | string | undefined;
  rating2: number | string | undefined;
}

export function PerformanceParameterRow({ heading, rating1, rating2 }: PerformanceParameterRowProps) {
  // One rated bike is enough: with ratings '' and 4 the row appears with its left half empty.
  // Ratings of 0 or '' on both sides, or an empty heading, give no row.
  if (!heading || !(isRated(rating1) || isRated(rating2))) return null;
  return (
    <View style={styles.row} testID="performance-parameter-row">
      <H8 style={styles.heading}>{heading}</H8>
      <View style={styles.halves}>
        <View style={styles.half}>
          <PerformanceRatingBar rating={rating1} />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <PerformanceRatingBar rating={rating2} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  heading: { textAlign: 'center', marginBottom: 4 },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 16, backgroundColor: UiBgColors.bg },
});
