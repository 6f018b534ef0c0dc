/*
 * Checks the budget slider's pure helpers: how an amount is shortened to K or L, how a pair of
 * markers is put into words, and how a drag snaps to a stop. The expected values rest on
 * optionsArray having 21 stops that end at 6000000.
 */
import { filterConstants } from '@/core/filter';

import { getFormattedValue, rangeInfoTextOf } from './budgetRange';
import { movedIndex, nearestStopIndex } from './rangeSliderMath';

/**
 * Counts stops from one, so stop(1) is index 0 and stop(21) is index 20.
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

describe('slider snapping', () => {
  // 21 stops over 200 points: one stop every 10 points.
  test.each<[string, 'low' | 'high', number, number, number, number]>([
    ['snaps to the nearest stop', 'low', 0, 34, 20, 3],
    ['stops at the track start', 'low', 2, -500, 20, 0],
    ['stops at the track end', 'high', 18, 500, 5, 20],
    ['low stays below high', 'low', 0, 150, 8, 7],
    ['high stays above low', 'high', 20, -200, 8, 9],
  ])('%s', (_name, marker, start, dx, other, expected) => {
    // A drag of 34 points from index 0 is 3.4 stops and lands on 3. Dragging high from 20 by -200
    // would reach 0, but with low at 8 it is held at 9.
    expect(movedIndex(marker, start, dx, other, 200, 21)).toBe(expected);
  });

  test('values between stops are read as the nearest stop', () => {
    expect(nearestStopIndex(filterConstants.optionsArray, 6000000)).toBe(20);
    expect(nearestStopIndex(filterConstants.optionsArray, 44000)).toBe(2);
  });
});
