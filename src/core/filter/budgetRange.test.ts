/*
 * Checks the budget wording: short rupee amounts, and the text for a low and high pair.
 */
import { getFormattedValue, rangeInfoTextOf } from './budgetRange';
import { filterConstants } from './filterConstants';

/**
 * Counts stops from 1, so stop(4) is optionsArray[3], 50000, and stop(21) is the last one,
 * 6000000.
 */
const stop = (n: number) => filterConstants.optionsArray[n - 1];

describe('getFormattedValue', () => {
  test.each([
    [30000, '30 K'],
    [90000, '90 K'],
    [100000, '1 L'],
    [150000, '1.5 L'],
    [1250000, '12.5 L'],
    [6000000, '60 L'],
  ])('%d reads %s', (value, text) => {
    expect(getFormattedValue(value)).toBe(text);
  });
});

describe('rangeInfoTextOf', () => {
  test.each([
    ['both at the ends', stop(1), stop(21), 'All Range'],
    ['low on the tenth stop', stop(10), stop(21), 'Above ₹ 1.5 L'],
    ['high on the fourth stop', stop(1), stop(4), 'Below ₹ 50 K'],
    ['both moved', 40000, 1000000, '₹ 40 K - ₹ 10 L'],
  ])('%s', (_name, low, high, text) => {
    expect(rangeInfoTextOf(low, high)).toBe(text);
  });
});
