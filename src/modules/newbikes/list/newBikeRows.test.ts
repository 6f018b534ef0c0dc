/*
 * Pins down the pure helpers behind the bike search: budget bounds, page URLs, the spec line, and
 * the decoding of search and electric filter replies. Most cases are tables of input and expected
 * output, and many feed in malformed data, because the list relies on these helpers to drop it
 * without throwing.
 */
import {
  decodeElectricFilters,
  decodeSearchReply,
  getBudgetFilter,
  getNewBikeApi,
  getSpec,
} from './newBikeRows';

describe('getBudgetFilter', () => {
  // Here 6000000 is the top of the range. An upper bound of 0 has to be read as open before the
  // bounds are compared, or ['100000', '0'] would count as reversed and widen to the whole range.
  // Reversed or equal bounds are not swapped but replaced by [0, 6000000].
  test.each<[string, unknown, [number, number]]>([
    ['texts within the stops', ['30000', '100000'], [30000, 100000]],
    ['an upper bound of 0 opens the top', ['100000', '0'], [100000, 6000000]],
    ['low not below high is the whole range', ['200000', '100000'], [0, 6000000]],
    ['equal bounds are the whole range', [100000, 100000], [0, 6000000]],
    ['a bound above the last stop', ['100000', '9000000'], [100000, 6000000]],
    ['numbers stay numbers', [0, 90000], [0, 90000]],
    ['not a pair', ['1'], [0, 6000000]],
    ['nothing', undefined, [0, 6000000]],
    ['texts that are no numbers', ['cheap', 'dear'], [0, 6000000]],
  ])('%s', (_name, budget, expected) => {
    expect(getBudgetFilter(budget)).toEqual(expected);
  });
});

describe('getNewBikeApi', () => {
  // The page number goes in directly after the "?" and the page size at the end, with the opener's
  // own query kept in order between them.
  test.each([
    [
      'base/NewBikeSearch/?budget=0-50000&cityId=1',
      2,
      'base/NewBikeSearch/?PageNo=2&budget=0-50000&cityId=1&PageSize=9',
    ],
    ['base/NewBikeSearch/?cityId=-1', 1, 'base/NewBikeSearch/?PageNo=1&cityId=-1&PageSize=9'],
    // The bare "?" of an empty query: the doubled "&" is closed up.
    ['base/NewBikeSearch/?&cityId=3', 1, 'base/NewBikeSearch/?PageNo=1&cityId=3&PageSize=9'],
  ])('%s, page %d', (url, page, expected) => {
    expect(getNewBikeApi(url, page)).toBe(expected);
  });
});

describe('getSpec', () => {
  // Figures are shown with one decimal, so 45 reads 45.0 and 124.75 reads 124.8. A part that is
  // left out takes its separator with it.
  test.each<[string, Parameters<typeof getSpec>[0], string]>([
    [
      'all four, power as text',
      { displacement: 149.5, fuelEfficiency: 45, power: '13.5', weight: 142 },
      '149.5 cc  |  45.0 kmpl  |  13.5 bhp  |  142.0 kgs',
    ],
    [
      'zeros and empty texts are left out',
      { displacement: 0, fuelEfficiency: '', power: '0', weight: 98 },
      '98.0 kgs',
    ],
    ['a power text that is no number is left out', { displacement: 110, power: 'n/a' }, '110.0 cc'],
    ['nothing at all gives no line', {}, ''],
    ['one decimal, rounded', { displacement: 124.75, power: 8.04 }, '124.8 cc  |  8.0 bhp'],
  ])('%s', (_name, row, expected) => {
    expect(getSpec(row)).toBe(expected);
  });
});

describe('decodeSearchReply', () => {
  // Undefined marks a reply of the wrong shape, which the list treats as a failure, unlike a valid
  // reply whose `searchResult` is empty.
  test.each([
    ['no reply', undefined],
    ['a list instead of the record', [{ bogus: true }]],
    ['searchResult that is no array', { searchResult: { 0: {} }, totalCount: 3 }],
  ])('%s is no reply', (_name, reply) => {
    expect(decodeSearchReply(reply)).toBeUndefined();
  });

  test('rows keep fields of their types; a model without a whole-number id is dropped', () => {
    // Bad fields go one by one: the weight "heavy" and the price "free" vanish while the power
    // text "9.5" stays. The text id "8" costs row B its whole model but not its name, and the
    // entry that is no record is dropped. `totalCount` is passed on as sent, not recounted.
    const page = decodeSearchReply({
      totalCount: 2,
      searchResult: [
        {
          bikeName: 'A',
          power: '9.5',
          weight: 'heavy',
          bikemodel: { modelId: 7, minPrice: 'free', reviewRate: 4 },
        },
        { bikeName: 'B', bikemodel: { modelId: '8' } },
        'junk',
      ],
    });
    expect(page).toEqual({
      totalCount: 2,
      rows: [{ bikeName: 'A', power: '9.5', bikemodel: { modelId: 7, reviewRate: 4 } }, { bikeName: 'B' }],
    });
  });
});

describe('decodeElectricFilters', () => {
  test('takes the groups and their query names; a group without values draws nothing', () => {
    // The value whose id is an object is dropped, and `chargingTime`, being plain text, yields no
    // group. `dynamicParams` maps the lower-cased group name to the query name, so `topSpeed`
    // gives `topspeed: 'maxspeed'`.
    const decoded = decodeElectricFilters({
      topSpeed: {
        param: 'maxspeed',
        displayText: 'Top Speed',
        values: [{ id: 1, displayText: 'Upto 80' }, { id: {} }],
      },
      ridingRange: { param: 'rangekm', displayText: 'Riding Range' },
      chargingTime: 'soon',
    });
    expect(decoded).toEqual({
      electricBikeData: {
        topSpeed: {
          param: 'maxspeed',
          displayText: 'Top Speed',
          values: [{ id: 1, displayText: 'Upto 80' }],
        },
        ridingRange: { param: 'rangekm', displayText: 'Riding Range', values: [] },
      },
      dynamicParams: { topspeed: 'maxspeed', ridingrange: 'rangekm' },
    });
    // Undefined tells the screen to leave its route parameters as they are.
    expect(decodeElectricFilters(null)).toBeUndefined();
  });
});
