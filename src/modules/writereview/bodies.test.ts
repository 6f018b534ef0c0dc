/*
 * Checks the request bodies of the review flow and the helpers that feed them: the answer map, the
 * aspect answers and the conversion of replies into rating data. Bodies are mostly compared
 * through Object.entries, which makes the order of the keys part of the expectation; comparing the
 * objects themselves would ignore it. Sparse inputs are built with toRatingData, so the defaults
 * are tested on the shape the conversion really yields.
 */
import { ZT_CONSTANTS } from '@/core/constants';

import { getJsonBodyForRatingScreen, getJsonBodyForReviewScreen, getJsonBodyForThankYouScreen } from './bodies';
import { applyRatingAnswer, validStars } from './ratingAnswers';
import { type RatingData, toRatingData } from './records';
import { putAnswer } from './reviewDraft';

/**
 * Shared by the body tests, which only read it. Its identifiers are all non-zero, because 0 would
 * be replaced by a fallback.
 */
const ratingData: RatingData = {
  modelDetails: { modelId: 202, modelName: 'Ranger 650', makeDetails: { makeId: 2, makeName: 'Ruston' } },
  overallRating: [],
  questions: [],
  sourceId: 8,
  reviewId: 55,
  priceRangeId: 3,
};

describe('applyRatingAnswer', () => {
  test('answers keep the order of their first answer, and a removed third answer goes to the end', () => {
    // The same map is changed through the whole test, so each expectation depends on the calls
    // before it.
    const answers = new Map<number, number>();
    const shown = [
      applyRatingAnswer(answers, 2, 2),
      applyRatingAnswer(answers, 1, 3),
      applyRatingAnswer(answers, 3, 1),
      applyRatingAnswer(answers, 1, 2),
    ];
    // Only an answer to question 2 returns a boolean; the value 2 shows question 3, and the other
    // calls leave its visibility alone.
    expect(shown).toEqual([true, undefined, undefined, undefined]);
    expect([...answers]).toEqual([
      [2, 2],
      [1, 2],
      [3, 1],
    ]);
    // Answer 1 to question 2 removes the entry of question 3, while question 2 keeps its first
    // place because setting an existing Map key does not move it.
    expect(applyRatingAnswer(answers, 2, 1)).toBe(false);
    expect([...answers]).toEqual([
      [2, 1],
      [1, 2],
    ]);
    // Any answer but 1 shows question 3 again without restoring its old answer; it returns to the
    // map only with the next call.
    applyRatingAnswer(answers, 2, 3);
    applyRatingAnswer(answers, 3, 2);
    expect([...answers.keys()]).toEqual([2, 1, 3]);
  });

  // The rows cover both sides of the range, a fraction, a numeric text and a missing value; only
  // whole numbers from 1 to 5 pass.
  test.each([
    [3, 3],
    [0, 0],
    [6, 0],
    [2.5, 0],
    ['4', 0],
    [undefined, 0],
  ])('stars %j count as %d', (value, stars) => {
    expect(validStars(value)).toBe(stars);
  });
});

describe('getJsonBodyForReviewScreen', () => {
  test('keys in order, trimmed texts and the answers in first-answer order', () => {
    // Question 2 was answered before question 1, so the expected text is '2:2,1:3' and not sorted
    // by id.
    const body = getJsonBodyForReviewScreen(ratingData, new Map([[2, 2], [1, 3]]), 4, ' Asha ', ' a@b.co ');
    expect(Object.entries(body)).toEqual([
      ['makeId', 2],
      ['sourceId', 8],
      ['ratingQuestionAns', '2:2,1:3'],
      ['modelId', 202],
      ['emailId', 'a@b.co'],
      ['platformId', ZT_CONSTANTS.headerConstants.platformIdValue],
      ['overAllrating', 4],
      ['userName', 'Asha'],
      ['reviewId', 55],
      ['priceRangeId', 3],
    ]);
  });

  test('a reply missing its identifiers gives -1, and a missing review id 0', () => {
    // Without makeDetails the converted data holds no make at all, so makeId is read through an
    // optional chain and ends as -1. The review id differs from the other identifiers: its
    // fallback is 0.
    const sparse = toRatingData({ modelDetails: { modelName: 'X' } }) as RatingData;
    expect(getJsonBodyForReviewScreen(sparse, new Map(), 1, 'Asha', 'a@b.co')).toMatchObject({
      makeId: -1,
      sourceId: -1,
      ratingQuestionAns: '',
      modelId: -1,
      reviewId: 0,
      priceRangeId: -1,
    });
  });

  test('the rating request body', () => {
    expect(Object.entries(getJsonBodyForRatingScreen(202))).toEqual([
      ['SourceId', 8],
      ['ModelId', 202],
      ['CustomerId', 0],
      ['SelectedRating', 0],
      ['ReviewId', 0],
    ]);
  });
});

