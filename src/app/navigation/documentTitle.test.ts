/*
 * Runs documentTitleOf over a table of screen options and routes and compares the whole browser
 * title. The rows cover the order of its sources: the screen's own title, then the words of the
 * route, then the app name alone.
 */
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  // Each row holds the case name, the screen options, the focused route and the expected title.
  // The 'constructor' row guards the lookup by name: a plain object would return an inherited
  // member there.
  test.each([
    [
      'a screen title of its own',
      { title: 'Compare bikes' },
      { name: 'ModelCompareLanding' },
      'Compare bikes - Zentoro',
    ],
    [
      'an empty title falls back to the route',
      { title: '' },
      { name: 'RatingScreen' },
      'Rate this bike - Zentoro',
    ],
    [
      'a route that draws its own header',
      { title: '' },
      { name: 'CompareBikeDetails' },
      'Compare bikes - Zentoro',
    ],
    [
      'an article with its title',
      {},
      { name: 'NewsDetails', params: { title: 'Launch day' } },
      'Launch day - Zentoro',
    ],
    ['an article without one', {}, { name: 'NewsArticleDetailSwiper', params: { pos: 2 } }, 'News - Zentoro'],
    [
      'a model list',
      {},
      { name: 'NewsListModel', params: { makeModelName: 'Veloxa Falcon' } },
      'Veloxa Falcon News - Zentoro',
    ],
    ['a blank parameter is no title', {}, { name: 'WebView', params: { title: '   ' } }, 'Zentoro'],
    ['a parameter that is no text', {}, { name: 'NewBikeBrandList', params: { makeName: 7 } }, 'Zentoro'],
    ['an unknown route', undefined, { name: 'Home' }, 'Zentoro'],
    ['a route name that is also an object member', undefined, { name: 'constructor' }, 'Zentoro'],
    ['no route at all', undefined, undefined, 'Zentoro'],
  ])('%s', (_case, options, route, expected) => {
    expect(documentTitleOf(options, route)).toBe(expected);
  });
});
