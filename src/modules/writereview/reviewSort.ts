/**
 * Ties each review tab to the sort code its page requests use; a tab's index picks the code, so
 * buildTabList must keep the order of REVIEW_SORT_ORDERS.
 */
export interface ReviewSortOrder {
  tabName: string;
  code: number;
}

export const REVIEW_SORT_ORDERS: readonly ReviewSortOrder[] = [
  { tabName: 'Most Helpful', code: 2 },
  { tabName: 'Most Recent', code: 1 },
  { tabName: 'Positive', code: 5 },
  { tabName: 'Critical', code: 6 },
];

export const DEFAULT_SORT_ORDER = 2;
export const REVIEW_PAGE_SIZE = 5;

/**
 * An index outside the list, such as 4, gives code 2.
 */
export const sortCodeOf = (index: number): number => REVIEW_SORT_ORDERS[index]?.code ?? DEFAULT_SORT_ORDER;

export function buildTabList(positive: number, critical: number): string[] {
  return ['Most Helpful', 'Most Recent', `Positive (${positive})`, `Critical (${critical})`];
}

// The sorts by helpfulness within positive or critical reviews.
export const isSortedByHelpfulness = (code: number): boolean => code === 5 || code === 6;
