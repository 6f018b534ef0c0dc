/*
 * Loads one model's reviews page by page and holds what a screen shows of them. The first request
 * brings the summary, the tab counts and page 1; after that loadMore appends the next page, and a
 * tab change empties the list and starts again at page 1 in the new sort. State drives rendering,
 * while refs hold the paging position and request flags, which callbacks must read at their
 * current value without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest, makeGetRequestWithAbortController } from '@/core/api/request';

import { type SummaryReviewData, toSummaryReviewData, type UserReview } from './records';
import { buildTabList, DEFAULT_SORT_ORDER, REVIEW_PAGE_SIZE, sortCodeOf } from './reviewSort';

export interface ReviewPagesState {
  summaryReviewData?: SummaryReviewData;
  reviewListData: UserReview[];
  tabList: string[];
  selectedTabIndex: number;
  isFetching: boolean;
  // Page 1 of a new sort came without a reply.
  sortFailed: boolean;
  // The first page, with the summary, came without a reply.
  firstPageFailed: boolean;
  sortOrder: number;
}

const initialState: ReviewPagesState = {
  reviewListData: [],
  tabList: [],
  selectedTabIndex: 0,
  isFetching: false,
  sortFailed: false,
  firstPageFailed: false,
  sortOrder: DEFAULT_SORT_ORDER,
};

// The model's reviews, five a page, one page at a time; a sort change drops the page on its way.
export function useReviewPages(modelId: number) {
  // A modelId of 0 or less sends no first request, so it must not start out as fetching.
  const [state, setState] = useState<ReviewPagesState>(() => ({ ...initialState, isFetching: modelId > 0 }));
  // pageNo is the last page received in the current sort. It may start at 1 because loadMore is
  // blocked until the first page has loaded; a sort change sets it to 0 until its own page 1
  // arrives.
  const paging = useRef({ pageNo: 1, sortOrder: DEFAULT_SORT_ORDER, listEndReached: false, selected: 0 });
  const fetching = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const loaded = useRef(false);
  const live = useRef(true);

  const loadFirstPage = useCallback(() => {
    if (modelId <= 0 || fetching.current) return;
    fetching.current = true;
    makeGetRequest(apiURL.getReadReviewUrl(modelId, 1, DEFAULT_SORT_ORDER, REVIEW_PAGE_SIZE)).then((reply) => {
      if (!live.current) return;
      fetching.current = false;
      const data = toSummaryReviewData(reply);
      if (data) loaded.current = true;
      setState((s) =>
        data
          ? {
              ...s,
              isFetching: false,
              firstPageFailed: false,
              summaryReviewData: data,
              reviewListData: data.userReviews.result,
              tabList: buildTabList(data.review.postiveReviews ?? 0, data.review.negativeReviews ?? 0),
            }
          : { ...s, isFetching: false, firstPageFailed: true },
      );
    });
  }, [modelId]);

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it again or replies
    // would be ignored.
    live.current = true;
    loadFirstPage();
    return () => {
      live.current = false;
      fetching.current = false;
      controller.current?.abort();
      controller.current = null;
    };
  }, [loadFirstPage]);

  const retryFirstPage = useCallback(() => {
    if (fetching.current) return;
    setState((s) => ({ ...s, isFetching: true, firstPageFailed: false }));
    loadFirstPage();
  }, [loadFirstPage]);

  const fetchPage = useCallback(
    (pageNumber: number) => {
      const mine = new AbortController();
      controller.current = mine;
      fetching.current = true;
      setState((s) => ({ ...s, isFetching: true, sortFailed: false }));
      const url = apiURL.getReadReviewUrl(modelId, pageNumber, paging.current.sortOrder, REVIEW_PAGE_SIZE);
      makeGetRequestWithAbortController(url, mine.signal).then((reply) => {
        // A reply to a request that a sort change dropped changes nothing.
        if (controller.current !== mine || !live.current) return;
        controller.current = null;
        fetching.current = false;
        const data = toSummaryReviewData(reply);
        if (!data) {
          // pageNo is still 0 only while page 1 of a new sort is missing. If page 3 fails, it
          // stays at 2 and the next loadMore asks for page 3 again.
          setState((s) => ({ ...s, isFetching: false, sortFailed: paging.current.pageNo === 0 }));
          return;
        }
        paging.current.pageNo = pageNumber;
        // An empty page marks the end, not a short one: if pages bring 5, 5 and 2 reviews, page 4
        // is still requested and its empty result stops loadMore.
        if (data.userReviews.result.length === 0) paging.current.listEndReached = true;
        setState((s) => ({
          ...s,
          isFetching: false,
          summaryReviewData: data,
          reviewListData: [...s.reviewListData, ...data.userReviews.result],
        }));
      });
    },
    [modelId],
  );

  const loadMore = useCallback(() => {
    if (!loaded.current || fetching.current || paging.current.listEndReached) return;
    fetchPage(paging.current.pageNo + 1);
  }, [fetchPage]);

  const handleSortOrderChange = useCallback(
    (index: number) => {
      if (!loaded.current || index === paging.current.selected) return;
      // The aborted request's promise may still settle; because the controller is no longer its
      // own, its handler returns early and cannot add old-sort reviews to the new list.
      controller.current?.abort();
      controller.current = null;
      paging.current = { pageNo: 0, sortOrder: sortCodeOf(index), listEndReached: false, selected: index };
      setState((s) => ({ ...s, selectedTabIndex: index, sortOrder: sortCodeOf(index), reviewListData: [] }));
      fetchPage(1);
    },
    [fetchPage],
  );

  const retrySort = useCallback(() => fetchPage(1), [fetchPage]);
  const { firstPageFailed, sortFailed } = state;
  useAskAgainOnline(firstPageFailed || sortFailed, firstPageFailed ? retryFirstPage : retrySort);

  return { ...state, loadMore, handleSortOrderChange, retrySort, retryFirstPage };
}
