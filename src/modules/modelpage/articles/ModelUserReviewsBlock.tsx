/*
 * Draws the user review part of the model page: a heading with "Read all", the average rate with
 * its star, the rating and review counts, and a card for each review. The summary figures come
 * from the model record and the cards from reviewData, so the counts need not match the number of
 * cards. A press on "Read all" is tagged for analytics here and then left to the parent, which
 * decides whether to switch tabs.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import {
  CustomText,
  DVTouchable,
  getRatingStarIconColor,
  getRatingStarIconUrl,
  H2,
  H6,
  H7,
  testIdProps,
} from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { AppFonts, PageSourceIds, SecondaryCTAColors, UiBgColors } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { util } from '@/core/util';
import { UserReviewCard, type UserReview } from '@/modules/writereview';

import type { ModelDetailsRecord } from '../modelRecord';

export interface ModelUserReviewsBlockProps {
  reviewData: UserReview[];
  modelDetails: ModelDetailsRecord | undefined;
  readAllClickCallback: (key: 'Reviews') => void;
}

/**
 * Lets only finite numbers through: undefined, NaN and a string such as "9" all become 0, so
 * toFixed can't fail and the counts read as numbers.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function ModelUserReviewsBlockView({
  reviewData,
  modelDetails,
  readAllClickCallback,
}: ModelUserReviewsBlockProps) {
  const rate = count(modelDetails?.reviewRate);
  // The star and the colour go by the nearest whole rate, while the text keeps one decimal: 4.25
  // takes the look of 4 and reads "4.3", and a missing rate reads "0.0".
  const rounded = Math.round(rate);
  // The tag is sent before the callback and does not depend on it, so a press is recorded even
  // when the parent stays on the same tab.
  const readAll = () => {
    FirebaseAnalytics.tagScreenView(
      util.getScreenName(modelDetails?.makeName ?? '', modelDetails?.modelName ?? '', 'Reviews'),
    );
    readAllClickCallback('Reviews');
  };
  // Review keys include the position, which keeps them distinct when reviewId is missing or
  // repeated.
  return (
    <View {...testIdProps('user-reviews-section')} style={styles.block}>
      <View style={styles.header}>
        <H2 style={styles.semiBold}>User review</H2>
        <DVTouchable testId="user-review-read-all-button" overrideInternetCheck onPress={readAll}>
          <H6 style={styles.readAll}>Read all</H6>
        </DVTouchable>
      </View>
      <View style={styles.ratingRow}>
        <Image source={getRatingStarIconUrl(rounded)} style={styles.star} />
        <CustomText style={[styles.rate, { color: getRatingStarIconColor(rounded) }]}>
          {rate.toFixed(1)}
        </CustomText>
        <H7>{`${count(modelDetails?.review?.userRatingCount)} ratings | ${count(modelDetails?.review?.userReviewCount)} reviews`}</H7>
      </View>
      <View style={styles.line} />
      {reviewData.map((review, index) => (
        <View key={`${String(review.reviewId ?? '')}_${index}`} {...testIdProps(`user-review-${index}`)}>
          <UserReviewCard reviewDetails={review} pageId={PageSourceIds.MODEL_PAGE} />
          <View style={styles.insetLine} />
        </View>
      ))}
    </View>
  );
}

export const ModelUserReviewsBlock = withBaseComponent(ModelUserReviewsBlockView, 'ModelUserReviewsBlock');

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  semiBold: { fontFamily: AppFonts.OpenSansSemiBold },
  readAll: { fontFamily: AppFonts.OpenSansSemiBold, color: SecondaryCTAColors.dark_blue },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 12 },
  star: { width: 10, height: 10, marginRight: 4 },
  rate: { fontSize: 14, fontFamily: AppFonts.OpenSansRegular, marginRight: 8 },
  line: { height: 1, backgroundColor: UiBgColors.bg },
  insetLine: { height: 1, backgroundColor: UiBgColors.bg, marginHorizontal: 16 },
});
