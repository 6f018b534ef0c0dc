/*
 * Gives CardView the spacing and fixed height of an article row; the caller's style comes last and
 * overrides them.
 */
import { StyleSheet } from 'react-native';

import { CardView, type CardVariantProps } from './CardView';

export function ArticleCardView({ style, ...cardProps }: CardVariantProps) {
  return <CardView {...cardProps} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 8,
    height: 81,
  },
});
