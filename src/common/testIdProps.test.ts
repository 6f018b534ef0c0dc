/*
 * Checks the test ids put on elements: the props helper gives one string to both the test id and
 * the accessibility label, and the article type picks the id of a share icon.
 */
import { getTestIdBasedOnArticleType } from './getTestIdBasedOnArticleType';
import { testIdProps } from './testIdProps';

describe('testIdProps', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    ['brand-list', 'brand-list'],
  ])('testIdProps(%p) sets test id and accessibility label to %j', (id, expected) => {
    expect(testIdProps(id)).toEqual({ testID: expected, accessibilityLabel: expected });
  });
});

describe('getTestIdBasedOnArticleType', () => {
  // Matching is case-sensitive: 'News' gets the general id, as do unknown, empty and missing
  // types.
  test.each([
    ['features', 'feature-share-icon'],
    ['news', 'news-share-icon'],
    ['expertReviews', 'reviews-share-icon'],
    ['News', 'share-icon'],
    ['videos', 'share-icon'],
    ['', 'share-icon'],
    [undefined, 'share-icon'],
  ])('%p gives %j', (type, expected) => {
    expect(getTestIdBasedOnArticleType(type)).toBe(expected);
  });
});
