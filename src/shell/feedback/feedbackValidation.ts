import { FeedbackStrings } from './FeedbackStrings';
import type { RatingGroupItem } from './ratingGroupList';

// A message of blanks only says nothing, so it counts as no message.
export function hasFeedbackText(text: string | undefined): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

// The toast that stops a submit, or undefined when the feedback may be sent.
export function getFeedbackValidationMessage(
  rating: RatingGroupItem | undefined,
  text: string | undefined,
): string | undefined {
  const hasText = hasFeedbackText(text);
  if (!rating && !hasText) return FeedbackStrings.rate_and_submit_feedback;
  if (!rating) return FeedbackStrings.please_rate;
  if (!hasText) return FeedbackStrings.enter_feedback;
  return undefined;
}
