/*
 * Holds the title and card container styles that the article detail bodies have in common.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/core/constants';

export const ArticleStyles = StyleSheet.create({
  titleStyle: { fontFamily: AppFonts.OpenSansSemiBold, marginBottom: 8 },
  detailsCardContainer: { marginLeft: 16, marginRight: 16, marginTop: 12, marginBottom: 4 },
});
