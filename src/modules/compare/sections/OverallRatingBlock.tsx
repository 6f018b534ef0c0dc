/*
 * Shows each bike's overall rating, number of ratings and a link to its reviews. Column draws one
 * bike from its RatingRecord, and bikePairBlock turns it into the two-column block. Each part of a
 * column has its own condition, so one bike may show less than the other.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, H7 } from '@/common';
import { AppFonts, SecondaryCTAColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';

import { bikePairBlock, type BikePairBlockProps, type PairColumnProps } from './BikePairBlock';
import { countText, NO_MODEL, roundedRating, type RatingRecord } from './ratingsLogic';

const { strings } = ZT_CONSTANTS;

export type OverallRatingBlockProps = BikePairBlockProps<RatingRecord>;

function Column({ bike, name, onPressHandleTotalReviews }: PairColumnProps<RatingRecord>) {
  // Builds ids such as overall-bikeOne-rating, which keeps the two columns distinct in tests.
  const id = (suffix: string) => `overall-${name}${suffix}`;
  const overall = bike.overallRating ?? 0;
  // Left undefined when missing, unlike the two values beside it, because the short line depends
  // on the difference: a total of 0 hides the count but draws the line, while a missing total
  // draws neither.
  const total = bike.totalRatings;
  const reviews = bike.reviewCount?.total ?? 0;
  // The rating text uses the same rounding as its colour, so 4.96 reads 5.0 and has the colour of
  // 5. The reviews button needs both a known model and at least one review.
  return (
    <View style={styles.column}>
      {overall > 0 ? (
        <View testID={id('-rating-container')} style={styles.ratingRow}>
          {bike.ratingStarIcon ? (
            <Image testID={id('-rating-star')} source={bike.ratingStarIcon} style={styles.star} />
          ) : null}
          <CustomText testID={id('-rating')} style={[styles.rating, { color: bike.ratingColor }]}>
            {roundedRating(overall).toFixed(1)}
          </CustomText>
        </View>
      ) : null}
      {total !== undefined && total > 0 ? (
        <H7 testID={id('-total-rating-count')}>({countText(total, strings.rating, strings.ratings)})</H7>
      ) : null}
      {total !== undefined && total >= 0 ? <View style={styles.shortLine} /> : null}
      {bike.modelId !== NO_MODEL && reviews > 0 ? (
        <DVTouchable
          testId={id('-total-review-count-btn')}
          onPress={() => onPressHandleTotalReviews(bike.modelId)}
        >
          <H7 style={styles.link}>{countText(reviews, strings.review, strings.reviews)}</H7>
        </DVTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  divider: { height: 73 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12, marginRight: 4 },
  rating: { fontFamily: AppFonts.OpenSansBold, fontSize: 18 },
  shortLine: { width: 82, height: 1, backgroundColor: UiBgColors.bg, marginVertical: 8 },
  link: { color: SecondaryCTAColors.dark_blue },
});

/**
 * The styles must be defined above this call, as it reads them while the module loads. The
 * divider's fixed height sets its length, since the centred row does not stretch it.
 */
export const OverallRatingBlock = bikePairBlock(Column, {
  testID: 'overall-rating-container',
  columnsStyle: styles.columns,
  dividerStyle: styles.divider,
});