describe('getJsonBodyForThankYouScreen', () => {
  // The padding shows which texts are trimmed, and '007' shows that the mileage is sent as typed
  // and not turned into a number.
  const texts = { reviewTitleInput: ' Smooth ', detailReviewInput: ' Long ', mileageInput: '007', maintenanceTipInput: ' Oil ' };

  test('every part present, in order, with an updated aspect kept in its first place', () => {
    // Aspect 3 is answered, then 1, then 3 again with 4: the update replaces the value in place,
    // giving '3:4,1:5'.
    let answers = putAnswer([], 3, { ratingValue: 2, ratingText: 'Below average' });
    answers = putAnswer(answers, 1, { ratingValue: 5, ratingText: 'Excellent' });
    answers = putAnswer(answers, 3, { ratingValue: 4, ratingText: 'Good' });
    const body = getJsonBodyForThankYouScreen(
      ratingData,
      { questions: [], customerId: 9, emailId: 'a@b.co', userName: 'Asha', reviewId: 77 },
      texts,
      answers,
    );
    expect(Object.entries(body)).toEqual([
      ['modelName', 'Ranger 650'],
      ['customerId', 9],
      ['emailId', 'a@b.co'],
      ['userName', 'Asha'],
      ['reviewId', '77'],
      ['makeName', 'Ruston'],
      ['reviewDescription', 'Long'],
      ['reviewQuestion', '3:4,1:5'],
      ['reviewTips', 'Oil'],
      ['reviewTitle', 'Smooth'],
      ['mileage', '007'],
    ]);
  });

  test('a reply without identifiers and empty optional texts give the defaults and no optional keys', () => {
    // The tips hold only spaces, which trim to nothing, so their key is left out just like those
    // of the empty texts.
    const empty = { reviewTitleInput: 'T', detailReviewInput: '', mileageInput: '', maintenanceTipInput: '  ' };
    const sparse = toRatingData({}) as RatingData;
    expect(getJsonBodyForThankYouScreen(sparse, { questions: [] }, empty, [])).toEqual({
      modelName: '',
      customerId: -1,
      emailId: '',
      userName: '',
      reviewId: '',
      makeName: '',
      reviewTitle: 'T',
    });
  });
});

describe('toRatingData', () => {
  // An array is also an object in JavaScript, so it needs its own row to show that it is refused.
  test.each([null, 'text', [1, 2], 42])('a reply of the wrong shape (%j) reads as no reply', (reply) => {
    expect(toRatingData(reply)).toBeUndefined();
  });

  test('missing overallRating and question entries give empty texts', () => {
    // Null entries are converted to entries with empty texts rather than dropped, so positions in
    // the lists stay the same. The question id arrives as the text '2' and becomes the number 2.
    const data = toRatingData({ overallRating: [null, {}], questions: [{ qId: '2', rating: [null] }] });
    expect(data?.overallRating[0]).toEqual({ heading: '', description: '', responseHeading: '', hostUrl: '', originalImagePath: '' });
    expect(data?.questions[0]).toMatchObject({ qId: 2, heading: '', rating: [{ ratingText: '' }] });
  });
});
