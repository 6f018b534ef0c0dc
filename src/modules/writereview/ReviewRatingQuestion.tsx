/*
 * Shows one question of the loaded review data with its star row and, below it, the text of the
 * chosen rating. A finished rating goes up through getRatingValue together with the question's id
 * and text; the stars and text shown come back down as props, so the parent owns the answer.
 */
import { StyleSheet, View } from 'react-native';

import { H5, H6, H7 } from '@/common';
import { AppFonts, FontColors } from '@/core/constants';

import type { ReviewData } from './records';
import { StarRating } from './StarRating';

export interface ReviewRatingQuestionProps {
  index: number;
  reviewData: ReviewData;
  getRatingValue: (stars: number, qId: number, ratingText: string) => void;
  defaultRating: number;
  ratingText: string;
  updateStarRatingDescription: boolean;
}

export function ReviewRatingQuestion({
  index,
  reviewData,
  getRatingValue,
  defaultRating,
  ratingText,
  updateStarRatingDescription,
}: ReviewRatingQuestionProps) {
  const question = reviewData.questions[index];
  // An index outside the list draws nothing instead of failing on the fields below.
  if (!question) return null;
  // Stars count from 1 and the rating list from 0, so 4 stars read rating[3]. If the list is too
  // short, the answer is still reported, with an empty text.
  const ratingCompleted = (stars: number) =>
    getRatingValue(stars, question.qId, question.rating[stars - 1]?.ratingText ?? '');
  return (
    <View style={styles.block}>
      <H5 style={styles.heading}>{question.heading}</H5>
      <H6>{question.description}</H6>
      <View style={styles.stars}>
        <StarRating count={5} defaultRating={defaultRating} starStyle={styles.star} onFinishRating={ratingCompleted} />
      </View>
      {updateStarRatingDescription && ratingText ? <H7 style={styles.text}>{ratingText}</H7> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  heading: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  stars: { marginTop: 8 },
  star: { width: 40, height: 40, marginRight: 8 },
  text: { marginTop: 4, color: FontColors.base_grey },
});
