/*
 * Pins down which tabs a model page shows, which one opens first, and how many gallery pictures
 * count as seen. The functions under test are pure, so the cases are plain tables of input and
 * expected result, and route lists for the opening tab come from the real `buildTabRoutes`.
 */
import type { ModelDetailsRecord } from './modelRecord';
import { buildTabRoutes, initialTabIndex, viewedImageCount } from './modelTabs';

const keysOf = (record: ModelDetailsRecord | undefined) => buildTabRoutes(record).map((route) => route.key);

describe('buildTabRoutes', () => {
  // Order counts as well as presence, since `toEqual` compares arrays position by position. A
  // single photo is not enough for a Gallery tab, but one video or one colour is.
  test.each<[string, ModelDetailsRecord | undefined, string[]]>([
    ['no record', undefined, ['Overview']],
    [
      'everything',
      { isSpecsAvailable: true, review: { userReviewCount: 3 }, gallery: { imageCount: 5 } },
      ['Overview', 'Specs', 'Reviews', 'Gallery'],
    ],
    ['no specs: Reviews moves up', { review: { userReviewCount: 1 }, gallery: { imageCount: 2 } }, ['Overview', 'Reviews', 'Gallery']],
    ['one photo, no video, no colour', { gallery: { imageCount: 1, videoCount: 0, colorCount: 0 } }, ['Overview']],
    ['one photo and a video', { gallery: { imageCount: 1, videoCount: 1 } }, ['Overview', 'Gallery']],
    ['one photo and a colour', { gallery: { imageCount: 1, colorCount: 1 } }, ['Overview', 'Gallery']],
    ['no reviews', { isSpecsAvailable: true, review: { userReviewCount: 0 } }, ['Overview', 'Specs']],
  ])('%s', (_name, record, keys) => {
    expect(keysOf(record)).toEqual(keys);
  });

  test('tabs carry their test ids; the Overview its initial route name', () => {
    const routes = buildTabRoutes({ isSpecsAvailable: true, review: { userReviewCount: 3 }, gallery: { imageCount: 5 } });
    expect(routes.map((route) => route.testId)).toEqual(['overview-tab', 'specs-tab', 'review-tab', 'gallery-tab']);
    expect(routes[0]).toMatchObject({ title: 'Overview', initialRouteName: 'Overview' });
  });
});

describe('initialTabIndex', () => {
  // Positions differ between these lists: the Gallery is at 3 in `full` and at 2 in `noReviews`,
  // while Reviews moves from 2 to 1 in `noSpecs`.
  const full = buildTabRoutes({ isSpecsAvailable: true, review: { userReviewCount: 3 }, gallery: { imageCount: 5 } });
  const noGallery = buildTabRoutes({ isSpecsAvailable: true, review: { userReviewCount: 3 } });
  const noSpecs = buildTabRoutes({ review: { userReviewCount: 3 }, gallery: { imageCount: 5 } });
  const noReviews = buildTabRoutes({ isSpecsAvailable: true, gallery: { imageCount: 5 } });

  // The last two rows rely on the reviews index in the constants being 2. In `noReviews` the
  // Gallery stands at 2, so using the index as a plain position would open the wrong tab.
  test.each([
    ['the asked tab', full, 2, false, 2],
    ['the Gallery when asked for', full, 0, true, 3],
    ['the Gallery wins over the asked tab', full, 2, true, 3],
    ['no Gallery: the asked tab', noGallery, 1, true, 1],
    ['an index past the list opens the Overview', noGallery, 3, false, 0],
    ['a negative index opens the Overview', full, -1, false, 0],
    ['the reviews index opens Reviews where it stands', noSpecs, 2, false, 1],
    ['the reviews index without Reviews opens the Overview, not the Gallery', noReviews, 2, false, 0],
  ])('%s', (_name, routes, routeIndex, goToGallery, expected) => {
    expect(initialTabIndex(routes, routeIndex, goToGallery)).toBe(expected);
  });
});

describe('viewedImageCount', () => {
  // The largest row index decides, not the last: 2, 7, 5 gives 7 - 1 = 6. A single entry gives 1
  // whatever its index.
  test.each([
    [[4], 1],
    [[0, 1], 0],
    [[2, 7, 5], 6],
  ])('rows %p count %p', (rows, count) => {
    expect(viewedImageCount(rows)).toBe(count);
  });
});
