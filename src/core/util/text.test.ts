/*
 * Pins the text and list helpers with tables of inputs and expected results. The rows dwell on the
 * edges: missing values, repeated placeholders, wrong types and impossible dates. No module is
 * mocked here, so the campaign and share expectations also rest on the real constants.
 */
import { deepCopy, getDistinctElementsCountInAnArray, getMaxInAnArray } from './lists';
import {
  getCampaignTypeString,
  getFormattedTestId,
  getScreenName,
  getShareText,
  getShortenUrl,
  isHexCode,
  isStringEmpty,
  parseDate,
  stringFormat,
} from './text';

// An index without a placeholder is passed over: in the Pune row the value at index 1 is empty and
// the template has no {1}.
describe('stringFormat', () => {
  test.each<[string, readonly unknown[] | Record<string, unknown>, string]>([
    [
      'Please share the price of {0} in {1}, {2} city.',
      ['Rapido 150', 'Andheri', 'Mumbai'],
      'Please share the price of Rapido 150 in Andheri, Mumbai city.',
    ],
    [
      'Please share the price of {0} in {2} city.',
      ['Rapido 150', '', 'Pune'],
      'Please share the price of Rapido 150 in Pune city.',
    ],
    ['{0} and {0}', ['a'], 'a and {0}'],
    ['{name} rides {bike}', { name: 'Asha', bike: 'Vento' }, 'Asha rides Vento'],
    // A value that names a later placeholder is filled in turn, since keys apply in order.
    ['{0} {1}', ['{1}', 'x'], 'x {1}'],
    ['price {0}', ['$& $1'], 'price $& $1'],
    ['{0}', [12], '12'],
    ['no placeholders', ['a'], 'no placeholders'],
  ])('%p with %p', (template, values, expected) => {
    expect(stringFormat(template, values)).toBe(expected);
  });
});

describe('text tests', () => {
  test.each([
    ['#fff', true],
    ['#A1b2C3', true],
    ['#abcd', false],
    ['a1b2c3', false],
    ['#ggg', false],
    ['#a1b2c3 ', false],
  ])('isHexCode(%p) is %p', (text, expected) => {
    expect(isHexCode(text)).toBe(expected);
  });

  test.each<[unknown, boolean]>([
    ['', true],
    ['   \t\n', true],
    [' a ', false],
    [12, true],
    [null, true],
    [undefined, true],
  ])('isStringEmpty(%p) is %p', (value, expected) => {
    expect(isStringEmpty(value)).toBe(expected);
  });

  // The lookup compares strictly, so the text '2' finds no type although the number 2 does.
  test.each<[unknown, string]>([
    [1, 'DS'],
    [2, 'ES'],
    [3, 'DUMMY'],
    [4, 'ES'],
    [0, ''],
    ['2', ''],
    [undefined, ''],
  ])('getCampaignTypeString(%p) is %p', (type, expected) => {
    expect(getCampaignTypeString(type)).toBe(expected);
  });

  test('getFormattedTestId lowers case and turns each blank into one "-"', () => {
    expect(getFormattedTestId('Get  Offers Now')).toBe('get--offers-now');
    expect(getFormattedTestId()).toBe('');
  });

  test('getShortenUrl keeps the first 100 UTF-16 units', () => {
    expect(getShortenUrl('x'.repeat(150))).toHaveLength(100);
    expect(getShortenUrl(undefined)).toBe('');
  });

  test('getScreenName', () => {
    expect(getScreenName('Zenmoto', 'Vento', 'Specs')).toBe('ModelDetail_Zenmoto _Vento_Specs');
  });

  test('getShareText needs both a title and a URL', () => {
    expect(getShareText('Launch', 'https://a.in/n/1')).toBe(
      'Zentoro News - Launch\n\nFull Story - https://a.in/n/1\n\nDownload the Zentoro App - https://zntr.in/app',
    );
    expect(getShareText('', 'https://a.in/n/1')).toBeUndefined();
    expect(getShareText('Launch', '')).toBeUndefined();
  });

  test('parseDate reads day/month/year on the 24-hour clock', () => {
    // Months count from 0 in the Date constructor, so 10 is November.
    expect(parseDate('05/11/2023 18:04:09')).toEqual(new Date(2023, 10, 5, 18, 4, 9));
    // 31 February would roll over to 3 March; the day read back then differs, and the result is an
    // invalid date.
    expect(parseDate('31/02/2023 10:00:00').getTime()).toBeNaN();
    expect(parseDate('2023-11-05').getTime()).toBeNaN();
  });
});

describe('lists', () => {
  test('getMaxInAnArray copes with long lists', () => {
    // Spreading a list this long into Math.max can exceed an engine's argument limit. The values
    // cycle from 0 to 999.
    const list = Array.from({ length: 300000 }, (_, i) => i % 1000);
    expect(getMaxInAnArray(list)).toBe(999);
  });

  // The three values are 1 (with '1'), 2 and 'a'.
  test('getDistinctElementsCountInAnArray counts 1 and "1" as one value', () => {
    expect(getDistinctElementsCountInAnArray([1, '1', 2, 'a', 'a'])).toBe(3);
  });

  test('deepCopy copies plain data and leaves the rest out', () => {
    const source = { a: [1, { b: 'x' }], c: true, d: undefined, e: () => 1, f: new Date(0), g: null };
    const copy = deepCopy(source);
    // toEqual ignores keys whose value is undefined, so this proves that e and f are left out, but
    // would pass with or without the key d.
    expect(copy).toEqual({ a: [1, { b: 'x' }], c: true, g: null });
    // Changing a nested object of the copy shows that the copy is deep, not just a new outer
    // object.
    (copy.a[1] as { b: string }).b = 'changed';
    expect((source.a[1] as { b: string }).b).toBe('x');
    expect(deepCopy(undefined)).toBeUndefined();
  });
});
