/** @jest-environment node */
import { models, versionsOfModel } from '../fixtures/catalogue';
import { parseQuery, Router } from '../router';
import { bodyStylesReply, filtersReply, makeListReply, newBikeSearch, register } from './catalogue';

const ORIGIN = 'http://127.0.0.1:8099';

const search = (query: string) => newBikeSearch(parseQuery(query), ORIGIN);
/**
 * The ids come from one page of results, nine rows unless the query sets PageSize.
 */
const ids = (query: string) => search(query).searchResult.map((row) => row.bikemodel.modelId);

describe('new-bike search', () => {
  test('a budget band keeps the bikes priced within it in the city', () => {
    const result = search('PageNo=1&budget=0-80000&cityId=1&PageSize=9');
    expect(result.totalCount).toBeGreaterThan(0);
    for (const row of result.searchResult) {
      // A price of 0 stands for a bike without a price. It lies inside the band 0-80000, so this
      // check proves that such bikes are dropped.
      expect(row.bikemodel.minPrice).toBeGreaterThan(0);
      expect(row.bikemodel.minPrice).toBeLessThanOrEqual(80000);
    }
  });

  test('a displacement band keeps petrol bikes of that band only', () => {
    // Rows are looked up in the fixture by id. The band is half open: 150 cc belongs to it, 200 cc
    // does not.
    for (const id of ids('fueltype=806&displacement=3&cityId=1')) {
      const model = models.find((m) => m.id === id);
      expect(model?.displacementCc).toBeGreaterThanOrEqual(150);
      expect(model?.displacementCc).toBeLessThan(200);
    }
  });

  test('body styles joined by "+" and an empty key', () => {
    expect(
      ids('ridestyle=4&cityId=1').every((id) => models.find((m) => m.id === id)?.bodyStyleId === 4),
    ).toBe(true);
    // A bare key must act like an absent one and set no limit.
    expect(search('ridestyle&cityId=1').totalCount).toBe(search('cityId=1').totalCount);
    // A model has one body style, so the counts of two styles add up without overlap. The sum also
    // needs parseQuery to keep the plus sign, since the search splits on it.
    expect(search('ridestyle=1+2&cityId=1').totalCount).toBe(
      search('ridestyle=1&cityId=1').totalCount + search('ridestyle=2&cityId=1').totalCount,
    );
  });

  // Codes joined by "+" within one parameter are alternatives, while separate parameters must all
  // be met, as in the rangekm and chargehours case.
  test.each([
    ['maxspeed=3', [404]],
    ['maxspeed=1+2', [304]],
    ['rangekm=2&chargehours=2', [304]],
    ['chargehours=1', []],
  ])('electric filters under the query names of the filters reply: %s', (query, expected) => {
    expect(ids(`fueltype=807&${query}&cityId=2`)).toEqual(expected);
  });

  test.each([
    ['1', 'Disc'],
    ['2', 'Drum'],
  ])('braketype %s keeps the bikes with a %s-brake version, and only those', (code, brake) => {
    const found = ids(`braketype=${code}&cityId=1&PageSize=50`);
    // The comparison includes the order. It holds because a query without a sort code keeps the
    // fixture order, and because 50 rows a page is enough for the matches.
    const expected = models
      .filter((m) => m.status === 'launched' && versionsOfModel(m.id).some((v) => v.brakeType === brake))
      .map((m) => m.id);
    expect(found).toEqual(expected);
  });

  // A version facet and a body style narrow the result together: the three sports bikes each have
  // a disc version, and none has a drum version.
  test.each([
    ['1', [101, 401, 601]],
    ['2', []],
  ])('Sports bikes under braketype %s', (code, expected) => {
    expect(ids(`ridestyle=1&braketype=${code}&cityId=2`)).toEqual(expected);
  });

  test('the filters reply names groups and values the search understands', () => {
    const reply = filtersReply(parseQuery('fuelType=807&topBrandsCount=8')) as Record<
      string,
      { param: string; values: { id: number }[] }
    >;
    expect(Object.keys(reply)).toEqual(['topSpeed', 'ridingRange', 'chargingTime']);
    const { param, values } = reply.topSpeed;
    // Feeds a parameter name and value id from the filters reply straight back into the search,
    // which must select the same bike as maxspeed=3 does in the table above.
    expect(ids(`fueltype=807&${param}=${values[2].id}&cityId=2`)).toEqual([404]);
    // Petrol gets an empty object, not a failure.
    expect(filtersReply(parseQuery('fuelType=806'))).toEqual({});
  });

  test('a row gives power and weight as seeded, text on some rows', () => {
    const rows = search('cityId=1&PageSize=50').searchResult;
    // One row gives power as text and the next as a number. The match is strict about types, so
    // both forms are pinned and a reader of the reply has to cope with either.
    expect(rows.find((row) => row.bikemodel.modelId === 102)).toMatchObject({ power: '11.4', weight: 121 });
    expect(rows.find((row) => row.bikemodel.modelId === 101)).toMatchObject({
      power: 24.5,
      infoIconText: expect.any(String),
    });
  });

  test('copies repeat the matches under offset ids, so the list pages on', () => {
    const once = search('cityId=1&PageSize=50');
    const copied = newBikeSearch(parseQuery('PageNo=10&cityId=1&PageSize=9'), ORIGIN, 5);
    // The total counts the copies too. Page 10 at nine a page needs rows 82 to 90, which five
    // copies supply once there are at least 18 matches.
    expect(copied.totalCount).toBe(once.totalCount * 5);
    expect(copied.searchResult).toHaveLength(9);
    const all = newBikeSearch(parseQuery('cityId=1&PageSize=50'), ORIGIN, 3).searchResult;
    // Equal sizes mean that no model id occurs twice among the rows, although the same bikes are
    // repeated.
    expect(new Set(all.map((row) => row.bikemodel.modelId)).size).toBe(all.length);
  });

  test('pages of nine', () => {
    const all = ids('cityId=1&PageSize=50');
    // Two consecutive pages must join without a gap or a repeated row.
    expect([...ids('PageNo=1&cityId=1&PageSize=9'), ...ids('PageNo=2&cityId=1&PageSize=9')]).toEqual(
      all.slice(0, 18),
    );
  });
});

describe('catalogue routes', () => {
  test.each(['/api/makelist/', '/api/MakeList', '/api/bike/bodystyles/', '/api/filters/'])(
    '%s is served',
    (path) => {
      const router = new Router();
      register(router);
      // Only the match is checked and no handler runs. The paths vary in case and in the final
      // slash, and both variations must find the route.
      expect(router.match('GET', path).kind).toBe('found');
    },
  );

  test('make list and body styles give picture paths on this server', () => {
    expect(makeListReply(ORIGIN).makes).toContainEqual({
      makeId: 3,
      makeName: 'Kairo Motors',
      hostUrl: `${ORIGIN}/img/`,
      logoUrl: '/makes/kairo-motors.svg',
    });
    // A make's logo path is relative to its hostUrl, whereas a body style has no host field and so
    // its icon path includes "/img" itself.
    expect(bodyStylesReply()).toContainEqual({ id: 4, name: 'Scooter', icon: '/img/bodystyles/scooter.svg' });
  });
});
