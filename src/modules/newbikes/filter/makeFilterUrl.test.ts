import { getBaseUrl } from '@/core/api/apiURL';
import type { DynamicParams, filterData } from '@/core/filter';
import { store } from '@/core/store';
import { saveGlobalCity } from '@/core/store/actions';

import { makeFilterUrl } from './makeFilterUrl';

// A plain store of the app's slices, without persistence and its restore timer.
jest.mock('@/core/store', () => {
  const { configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { rootReducer } = jest.requireActual<typeof import('@/core/store/reducers/rootReducer')>(
    '@/core/store/reducers/rootReducer',
  );
  return { store: configureStore({ reducer: rootReducer }) };
});

const path = (url: string): string => {
  expect(url.startsWith(getBaseUrl())).toBe(true);
  return url.slice(getBaseUrl().length);
};

const dynamicParams: DynamicParams = { topspeed: 'ts', ridingrange: 'rr', chargingtime: 'ct' };

const everything: filterData = {
  selectedPillId: 2,
  ridestyle: [1, '4'],
  so: '1',
  alloywheel: '2',
  displacement: ['2', '3'],
  starttype: '1',
  mileage: ['1'],
  bike: [7],
  sc: '1',
  AntiBreakingSystem: '1',
  braketype: '2',
  budget: ['50000', '100000'],
  topSpeed: { 3: true, 1: true },
  ridingRange: { 9: true },
  chargingTime: {},
  isBackPressed: false,
};

beforeEach(() => {
  store.dispatch(saveGlobalCity('Mumbai', 1));
});

describe('makeFilterUrl', () => {
  test.each<[string, filterData, DynamicParams | undefined, number | undefined, string]>([
    ['empty filter, no pill', {}, undefined, undefined, '/NewBikeSearch/?cityId=1'],
    ['empty filter, all pill', {}, undefined, 1, '/NewBikeSearch/?cityId=1'],
    ['empty filter, petrol pill', {}, undefined, 2, '/NewBikeSearch/?fueltype=806&cityId=1'],
    ['empty filter, electric pill', {}, undefined, 3, '/NewBikeSearch/?fueltype=807&cityId=1'],
    [
      'the worked example',
      { displacement: ['2', '3'], so: '1', sc: '1', budget: ['50000', '100000'] },
      undefined,
      2,
      '/NewBikeSearch/?fueltype=806&so=1&displacement=2+3&sc=1&budget=50000-100000&cityId=1',
    ],
    [
      'petrol pill: every key in order, electric sets left out',
      everything,
      dynamicParams,
      2,
      '/NewBikeSearch/?fueltype=806&ridestyle=1+4&so=1&alloywheel=2&displacement=2+3&starttype=1&mileage=1' +
        '&bike=7&sc=1&AntiBreakingSystem=1&braketype=2&budget=50000-100000&cityId=1',
    ],
    [
      'electric pill: sets under their query names, ids rising, bands left out',
      everything,
      dynamicParams,
      3,
      '/NewBikeSearch/?fueltype=807&ridestyle=1+4&so=1&alloywheel=2&starttype=1&bike=7&sc=1' +
        '&AntiBreakingSystem=1&braketype=2&budget=50000-100000&ts=1+3&rr=9&ct&cityId=1',
    ],
    [
      'no pill: neither bands nor sets',
      everything,
      dynamicParams,
      undefined,
      '/NewBikeSearch/?ridestyle=1+4&so=1&alloywheel=2&starttype=1&bike=7&sc=1&AntiBreakingSystem=1' +
        '&braketype=2&budget=50000-100000&cityId=1',
    ],
    [
      'whole range leaves the budget out',
      { budget: ['0', '6000000'] },
      undefined,
      undefined,
      '/NewBikeSearch/?cityId=1',
    ],
    [
      'whole range as numbers too',
      { budget: [0, 6000000] },
      undefined,
      undefined,
      '/NewBikeSearch/?cityId=1',
    ],
    [
      'low bound only',
      { budget: ['0', '100000'] },
      undefined,
      undefined,
      '/NewBikeSearch/?budget=0-100000&cityId=1',
    ],
    [
      'high bound open',
      { budget: ['50000', '6000000'] },
      undefined,
      undefined,
      '/NewBikeSearch/?budget=50000-6000000&cityId=1',
    ],
    [
      'an empty list leaves the bare key',
      { ridestyle: [] },
      undefined,
      undefined,
      '/NewBikeSearch/?ridestyle&cityId=1',
    ],
    [
      'empty texts, zero and false count as not set',
      { so: '', sc: undefined, alloywheel: '', bike: undefined, isBackPressed: false, selectedPillId: 3 },
      undefined,
      undefined,
      '/NewBikeSearch/?cityId=1',
    ],
    [
      'null, false and zero on query keys count as not set',
      { so: null, alloywheel: false, sc: 0, starttype: null } as unknown as filterData,
      undefined,
      undefined,
      '/NewBikeSearch/?cityId=1',
    ],
    [
      'a set without a query name from the back end is left out',
      { topSpeed: { 2: true }, ridingRange: { 5: true } },
      { ridingrange: 'rr' },
      3,
      '/NewBikeSearch/?fueltype=807&rr=5&cityId=1',
    ],
    [
      'set ids and query names from the back end are encoded',
      { topSpeed: { '1&x': true, 2: true } },
      { topspeed: 'ts&cityId=9' },
      3,
      '/NewBikeSearch/?fueltype=807&ts%26cityId%3D9=2+1%26x&cityId=1',
    ],
    [
      'list items are encoded, the joiners stay',
      { bike: ['1&cityId=9', '2+3'] },
      undefined,
      undefined,
      '/NewBikeSearch/?bike=1%26cityId%3D9+2%2B3&cityId=1',
    ],
  ])('%s', (_name, filters, params, pill, expected) => {
    expect(path(makeFilterUrl(filters, params, pill))).toBe(expected);
  });

  test('reads the city at call time, -1 when none is chosen', () => {
    store.dispatch(saveGlobalCity('', -1));
    expect(path(makeFilterUrl({}))).toBe('/NewBikeSearch/?cityId=-1');
    store.dispatch(saveGlobalCity('Pune', 2));
    expect(path(makeFilterUrl({ displacement: ['1'] }, {}, 2))).toBe(
      '/NewBikeSearch/?fueltype=806&displacement=1&cityId=2',
    );
  });
});
