/*
 * Checks which toast text, if any, each mix of rating and message yields. The expected texts are
 * written out so that a change to the string table shows up here.
 */
import { getFeedbackValidationMessage } from './feedbackValidation';
import { ratingGroupList } from './ratingGroupList';

describe('getFeedbackValidationMessage', () => {
  // The fourth entry, with key 4. Validation looks only at whether a rating is present, so another
  // entry would do as well.
  const rating = ratingGroupList[3];

  test.each([
    ['nothing at all', undefined, undefined, 'Please rate our app and Enter feedback'],
    ['no rating, blanks only', undefined, ' \n\t ', 'Please rate our app and Enter feedback'],
    ['only a text', undefined, 'Great app', 'Please rate your experience'],
    ['only a rating', rating, undefined, 'Please Enter Feedback'],
    ['a rating and an erased text', rating, '', 'Please Enter Feedback'],
    ['a rating and blanks only', rating, '   \n  ', 'Please Enter Feedback'],
    ['a rating and a text', rating, 'Great app', undefined],
    ['a rating and one letter', rating, ' k ', undefined],
  ])('%s', (_case, chosen, text, expected) => {
    expect(getFeedbackValidationMessage(chosen, text)).toBe(expected);
  });
});
