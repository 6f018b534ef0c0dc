const NAME = /^[A-Za-z '._]{3,50}$/;
// Each run after the first is led by one separator, so no two quantifiers compete for the same
// characters and a long paste is checked in linear time.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
// Printable ASCII without * + ` { | } ~, and the line feed.
const REVIEW_CHARACTERS = /^[\n !-),-_a-z]*$/;
const MILEAGE = /^\d{1,3}$/;
const MAX_MILEAGE = 150;

export function validateName(text: string): boolean {
  return NAME.test(text.trim());
}

export function validateEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

export function checkForValidCharacters(text: string): boolean {
  return REVIEW_CHARACTERS.test(text);
}

export function checkMileageInput(text: string): boolean {
  if (text === '') return true;
  return MILEAGE.test(text) && Number(text) <= MAX_MILEAGE;
}
