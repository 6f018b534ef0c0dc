/*
 * Checks how a drag turns into a stop index: rounding to the nearest stop, then the track ends,
 * then the other marker as a limit.
 */
import { filterConstants } from '@/core/filter';

import { movedIndex, nearestStopIndex } from './rangeSliderMath';

describe('slider snapping', () => {
  // 21 stops over 200 points: one stop every 10 points.
  test.each<[string, 'low' | 'high', number, number, number, number]>([
    ['snaps to the nearest stop', 'low', 0, 34, 20, 3],
    ['stops at the track start', 'low', 2, -500, 20, 0],
    ['stops at the track end', 'high', 18, 500, 5, 20],
    ['low stays below high', 'low', 0, 150, 8, 7],
    ['high stays above low', 'high', 20, -200, 8, 9],
  ])('%s', (_name, marker, start, dx, other, expected) => {
    // For example, low dragged 150 from stop 0 lands on stop 15, and with high on 8 it is held at
    // 7.
    expect(movedIndex(marker, start, dx, other, 200, 21)).toBe(expected);
  });

  test('values between stops are read as the nearest stop', () => {
    expect(nearestStopIndex(filterConstants.optionsArray, 6000000)).toBe(20);
    expect(nearestStopIndex(filterConstants.optionsArray, 44000)).toBe(2);
  });
});
