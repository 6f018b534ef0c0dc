/*
 * Checks where ad rows fall in a list that grows page by page, and how a row index maps back to an
 * article. Placement and mapping apply the same ad rule separately, so the tests compare them on
 * the same ad entries. Real rows carry an id and placeholders are empty objects, which is how the
 * two are told apart here.
 */
import type { DfpAdObject } from '@/core/remoteConfig';

import { ViewTypes } from './articleConstants';
import { itemCountOf, itemPositionOf, rowKindOf, withAdPlaceholders } from './listRows';

/**
 * adStartIndex counts from 1 and itemsPerAd counts articles between ads: start 3, every 4 gives
 * rows 2, 7 and 12.
 */
const ad = (adStartIndex: number, itemsPerAd: number, shouldRepeat: boolean): DfpAdObject =>
  ({ adUnitId: '/1/unit', adSizes: ['banner'], params: { adStartIndex, itemsPerAd, shouldRepeat } }) as DfpAdObject;

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

// Row indices of the placeholders after the given pages were appended.
function adRows(pageSizes: number[], entry: DfpAdObject | undefined): number[] {
  // Each page is placed against the rows already present, ads included. With start 3, every 4, ten
  // items become 12 rows, so the second page starts at row 12 and opens with an ad.
  let rows: object[] = [];
  let next = 0;
  for (const size of pageSizes) {
    rows = [...rows, ...withAdPlaceholders(items(next, size), rows.length, entry)];
    next += size;
  }
  // A placeholder is recognised by having no keys.
  return rows.flatMap((row, index) => (Object.keys(row).length === 0 ? [index] : []));
}

describe('ad placement over pages', () => {
  test.each([
    ['start 3, every 4, repeat: two pages', [10, 10], ad(3, 4, true), [2, 7, 12, 17, 22]],
    ['start 3, every 5, repeat: ads at 2, 8 and then 14 on the next page', [10, 10], ad(3, 5, true), [2, 8, 14, 20]],
    ['start 3, no repeat', [10, 10], ad(3, 4, false), [2]],
    ['every 0 with repeat: only at the start', [10, 10], ad(3, 0, true), [2]],
    ['start 1: row 0 is an ad', [5], ad(1, 4, true), [0, 5]],
    ['no entry', [10], undefined, []],
    ['an entry without params', [10], { adUnitId: '/1/unit' } as DfpAdObject, []],
    // An ad due just past a page's end opens the next page instead of closing this one.
    ['an ad position at the end of a page', [2, 3], ad(3, 4, true), [2]],
    ['an empty page adds nothing', [10, 0], ad(3, 4, true), [2, 7]],
  ])('%s', (_name, pages, entry, expected) => {
    expect(adRows(pages, entry)).toEqual(expected);
  });

  test('a list never ends with an ad row', () => {
    // The ad is due at row 2, but two items fill rows 0 and 1 and nothing follows them.
    const rows = withAdPlaceholders(items(0, 2), 0, ad(3, 4, true));
    expect(rows).toEqual([{ id: 0 }, { id: 1 }]);
  });
});

describe('row kinds and positions', () => {
  const entry = ad(3, 4, true);

  test.each([
    [0, ViewTypes.EXPANDED, 0],
    [1, ViewTypes.REGULAR, 1],
    [2, ViewTypes.DFP, 1],
    [3, ViewTypes.REGULAR, 2],
    [8, ViewTypes.REGULAR, 6],
    [12, ViewTypes.DFP, 9],
  ])('row %i is of kind %i and opens article %i', (index, kind, pos) => {
    expect(rowKindOf(index, entry)).toBe(kind);
    // An ad row opens no article, so its position in the table is not checked.
    if (kind !== ViewTypes.DFP) expect(itemPositionOf(index, entry)).toBe(pos);
  });

  test('every article row opens the swiper at its index in the slice', () => {
    // Twenty articles take 25 rows, with ads at 2, 7, 12, 17 and 22; taking those five off gives
    // the count of 20.
    const rows = withAdPlaceholders(items(0, 20), 0, entry);
    rows.forEach((row, index) => {
      if ('id' in row) expect(itemPositionOf(index, entry)).toBe(row.id);
    });
    expect(itemCountOf(rows.length, entry)).toBe(20);
  });

  test('with itemsPerAd 0 the articles after the ad open at their own position', () => {
    // One ad sits at row 2, so each later row is shifted by exactly one.
    const single = ad(3, 0, true);
    expect([3, 4, 9].map((index) => itemPositionOf(index, single))).toEqual([2, 3, 8]);
  });
});
