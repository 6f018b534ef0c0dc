import { isRecord, toWholeNumber } from './inputChecks';

describe('toWholeNumber', () => {
  test.each<[unknown, number | undefined]>([
    [42, 42],
    ['42', 42],
    ['-7', -7],
    [0, 0],
    ['0', 0],
    [4.5, undefined],
    ['4.5', undefined],
    [' 42', undefined],
    ['42 OR 1=1', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['1234567890123456', undefined],
    [2 ** 53, undefined],
    [Number.NaN, undefined],
    // A one-item list reads as its item when turned into a number or a text.
    [['42'], undefined],
    [[42], undefined],
    [true, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(toWholeNumber(value)).toBe(expected);
  });
});

describe('isRecord', () => {
  test.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%j: %j', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
