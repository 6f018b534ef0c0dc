/*
 * Shows one review summary per bike: a rating badge, a title, a shortened description and a link
 * to all reviews. Column draws a single bike from its ReviewRecord and bikePairBlock pairs two of
 * them. The parts appear independently, so a column may hold any mix of them.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, H7 } from '@/common';
import { AppFonts, FontColors, SecondaryCTAColors, ZT_CONSTANTS } from '@/core/constants';

import { bikePairBlock, type BikePairBlockProps, type PairColumnProps } from './BikePairBlock';
import { NO_MODEL, type ReviewRecord } from './ratingsLogic';
import { WhiteStarIcon } from '../details/CompareIcons';

export type UserReviewsBlockProps = BikePairBlockProps<ReviewRecord>;

function Column({ bike, name, onPressHandleTotalReviews }: PairColumnProps<ReviewRecord>) {
  // Gives ids such as user-reviews-bikeTwo-title, so the same part can be told apart in each
  // column.
  const id = (suffix: string) => `user-reviews-${name}${suffix}`;
  // A missing rating counts as 0 and shows no badge. Otherwise the value is printed as received,
  // without the rounding used for overall ratings.
  const rating = bike.userRating ?? 0;
  // The link depends on the model id alone, so a bike without review text can still lead to its
  // reviews when the other bike makes the block appear.
  return (
    <View style={styles.column}>
      {rating > 0 ? (
        <View testID={id('-rating-container')} style={[styles.badge, { backgroundColor: bike.ratingColor }]}>
          <WhiteStarIcon />
          <CustomText style={styles.badgeText}>{String(rating)}</CustomText>
        </View>
      ) : null}
      {bike.title ? (
        <CustomText testID={id('-title')} style={styles.title}>
          {bike.title}
        </CustomText>
      ) : null}
      {bike.description ? (
        <H7 testID={id('-description')} numberOfLines={3} style={styles.description}>
          {bike.description}
        </H7>
      ) : null}
      {bike.modelId !== NO_MODEL ? (
        <DVTouchable testId={id('-all-reviews-btn')} onPress={() => onPressHandleTotalReviews(bike.modelId)}>
          <H7 style={styles.link}>
            {ZT_CONSTANTS.strings.allReviews} <CustomText style={styles.chevron}>›</CustomText>
          </H7>
        </DVTouchable>
      ) : null}
    </View>
  );
}

/**
 * Columns start at the top so that texts of different lengths begin level. The divider opts out of
 * that with alignSelf and takes its height from the row.
 */
const styles = StyleSheet.create({
  columns: { alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 12 },
  divider: { alignSelf: 'center', height: '90%' },
  badge: {
    width: 40,
    height: 20,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: FontColors.white, fontSize: 12, marginLeft: 2 },
  title: { fontFamily: AppFonts.OpenSansBold, fontSize: 14, textAlign: 'center', marginTop: 8 },
  description: { marginTop: 4, textAlign: 'center' },
  link: { color: SecondaryCTAColors.dark_blue, marginTop: 8 },
  chevron: { fontFamily: AppFonts.OpenSansBold },
});

/**
 * No testID is passed, so the outer container has none; tests can reach the parts through the ids
 * set in Column.
 */
export const UserReviewsBlock = bikePairBlock(Column, {
  columnsStyle: styles.columns,
  dividerStyle: styles.divider,
});
