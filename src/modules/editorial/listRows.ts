import { getDfpAdsBeforeItem, shouldShowAdInList } from '@/core/ads/adSlots';
import type { DfpAdObject } from '@/core/remoteConfig';

import { ViewTypes, type ViewType } from './articleConstants';

type AdEntry = DfpAdObject | null | undefined;

// An empty row where an ad goes.
export type AdPlaceholder = Record<string, never>;

export function rowKindOf(index: number, ad: AdEntry): ViewType {
  if (index === 0) return ViewTypes.EXPANDED;
  return shouldShowAdInList(index, ad) ? ViewTypes.DFP : ViewTypes.REGULAR;
}

// The position of a row's item among the items, ad rows not counted.
export function itemPositionOf(index: number, ad: AdEntry): number {
  return index - getDfpAdsBeforeItem(index, ad);
}

// The rows a page adds after `rowCount` rows: its items with an empty placeholder wherever the ad
// rule puts an ad. A position just past the page's end is filled at the start of the next page.
export function withAdPlaceholders<T>(items: readonly T[], rowCount: number, ad: AdEntry): (T | AdPlaceholder)[] {
  const rows: (T | AdPlaceholder)[] = [...items];
  for (let p = 0; p < rows.length; p += 1) {
    if (shouldShowAdInList(rowCount + p, ad)) rows.splice(p, 0, {});
  }
  return rows;
}

// The number of items shown by `rowCount` rows.
export function itemCountOf(rowCount: number, ad: AdEntry): number {
  if (rowCount === 0) return 0;
  return rowCount - getDfpAdsBeforeItem(rowCount - 1, ad);
}
