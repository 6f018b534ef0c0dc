/** @jest-environment node */
import { getFrom, TEST_ORIGIN } from './routeTesting';
import { parseQuery } from '../router';
import { newBikeSearch } from './catalogue';
import { register } from './home';

const ORIGIN = TEST_ORIGIN;

/**
 * Registers only the home routes, so a path that another module serves is not available here.
 */
const get = (url: string): unknown => getFrom(register, url);

describe('GET /api/NewBikeSearch/', () => {
  test('the home carousel form answers six popular bikes with the fields the carousel reads', () => {
    const reply = get('/api/NewBikeSearch/?cityId=-1&pageno=1&pagesize=6&so=0&sc=3') as {
      searchResult: { bikemodel: Record<string, unknown> }[];
    };
    // The lower-case pageno and pagesize select the popular list, and the key check is exact, so
    // an added field fails as well as a missing one.
    expect(reply.searchResult).toHaveLength(6);
    expect(Object.keys(reply.searchResult[0].bikemodel).sort()).toEqual(
      ['hostUrl', 'imagePath', 'makeBase', 'minPrice', 'modelId'].sort(),
    );
  });

  test('a filtered list query is answered by the catalogue search', () => {
    // One key outside the popular set, such as fueltype, is enough to send the whole query to the
    // search.
    const query = 'PageNo=1&fueltype=806&displacement=2+3&cityId=1&PageSize=9';
    expect(get(`/api/NewBikeSearch/?${query}`)).toEqual(newBikeSearch(parseQuery(`?${query}`), ORIGIN));
  });
});

describe('GET /api/BikeCompareList/', () => {
  // Both counts are below the three stored pairs, so topCount alone decides the length.
  test.each([
    [2, 2],
    [1, 1],
  ])('topCount=%d gives %d rows', (count, rows) => {
    expect(get(`/api/BikeCompareList/?topCount=${count}`)).toHaveLength(rows);
  });
});
