/*
 * Adds a right gap and inner padding to CardView; the caller's style is applied after them.
 */
import { StyleSheet } from 'react-native';

import { CardView, type CardVariantProps } from './CardView';

export function CarousalCardView({ style, ...cardProps }: CardVariantProps) {
  return <CardView {...cardProps} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    marginRight: 16,
    padding: 8,
  },
});
