/*
 * Checks the two functions that turn comparison records into rows: one pairs the colours of two
 * bikes by position, the other flattens spec groups into header and item rows. Small helpers build
 * numbered colours and reduce the pairs to their names, so each expected result reads as a short
 * table.
 */
import type { BikeColour } from '../compareReplies';
import { getCompareArray, toSpecRows } from './specRows';

/**
 * Numbers start at 1: colours('a', 3) gives a1, a2 and a3. The hex code is the same for all, as
 * only names are compared.
 */
const colours = (prefix: string, count: number): BikeColour[] =>
  Array.from({ length: count }, (_, i) => ({ color: `${prefix}${i + 1}`, hexCodes: ['000000'] }));
/**
 * A side without a colour comes out as undefined, which keeps the pair two entries long.
 */
const names = (pairs: ReturnType<typeof getCompareArray>) => pairs.map(([a, b]) => [a?.color, b?.color]);

describe('getCompareArray', () => {
  test.each([
    ['3 against 5', [{ bikeColors: colours('a', 3) }, { bikeColors: colours('b', 5) }], [
      ['a1', 'b1'],
      ['a2', 'b2'],
      ['a3', 'b3'],
      [undefined, 'b4'],
      [undefined, 'b5'],
    ]],
    ['none against 2', [{}, { bikeColors: colours('b', 2) }], [
      [undefined, 'b1'],
      [undefined, 'b2'],
    ]],
    ['a single bike', [{ bikeColors: colours('a', 2) }], [
      ['a1', undefined],
      ['a2', undefined],
    ]],
    ['no bikes', [], []],
  ])('%s', (_, bikes, expected) => {
    expect(names(getCompareArray({ bikes }))).toEqual(expected);
  });

  test('a record without bikes pairs nothing', () => {
    expect(getCompareArray({ text: 'colours' })).toEqual([]);
  });
});

describe('toSpecRows', () => {
  test('each group gives its header row, then its items; a group without items only its header', () => {
    const item = { text: 'ABS', compareSpec: [{ text: 'Yes' }, { text: 'No' }] };
    expect(
      toSpecRows({
        text: 'specifications',
        spec: [
          { text: 'Brakes', IconUrl: 'https://x/b.svg', specCategory: [item] },
          { text: 'Empty', IconUrl: '' },
        ],
      }),
    ).toEqual([{ type: 'Brakes', iconUrl: 'https://x/b.svg' }, item, { type: 'Empty', iconUrl: '' }]);
  });

  // The result is undefined and not an empty list, so a caller can tell "nothing to show yet" from
  // "no rows".
  test('a record without groups gives no rows, so the earlier ones stay', () => {
    expect(toSpecRows({ text: 'features' })).toBeUndefined();
    expect(toSpecRows(undefined)).toBeUndefined();
  });
});
