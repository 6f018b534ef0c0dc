/*
 * Sends the "Read more" click of a review to analytics, as name and value pairs joined into one
 * label. Clicks without a page id, or from pages outside SENDING_PAGES, are dropped silently.
 */
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { PageSourceIds } from '@/core/constants';

const SENDING_PAGES: readonly number[] = [PageSourceIds.MODEL_PAGE, PageSourceIds.USER_REVIEWS];

export function fireReadMoreOmbrixEvent(modelId: number, rating: unknown, pageId?: number, tabName?: string): void {
  if (pageId === undefined || !SENDING_PAGES.includes(pageId)) return;
  const { getEqualJoiner, getPipeJoiner } = Ombrix_Constants;
  const pairs = [
    getEqualJoiner('modelid', modelId),
    getEqualJoiner('rating', typeof rating === 'number' || typeof rating === 'string' ? rating : ''),
    getEqualJoiner('pagesourceid', pageId),
  ];
  // The tab pair comes last and is left out when the name is missing or empty.
  if (tabName) pairs.push(getEqualJoiner('tab', tabName));
  OmbrixClient.sendHighPriorityEvent('ZTUserReviews', 'ReadMoreClick', getPipeJoiner(...pairs));
}
