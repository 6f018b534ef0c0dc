import type { Action } from 'redux';

import type { ArticleListItem } from '@/core/api/articleListItem';
import {
  clearExpertReviewsListData,
  clearFeatureListData,
  clearNewsListData,
  storeExpertReviewsListData,
  storeFeatureListData,
  storeNewsListData,
  type ArticleInput,
} from '@/core/store/actions';
import type { ArticleListState, KeyedArticle } from '@/core/store/types';

export type ArticleCategory = 'news' | 'expertReviews' | 'features';

interface SliceRoot {
  newListReducer: ArticleListState;
  expertReviewsListReducer: ArticleListState;
  featureListReducer: ArticleListState;
}

export interface ArticleSlice {
  select(state: SliceRoot): ArticleListState;
  store(articles: readonly (ArticleListItem | ArticleInput)[], pageNumber: number): Action;
  clear(): Action;
}

export const articleSlices: Readonly<Record<ArticleCategory, ArticleSlice>> = {
  news: {
    select: (state) => state.newListReducer,
    store: storeNewsListData,
    clear: clearNewsListData,
  },
  expertReviews: {
    select: (state) => state.expertReviewsListReducer,
    store: storeExpertReviewsListData,
    clear: clearExpertReviewsListData,
  },
  features: {
    select: (state) => state.featureListReducer,
    store: storeFeatureListData,
    clear: clearFeatureListData,
  },
};

interface SavedSlice {
  articleListData: KeyedArticle[];
  pageNumber: number;
}

interface MountedList {
  id: number;
  // What the slice held when this list took it over from the list beneath.
  saved: SavedSlice | undefined;
}

// Lists of one category share a slice, and drawer screens stay mounted beneath a model's list.
// The newest mounted list owns the slice: it sets the contents aside and puts them back when it closes.
const mountedLists: Record<ArticleCategory, MountedList[]> = { news: [], expertReviews: [], features: [] };
let nextListId = 1;

export function newListId(): number {
  const id = nextListId;
  nextListId += 1;
  return id;
}

// When another list of the category is open, its contents are set aside and the slice starts afresh.
export function claimSlice(
  category: ArticleCategory,
  id: number,
  current: ArticleListState,
  dispatch: (action: Action) => void,
): void {
  const lists = mountedLists[category];
  const tookOver = lists.length > 0;
  const saved = tookOver
    ? { articleListData: current.articleListData, pageNumber: current.pageNumber }
    : undefined;
  lists.push({ id, saved });
  if (tookOver) dispatch(articleSlices[category].clear());
}

export function ownsSlice(category: ArticleCategory, id: number): boolean {
  const lists = mountedLists[category];
  return lists.length > 0 && lists[lists.length - 1].id === id;
}

// The owner empties the slice and gives the list beneath its contents back; a list that closes
// beneath the owner only hands what it had set aside to the list above it.
export function releaseSlice(category: ArticleCategory, id: number, dispatch: (action: Action) => void): void {
  const lists = mountedLists[category];
  const index = lists.findIndex((entry) => entry.id === id);
  if (index < 0) return;
  const [entry] = lists.splice(index, 1);
  if (index < lists.length) {
    lists[index].saved = entry.saved;
    return;
  }
  const slice = articleSlices[category];
  dispatch(slice.clear());
  if (entry.saved) dispatch(slice.store(entry.saved.articleListData, entry.saved.pageNumber));
}
