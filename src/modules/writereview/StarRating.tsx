/*
 * Draws a row of tappable stars and keeps the chosen rating in its own state. A tap travels up
 * from AnimatedStar as a position counted from 1, refills the row and is then reported to the
 * caller.
 */
import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { AnimatedStar } from './AnimatedStar';

export interface StarRatingProps {
  count?: number;
  defaultRating?: number;
  isDisabled?: boolean;
  starStyle?: StyleProp<ImageStyle>;
  onFinishRating?: (stars: number) => void;
}

// Only a whole number of stars within the row is drawn.
export function clampRating(rating: unknown, count: number): number {
  // NaN, infinities and non-numbers count as no stars.
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  // With five stars, 4.7 is cut to 4, 9 is held at 5 and -2 is raised to 0.
  return Math.min(Math.max(Math.trunc(rating), 0), count);
}

export function StarRating({
  count = 5,
  defaultRating = 0,
  isDisabled = false,
  starStyle,
  onFinishRating,
}: StarRatingProps) {
  // Read at mount only, so changing defaultRating later does not move the stars.
  const [rating, setRating] = useState(() => clampRating(defaultRating, count));

  // Positions start at 1 and indexes at 0: position 4 fills indexes 0 to 3.
  const starSelectedInPosition = (position: number) => {
    setRating(position);
    onFinishRating?.(position);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <AnimatedStar
          key={i}
          position={i + 1}
          fill={i < rating}
          isDisabled={isDisabled}
          starStyle={starStyle}
          starSelectedInPosition={starSelectedInPosition}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
