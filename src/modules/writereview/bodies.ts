/*
 * Builds the request bodies for the three steps of writing a review: opening the rating screen,
 * sending the rating, and sending the written review. The functions are pure: they take checked
 * records and the user's input and return a new object. Missing identifiers are replaced by fixed
 * fallbacks through present, while empty optional texts in the last body leave their key out
 * altogether.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import type { ReviewAnswerEntry } from '@/core/store';

import type { RatingData, ReviewData } from './records';

const RATING_SOURCE_ID = 8;

// 0, a missing value and an empty text all take the fallback.
function present<T>(value: T | null | undefined, fallback: T): T {
  // Identifiers of 0 therefore count as missing: a customerId of 0 is sent as -1. The comparisons
  // are strict, so false or a text of spaces would pass through unchanged.
  if (value === undefined || value === null || value === 0 || value === '') return fallback;
  return value;
}

export function getJsonBodyForRatingScreen(modelId: number) {
  return { SourceId: RATING_SOURCE_ID, ModelId: modelId, CustomerId: 0, SelectedRating: 0, ReviewId: 0 };
}

export type JsonBodyForRatingScreen = ReturnType<typeof getJsonBodyForRatingScreen>;

// "qId:value" pairs in the order the questions were first answered.
export function answersText(answers: Iterable<readonly [number | string, number]>): string {
  // A Map and an array of pairs both fit, since iterating either yields [qId, value]. The pairs
  // (2, 2) and (1, 3) give "2:2,1:3", and no answers give an empty text.
  return Array.from(answers, ([qId, value]) => `${qId}:${value}`).join(',');
}

export interface JsonBodyForReviewScreen {
  makeId: number;
  sourceId: number;
  ratingQuestionAns: string;
  modelId: number;
  emailId: string;
  platformId: string;
  overAllrating: number;
  userName: string;
  reviewId: number;
  priceRangeId: number;
}

/**
 * Stars and answers are taken as given, so the caller has to check them first; only the two typed
 * texts are trimmed here.
 */
export function getJsonBodyForReviewScreen(
  ratingData: RatingData,
  answers: ReadonlyMap<number, number>,
  stars: number,
  userName: string,
  emailId: string,
): JsonBodyForReviewScreen {
  const { modelDetails } = ratingData;
  return {
    makeId: present(modelDetails.makeDetails?.makeId, -1),
    sourceId: present(ratingData.sourceId, -1),
    ratingQuestionAns: answersText(answers),
    modelId: present(modelDetails.modelId, -1),
    emailId: emailId.trim(),
    platformId: ZT_CONSTANTS.headerConstants.platformIdValue,
    overAllrating: stars,
    userName: userName.trim(),
    reviewId: present(ratingData.reviewId, 0),
    priceRangeId: present(ratingData.priceRangeId, -1),
  };
}

export interface ReviewTexts {
  reviewTitleInput: string;
  detailReviewInput: string;
  mileageInput: string;
  maintenanceTipInput: string;
}

export interface JsonBodyForThankYouScreen {
  modelName: string;
  customerId: number;
  emailId: string;
  userName: string;
  reviewId: string;
  makeName: string;
  reviewDescription?: string;
  reviewQuestion?: string;
  reviewTips?: string;
  reviewTitle?: string;
  mileage?: string;
}

export function getJsonBodyForThankYouScreen(
  ratingData: RatingData,
  reviewData: ReviewData,
  texts: ReviewTexts,
  answers: readonly ReviewAnswerEntry[],
): JsonBodyForThankYouScreen {
  // These six keys are present in every body. The optional ones are added afterwards, and the
  // order of the statements below is the order of the keys.
  const body: JsonBodyForThankYouScreen = {
    modelName: present(ratingData.modelDetails.modelName, ''),
    customerId: present(reviewData.customerId, -1),
    emailId: present(reviewData.emailId, ''),
    userName: present(reviewData.userName, ''),
    reviewId: String(present(reviewData.reviewId, '')),
    makeName: present(ratingData.modelDetails.makeDetails?.makeName, ''),
  };
  const description = texts.detailReviewInput.trim();
  if (description) body.reviewDescription = description;
  // Each stored answer holds a value and its label; only the value is sent, so [3, { ratingValue:
  // 4 }] becomes "3:4".
  if (answers.length > 0) body.reviewQuestion = answersText(answers.map(([qId, a]) => [qId, a.ratingValue]));
  const tips = texts.maintenanceTipInput.trim();
  if (tips) body.reviewTips = tips;
  const title = texts.reviewTitleInput.trim();
  if (title) body.reviewTitle = title;
  // Not trimmed and not parsed, so leading zeros survive: '007' is sent as '007'.
  if (texts.mileageInput) body.mileage = texts.mileageInput;
  return body;
}
