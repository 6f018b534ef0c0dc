/*
 * Renders one user review as a card that starts with its description cut to three lines and opens
 * in full when "Read more" is pressed. The raw record passes through readReview once, and the rest
 * of the component reads only that checked copy, so absent or mistyped fields reach the view as
 * defaults. With showReviewOnThankYouScreen the card is open from the start, replaces the age and
 * author line with "Full Review", and leaves out the voting row. Pressing "Read more" also reports
 * the event with the model, rating and page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H4, H5, H6, H7 } from '@/common';
import { AppFonts, FontColors } from '@/core/constants';

import { AboutReviewerSection } from './AboutReviewerSection';
import { htmlToText } from './htmlToText';
import { RatingBoxSmall } from './RatingBoxSmall';
import { fireReadMoreOmbrixEvent } from './readMoreEvent';
import type { UserReview, UserReviewQuestion } from './records';
import { ReviewVotes } from './ReviewVotes';
import { UserReviewQuestionsList } from './UserReviewQuestionsList';

export interface UserReviewCardProps {
  reviewDetails: UserReview;
  showReviewOnThankYouScreen?: boolean;
  pageId?: number;
  tabName?: string;
}

/**
 * A value that is not a string becomes an empty text, so the Text elements never receive an object
 * or a number.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric strings, NaN and infinities take the fallback: count('12', 0) gives 0, not 12.
 */
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// The card's own copy of the review, taken once: later changes of the record show nothing new.
// The writer's own review is shown as typed, as plain text; other users' reviews arrive as markup.
export function readReview(review: UserReview, asTyped = false) {
  // A null or non-object record is replaced by an empty one, so the field reads below cannot throw
  // and each field falls to its own default.
  const record = (typeof review === 'object' && review !== null ? review : {}) as UserReview;
  // Null and primitive entries are dropped here because the qtype filters below read a property of
  // each entry.
  const questions = Array.isArray(record.questions)
    ? record.questions.filter((q): q is UserReviewQuestion => typeof q === 'object' && q !== null)
    : [];
  const rating = record.overallRatingId;
  return {
    reviewId: count(record.reviewId, -1),
    title: text(record.title),
    overallRatingId: typeof rating === 'number' || typeof rating === 'string' ? rating : '',
    reviewAge: text(record.reviewAge),
    customerName: text(record.customerName),
    description: asTyped ? text(record.description) : htmlToText(record.description),
    tips: typeof record.tips === 'string' ? record.tips : undefined,
    upVotes: count(record.upVotes, 0),
    downVotes: count(record.downVotes, 0),
    modelId: count(record.model?.modelId, 0),
    questionTypeOne: questions.filter((q) => q.qtype === 1),
    questionTypeTwo: questions.filter((q) => q.qtype === 2),
  };
}

export function UserReviewCard({
  reviewDetails,
  showReviewOnThankYouScreen = false,
  pageId,
  tabName,
}: UserReviewCardProps) {
  // The initialiser function runs on the first render only, so the markup is not converted again
  // on each re-render. To show a different record the card has to be mounted anew, for example
  // under another key.
  const [review] = useState(() => readReview(reviewDetails, showReviewOnThankYouScreen));
  // Nothing sets this back to true: once opened, a card stays open until it unmounts.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // The thank-you screen overrides the collapsed state, so there the "Read more" button is not
  // rendered and readMore cannot run.
  const expanded = showReviewOnThankYouScreen || !isCollapsed;

  // The card opens whether or not the event is sent; fireReadMoreOmbrixEvent itself decides by
  // pageId. The model id is 0 when the record had none.
  const readMore = () => {
    setIsCollapsed(false);
    fireReadMoreOmbrixEvent(review.modelId, review.overallRatingId, pageId, tabName);
  };

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <RatingBoxSmall ratingValue={review.overallRatingId} />
        <H5 style={styles.title}>{review.title}</H5>
      </View>
      <H7 style={styles.byline}>
        {showReviewOnThankYouScreen ? 'Full Review' : `${review.reviewAge} by ${review.customerName}`}
      </H7>
      {expanded ? (
        <>
          <H5 style={styles.description}>{review.description}</H5>
          <UserReviewQuestionsList questions={review.questionTypeTwo} />
          {review.tips !== undefined && review.tips.trim() !== '' ? (
            <>
              <H4 style={styles.tipsHeading}>Tips for other riders</H4>
              <H6>{review.tips}</H6>
            </>
          ) : null}
          {review.questionTypeOne.length > 0 ? (
            <AboutReviewerSection questions={review.questionTypeOne} />
          ) : null}
          {!showReviewOnThankYouScreen ? (
            <ReviewVotes
              reviewId={review.reviewId}
              upvoteCount={review.upVotes}
              downvoteCount={review.downVotes}
            />
          ) : null}
        </>
      ) : (
        <>
          <H5 style={styles.description} numberOfLines={3}>
            {review.description}
          </H5>
          <DVTouchable testId="user-review-read-more" overrideInternetCheck onPress={readMore}>
            <H5 style={styles.readMore}>Read more</H5>
          </DVTouchable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey },
  byline: { marginTop: 6 },
  description: { marginTop: 8, lineHeight: 20, color: FontColors.light_grey },
  readMore: { marginTop: 4, color: FontColors.dark_blue },
  tipsHeading: { marginTop: 16, color: FontColors.base_grey },
});
