/*
 * Runs sanitizeFilterData on well-formed, partly wrong and wholly wrong input and compares the
 * record it returns. The table covers the ordinary rules field by field, and a separate test
 * covers a key that could touch an object's prototype. Refused values are expected to vanish
 * without an error.
 */
import { sanitizeFilterData } from './sanitizeFilterData';

describe('sanitizeFilterData', () => {
  // Each row is a title, the input and the expected record. In the list row, '2&cityId=5' fails
  // the digits-only pattern, and -3 and 1.5 are not non-negative whole numbers, so only '1' and
  // '4' remain. In the budget row, '1e6' is a number to JavaScript but not plain digits, so the
  // pair is dropped.
  test.each<[string, unknown, object]>([
    ['not a record', 'budget=1', {}],
    ['an array', [1, 2], {}],
    ['nothing', null, {}],
    [
      'a well-formed record passes unchanged',
      {
        selectedPillId: 2,
        ridestyle: [3, '4'],
        so: '0',
        displacement: ['2', '6'],
        mileage: ['4'],
        bike: ['12'],
        sc: '1',
        budget: ['50000', 100000],
        topSpeed: { 2: true, 10: true },
        isBackPressed: false,
      },
      {
        selectedPillId: 2,
        ridestyle: [3, '4'],
        so: '0',
        displacement: ['2', '6'],
        mileage: ['4'],
        bike: ['12'],
        sc: '1',
        budget: ['50000', 100000],
        topSpeed: { 2: true, 10: true },
        isBackPressed: false,
      },
    ],
    [
      'codes given as whole numbers become texts',
      { alloywheel: 2, braketype: 1, so: 1 },
      { alloywheel: '2', braketype: '1', so: '1' },
    ],
    [
      'unknown codes, pills and keys are dropped',
      { so: '2', starttype: '3', AntiBreakingSystem: 'yes', selectedPillId: 4, cityId: '9', fueltype: '807' },
      {},
    ],
    [
      'refused list items go, the rest stay',
      { ridestyle: ['1', '2&cityId=5', -3, 1.5, '4'], displacement: ['9', '3'], bike: [{}, 7] },
      { ridestyle: ['1', '4'], displacement: ['3'], bike: [7] },
    ],
    [
      'a list with every item refused is dropped; an empty list stays',
      { ridestyle: ['x'], bike: [] },
      { bike: [] },
    ],
    ['a list that is not a list is dropped', { displacement: '1', ridestyle: { 0: '1' } }, {}],
    ['budget must be two whole numbers', { budget: ['0', '1e6'] }, {}],
    ['budget of three is dropped', { budget: [1, 2, 3] }, {}],
    ['a bad low budget bound drops the budget', { budget: ['x', 100000] }, {}],
    ['a bad high budget bound drops the budget', { budget: [50000, -1] }, {}],
    ['a low budget bound of 0 stays', { budget: [0, 100000] }, { budget: [0, 100000] }],
    [
      'start type, anti-lock brakes and charging time keep their valid values',
      { starttype: '2', AntiBreakingSystem: '1', chargingTime: { 4: true } },
      { starttype: '2', AntiBreakingSystem: '1', chargingTime: { 4: true } },
    ],
    ['isBackPressed must be a yes/no value', { isBackPressed: 'true' }, {}],
    ['an empty set stays', { topSpeed: {} }, { topSpeed: {} }],
    [
      'sets keep whole-number ids marked true',
      { ridingRange: { 1: true, 2: 'true', x: true, 3: true }, chargingTime: { bad: true }, topSpeed: [1] },
      { ridingRange: { 1: true, 3: true } },
    ],
  ])('%s', (_name, input, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(sanitizeFilterData(input)).toEqual(expected);
  });

  // Inside topSpeed the same key fails the digits-only check, while "4" passes and stays.
  test('an own "__proto__" key from parsed JSON reaches neither the record nor its prototype', () => {
    // The input has to come from JSON.parse, which makes "__proto__" an ordinary own key. Written
    // in an object literal, it would set the prototype instead.
    const input: unknown = JSON.parse(
      '{"__proto__": {"so": "1"}, "topSpeed": {"__proto__": true, "4": true}}',
    );
    const out = sanitizeFilterData(input);
    expect(out).toEqual({ topSpeed: { 4: true } });
    // toEqual does not compare prototypes, so the prototype needs a check of its own.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // Reading `so` also looks along the prototype chain, so an inherited value would show up here.
    expect(out.so).toBeUndefined();
  });
});
