import { getBaseUrl } from '@/core/api/apiURL';
import type { filterData } from '@/core/filter';
import { store } from '@/core/store';
import { saveGlobalCity } from '@/core/store/actions';

import {
  applyRecord,
  brandRowText,
  freshControls,
  freshMembers,
  makeListOf,
  restoreControls,
  sortBy,
  toggledCode,
  type SortChoice,
} from './filterControls';
import { makeFilterUrl } from './makeFilterUrl';

jest.mock('@/core/store', () => {
  const { configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { rootReducer } = jest.requireActual<typeof import('@/core/store/reducers/rootReducer')>(
    '@/core/store/reducers/rootReducer',
  );
  return { store: configureStore({ reducer: rootReducer }) };
});

beforeEach(() => {
  store.dispatch(saveGlobalCity('Pune', 2));
});

// What a stored filter turns into when the screen restores it and the user applies it untouched.
function roundTrip(stored: filterData, routePill = 1) {
  const restored = restoreControls(freshControls(), freshMembers(), stored);
  const pill = restored.pill ?? routePill;
  const record = applyRecord(pill, restored.filters, restored.members);
  const url = makeFilterUrl(record, { topspeed: 'maxspeed' }, pill).slice(getBaseUrl().length);
  return { restored, record, url };
}

describe('a stored filter restored into the controls and applied again', () => {
  test.each<[string, filterData, number, string]>([
    [
      'budget tab',
      { budget: ['50000', '100000'], isBackPressed: false },
      1,
      '/NewBikeSearch/?budget=50000-100000&cityId=2',
    ],
    [
      'displacement tab: petrol pill and its band, whatever the route says',
      { displacement: ['3'], selectedPillId: 2, isBackPressed: false },
      1,
      '/NewBikeSearch/?fueltype=806&displacement=3&cityId=2',
    ],
    [
      'body-style grid: ids as texts',
      { ridestyle: ['4'], isBackPressed: false },
      1,
      '/NewBikeSearch/?ridestyle=4&cityId=2',
    ],
    [
      'global search: make and body style',
      { ridestyle: [4], bike: [1], isBackPressed: false },
      1,
      '/NewBikeSearch/?ridestyle=4&bike=1&cityId=2',
    ],
    [
      'notification: codes, sorting and the electric pill',
      { selectedPillId: 3, so: '0', braketype: '2', AntiBreakingSystem: '1', topSpeed: { 3: true, 1: true } },
      1,
      '/NewBikeSearch/?fueltype=807&so=0&sc=1&AntiBreakingSystem=1&braketype=2&maxspeed=1+3&cityId=2',
    ],
    [
      'the list normalised the budget to the whole range, as numbers',
      { budget: [0, 6000000] },
      1,
      '/NewBikeSearch/?cityId=2',
    ],
  ])('%s', (_name, stored, routePill, expected) => {
    expect(roundTrip(stored, routePill).url).toBe(expected);
  });

  test('restored controls: band flags, pill, sort by mileage wins over price, budget text', () => {
    const { restored } = roundTrip({
      selectedPillId: 2,
      displacement: ['2', '9'],
      mileage: ['1'],
      so: '1',
      sc: '2',
      budget: ['30000', '6000000'],
      bike: [3],
    });
    expect(restored.pill).toBe(2);
    expect(restored.members.selectedDisplacement).toEqual(['2', '9']);
    expect(restored.filters).toMatchObject({
      displacement_110_150: true,
      displacement_110: false,
      mileage_70: true,
      sortByMileage: true,
      sortByPrice: false,
      priceState: true,
      rupeeSource: false,
      selectedMake: [3],
      low: 30000,
      high: 6000000,
      rangeInfoText: 'Above ₹ 30 K',
    });
  });

  test('bands chosen under Petrol and applied under All are stored, left out of the URL, and restored', () => {
    const start = restoreControls(freshControls(), freshMembers(), {});
    const members = { ...start.members, selectedDisplacement: ['2'] };
    const record = applyRecord(1, { ...start.filters, displacement_110_150: true }, members);
    expect(record.displacement).toEqual(['2']);
    expect(makeFilterUrl(record, {}, 1).slice(getBaseUrl().length)).toBe('/NewBikeSearch/?cityId=2');
    const again = restoreControls(freshControls(), freshMembers(), record);
    expect(again.pill).toBe(1);
    expect(again.filters.displacement_110_150).toBe(true);
  });

  test('an empty stored filter changes nothing', () => {
    const restored = restoreControls(freshControls(), freshMembers(), {});
    expect(restored.filters).toEqual(freshControls());
    expect(restored.pill).toBeUndefined();
  });
});

describe('sortBy', () => {
  // Each step: the choice, then the so and sc the record gets and which price arrow shows (true: down).
  test.each<[string, [SortChoice, string | undefined, string | undefined, boolean][]]>([
    [
      'Price, Price, Price',
      [
        ['price', '1', '1', false],
        ['price', '0', '1', true],
        ['price', '1', '1', false],
      ],
    ],
    [
      'Price, Popularity, Price returns to the last direction',
      [
        ['price', '1', '1', false],
        ['popularity', undefined, undefined, true],
        ['price', '1', '1', false],
      ],
    ],
    [
      'Price twice, Mileage, Price',
      [
        ['price', '1', '1', false],
        ['price', '0', '1', true],
        ['mileage', undefined, '2', false],
        ['price', '0', '1', true],
      ],
    ],
  ])('%s', (_name, steps) => {
    let filters = freshControls();
    let saved: boolean | undefined;
    for (const [choice, so, sc, down] of steps) {
      ({ filters, savedPriceState: saved } = sortBy(choice, filters, saved));
      const record = applyRecord(1, filters, freshMembers());
      expect([record.so, record.sc, filters.rupeeSource]).toEqual([so, sc, down]);
    }
  });
});

describe('small rules', () => {
  test.each([
    [0, '1', 1],
    [1, '1', 0],
    [1, '2', 2],
  ])('a button tap on %p with code %p gives %p', (current, code, expected) => {
    expect(toggledCode(current, code)).toBe(expected);
  });

  test.each<[string, (number | string)[], string]>([
    ['nothing chosen', [], 'Select Brand'],
    ['in the make list order', [3, '1'], 'Veloxa, Kairo Motors'],
    ['makes the list lacks are left out', [9], ''],
  ])('brand row: %s', (_name, chosen, expected) => {
    const makes = [
      { makeId: 1, makeName: 'Veloxa' },
      { makeId: 2, makeName: 'Ruston' },
      { makeId: 3, makeName: 'Kairo Motors' },
    ];
    expect(brandRowText(makes, chosen)).toBe(expected);
  });

  test('the make list keeps rows with a whole-number id and a name', () => {
    expect(
      makeListOf({ makes: [{ makeId: 1, makeName: 'A' }, { makeId: '2', makeName: 'B' }, null] }),
    ).toEqual([{ makeId: 1, makeName: 'A' }]);
    expect(makeListOf([])).toEqual([]);
  });
});
