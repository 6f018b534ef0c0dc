/*
 * Renders a CardView with fixed outer margins and no border; the caller's style comes last and so
 * wins over them.
 */
import { StyleSheet } from 'react-native';

import { CardView, type CardVariantProps } from './CardView';

export function FavouritesCardView({ style, ...cardProps }: CardVariantProps) {
  return <CardView {...cardProps} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    borderWidth: 0,
  },
});
