/*
 * Checks the texts typed into the review forms and picks the alert to show for each. The
 * character, mileage, name and email rules come from the validation module; the length limits and
 * the choice of message are decided here. An undefined result means the text passes, so callers
 * can show whatever else comes back.
 */
import { strings } from '@/core/constants';

import { checkForValidCharacters, checkMileageInput, validateEmail, validateName } from './validation';

export const ONLY_ALPHABETS = 'Please provide only alphabets';
export const TITLE_TOO_LONG = 'Your title cannot exceed 140 characters';
const MAX_TITLE = 140;
export const MIN_REVIEW = 300;

// Each check gives the alert text of a failure, or undefined when the text passes.
export function titleAlert(title: string): string | undefined {
  const text = title.trim();
  // Measured after trimming, so surrounding spaces do not count: exactly 140 characters pass and
  // 141 fail.
  if (text.length > MAX_TITLE) return TITLE_TOO_LONG;
  if (text === '') return strings.alertMessageForReviewTitle;
  return checkForValidCharacters(text) ? undefined : ONLY_ALPHABETS;
}

export function detailReviewAlert(review: string): string | undefined {
  const text = review.trim();
  // The character check comes first, so a text that is both short and has refused characters gets
  // the character alert.
  if (!checkForValidCharacters(text)) return ONLY_ALPHABETS;
  return text.length < MIN_REVIEW ? strings.alertMessageForDetailReview : undefined;
}

export function mileageAlert(mileage: string): string | undefined {
  return checkMileageInput(mileage) ? undefined : strings.alertMessageForMileage;
}

export function tipsAlert(tips: string): string | undefined {
  return checkForValidCharacters(tips.trim()) ? undefined : ONLY_ALPHABETS;
}

// Shown under the detailed review while it is short and its alert is hidden.
export function lengthHint(review: string, alertShown: boolean): string | undefined {
  // At 300 characters the hint disappears; with 120 typed it reads "120/300 Min".
  if (alertShown || review.length >= MIN_REVIEW) return undefined;
  return review === '' ? strings.minimum300 : `${review.length}/${MIN_REVIEW} Min`;
}

export function nameAlert(name: string): string | undefined {
  if (validateName(name)) return undefined;
  // Reached only after validation failed; it just separates a blank field from a wrong entry.
  return name.trim() === '' ? strings.alertMessageForBlankNameInput : strings.alertMessageForInvalidName;
}

export function emailAlert(email: string): string | undefined {
  if (validateEmail(email)) return undefined;
  return email.trim() === '' ? strings.alertMessageForBlankEmailInput : strings.alertMessageForInvalidEmail;
}
