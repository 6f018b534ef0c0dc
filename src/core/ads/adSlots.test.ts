/*
 * Checks where ad rows fall in a list, how the rows after them map back to items, and which entry
 * and sizes a slot resolves to. Slots come from a small builder, and placements are read by asking
 * the predicate about each row and keeping the rows that say yes. The predicate and the ad count
 * are also checked together, since a list needs both to agree: one decides which row is an ad, the
 * other shifts the content below it.
 */
import type { DfpAdObject } from '@/core/remoteConfig/types';

import {
  getDfpAdIdForList,
  getDfpAdsBeforeItem,
  getDfpAdSize,
  getDfpAdSizeLarge,
  shouldShowAdInList,
  shouldShowDfpAdAtindex,
} from './adSlots';

/**
 * adStartIndex counts from 1, so 3 puts the first ad on row 2. itemsPerAd is the number of content
 * rows between two ads, so 4 gives a period of 5 rows.
 */
function slot(adStartIndex: number, itemsPerAd: number, shouldRepeat: boolean): DfpAdObject {
  return { adUnitId: '/1/zt_news_list', params: { adStartIndex, itemsPerAd, shouldRepeat } };
}

function adRows(ad: DfpAdObject, rows: number): number[] {
  return Array.from({ length: rows }, (_, i) => i).filter((i) => shouldShowAdInList(i, ad));
}

describe('ad rows in a list', () => {
  test.each<[string, DfpAdObject, number[]]>([
    ['start 3, every 4, repeating', slot(3, 4, true), [2, 7, 12, 17]],
    ['start 3, every 4, once', slot(3, 4, false), [2]],
    ['start 1, once', slot(1, 4, false), [0]],
    ['start 1, every 1, repeating', slot(1, 1, true), [0, 2, 4, 6, 8, 10, 12, 14, 16, 18]],
    ['every 0, repeating', slot(3, 0, true), [2]],
    ['every 0, once', slot(3, 0, false), [2]],
  ])('%s', (_, ad, expected) => {
    expect(adRows(ad, 20)).toEqual(expected);
  });

  test.each<[string, Partial<DfpAdObject>]>([
    ['no ad unit id', { adUnitId: '', params: { adStartIndex: 1, itemsPerAd: 2, shouldRepeat: true } }],
    ['no params', { adUnitId: '/1/x' }],
    [
      'params that are not numbers',
      { adUnitId: '/1/x', params: JSON.parse('{"adStartIndex":"3","itemsPerAd":"4","shouldRepeat":true}') },
    ],
  ])('%s places no ads', (_, ad) => {
    // An unusable entry must also count no ads, or content rows would be shifted for ads that
    // never appear.
    expect(adRows(ad as DfpAdObject, 20)).toEqual([]);
    expect(getDfpAdsBeforeItem(10, ad as DfpAdObject)).toBe(0);
  });

  test('nothing for a missing entry', () => {
    expect(shouldShowAdInList(0, undefined)).toBe(false);
    expect(getDfpAdsBeforeItem(5, null)).toBe(0);
  });

  // Here the start is already counted from 0: with start 2 and 4 items per ad, row 7 passes
  // because (7 - 2) % 5 is 0.
  test.each([
    [0, 0, 0, true],
    [0, 0, 1, false],
    [2, 4, 7, true],
    [2, 4, 6, false],
    [2, 4, 1, false],
  ])('shouldShowDfpAdAtindex(%p, %p, %p) is %p', (s, k, i, expected) => {
    expect(shouldShowDfpAdAtindex(s, k, i)).toBe(expected);
  });
});

describe('getDfpAdsBeforeItem', () => {
  test.each<[string, DfpAdObject, [number, number][]]>([
    [
      'start 3, every 4, repeating',
      slot(3, 4, true),
      [
        [0, 0],
        [1, 0],
        [2, 1],
        [6, 1],
        [7, 2],
        [8, 2],
        [12, 3],
      ],
    ],
    [
      'start 1, once',
      slot(1, 4, false),
      [
        [0, 0],
        [1, 1],
        [50, 1],
      ],
    ],
    [
      'every 0, repeating',
      slot(3, 0, true),
      [
        [1, 0],
        [2, 1],
        [3, 1],
        [40, 1],
      ],
    ],
  ])('%s', (_, ad, cases) => {
    // The row number sits in both arrays so that a failure tells which row was wrong.
    for (const [i, count] of cases) expect([i, getDfpAdsBeforeItem(i, ad)]).toEqual([i, count]);
  });

  test('maps every content row to consecutive items', () => {
    const ad = slot(3, 4, true);
    // Ads take rows 2, 7, 12, 17, 22 and 27, leaving 24 content rows: row 3 shows item 2 and row 8
    // shows item 6. A gap would skip an item, a repeat would show one twice.
    const items = Array.from({ length: 30 }, (_, i) => i)
      .filter((i) => !shouldShowAdInList(i, ad))
      .map((i) => i - getDfpAdsBeforeItem(i, ad));
    expect(items).toEqual(Array.from({ length: items.length }, (_, n) => n));
  });
});

describe('lookups and sizes', () => {
  const map = { '/1/zt_news_list': slot(3, 4, true) };

  test('getDfpAdIdForList finds only own entries', () => {
    expect(getDfpAdIdForList(map, '/1/zt_news_list')).toBe(map['/1/zt_news_list']);
    expect(getDfpAdIdForList(map, '/1/other')).toBeUndefined();
    // Plain objects inherit 'constructor', so a bare index lookup would return a function here.
    expect(getDfpAdIdForList(map, 'constructor')).toBeUndefined();
    expect(getDfpAdIdForList(undefined, '/1/zt_news_list')).toBeUndefined();
  });

  test.each<[DfpAdObject | undefined, string[], string[]]>([
    [undefined, ['banner', 'largeBanner'], ['mediumRectangle']],
    [{ adUnitId: '/1/x', adSizes: [] }, ['banner', 'largeBanner'], ['mediumRectangle']],
    [{ adUnitId: '/1/x', adSizes: ['fluid'] }, ['fluid'], ['fluid']],
  ])('sizes of %p', (ad, small, large) => {
    expect(getDfpAdSize(ad)).toEqual(small);
    expect(getDfpAdSizeLarge(ad)).toEqual(large);
  });
});
