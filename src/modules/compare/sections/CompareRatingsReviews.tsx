/*
 * Shows the ratings and reviews of two compared bikes in three parts: overall rating, performance
 * parameters and user reviews. The raw lists are first turned into records and question groups by
 * ratingsLogic, whose shouldRender functions then decide which parts appear. List position 0 is
 * bike one and position 1 is bike two throughout.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Separator } from '@/common';
import { AppFonts, ZT_CONSTANTS } from '@/core/constants';

import type { CompareNavigation } from '../compareNavigation';
import type { RatingEntry, ReviewEntry } from '../compareReplies';
import { OverallRatingBlock } from './OverallRatingBlock';
import { PerformanceParameterRow } from './PerformanceParameterRow';
import {
  formatPerformanceParameterData,
  getbikeRating,
  shouldRenderOverallRating,
  shouldRenderPerformanceParameters,
  shouldRenderUserReviews,
  toRatingRecord,
  toReviewRecord,
} from './ratingsLogic';
import { UserReviewsBlock } from './UserReviewsBlock';

const { strings, routingIndex } = ZT_CONSTANTS;

export interface CompareRatingsReviewsProps {
  versionRating?: (RatingEntry | undefined)[];
  versionsReview?: (ReviewEntry | undefined)[];
  navigation: Pick<CompareNavigation, 'push'>;
}

export function CompareRatingsReviews({ versionRating, versionsReview, navigation }: CompareRatingsReviewsProps) {
  // A missing list or entry still gives a record, with NO_MODEL as its model id, so the blocks
  // below need no check for an absent bike.
  const ratings = [toRatingRecord(versionRating?.[0]), toRatingRecord(versionRating?.[1])] as const;
  // The rating entry at the same position supplies the model id, so both lists must hold the bikes
  // in the same order.
  const reviews = [
    toReviewRecord(versionsReview?.[0], versionRating?.[0]),
    toReviewRecord(versionsReview?.[1], versionRating?.[1]),
  ] as const;
  // Grouping works on the raw list, as it needs the answers to each question and the position of
  // the bike that gave them.
  const grouped = formatPerformanceParameterData(versionRating);
  // Both blocks leave out the reviews link when the id is NO_MODEL, so that value does not reach
  // the navigation.
  const openReviews = (modelId: number) =>
    navigation.push('ModelDetails', { modelId, routeIndex: routingIndex.REVIEW_SCREEN });

  // The separators are drawn even when the part next to them is hidden. Reading group[0] is sound
  // because a group is created together with its first entry, and that entry gives the heading for
  // both bikes.
  return (
    <View testID="compare-ratings-reviews">
      {shouldRenderOverallRating(ratings[0], ratings[1]) ? (
        <OverallRatingBlock
          headingTitle={strings.overallRating}
          bikeOne={ratings[0]}
          bikeTwo={ratings[1]}
          onPressHandleTotalReviews={openReviews}
        />
      ) : null}
      <Separator />
      {shouldRenderPerformanceParameters(grouped) ? (
        <View style={styles.parameters}>
          <CustomText style={styles.parametersHeading}>{strings.performanceParameters}</CustomText>
          {Object.entries(grouped).map(([questionId, group]) => (
            <PerformanceParameterRow
              key={questionId}
              heading={group[0].heading}
              rating1={getbikeRating(group, 0)}
              rating2={getbikeRating(group, 1)}
            />
          ))}
        </View>
      ) : null}
      <Separator />
      {shouldRenderUserReviews(reviews[0], reviews[1]) ? (
        <UserReviewsBlock
          headingTitle={strings.reviews}
          bikeOne={reviews[0]}
          bikeTwo={reviews[1]}
          onPressHandleTotalReviews={openReviews}
        />
      ) : null}
      <Separator styles={styles.lastLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  parameters: { paddingVertical: 16 },
  parametersHeading: { fontFamily: AppFonts.OpenSansBold, textAlign: 'center', marginBottom: 8 },
  lastLine: { marginBottom: 23 },
});
