/*
 * Accumulates the loaded pages of three article lists, each in its own slice. One factory builds
 * the reducers: a store action appends its articles and takes over the page number, a clear action
 * goes back to an empty list at page 1, and other actions return the same state object.
 */
import type { Action } from 'redux';

import type { ClearArticlesAction, StoreArticlesAction } from '../actions/articleActions';
import {
  CLEAR_EXPERT_REVIEWS_LIST_DATA,
  CLEAR_FEATURES_LIST_DATA,
  CLEAR_NEWS_LIST_DATA,
  STORE_EXPERT_REVIEWS_LIST_DATA,
  STORE_FEATURES_LIST_DATA,
  STORE_NEWS_LIST_DATA,
} from '../actionTypes';
import { isAction } from '../isAction';
import type { ArticleListState } from '../types';

export const initialArticleListState: ArticleListState = { articleListData: [], pageNumber: 1 };

// The three article lists behave alike and differ only in their two type texts.
function articleListReducer<S extends string, C extends string>(storeType: S, clearType: C) {
  return (state: ArticleListState = initialArticleListState, action: Action): ArticleListState => {
    // Nothing is deduplicated: storing the same page twice lists its articles twice.
    if (isAction<StoreArticlesAction<S>>(action, storeType)) {
      // A payload without an array adds no articles, so a malformed reply cannot break the spread
      // below.
      const data = action.payload?.data;
      return {
        ...state,
        articleListData: [...state.articleListData, ...(Array.isArray(data) ? data : [])],
        // Taken from the payload even when the page brought no articles.
        pageNumber: action.payload?.pageNumber,
      };
    }
    if (isAction<ClearArticlesAction<C>>(action, clearType))
      return { ...initialArticleListState, articleListData: [] };
    return state;
  };
}

export const newListReducer = articleListReducer(STORE_NEWS_LIST_DATA, CLEAR_NEWS_LIST_DATA);
export const expertReviewsListReducer = articleListReducer(
  STORE_EXPERT_REVIEWS_LIST_DATA,
  CLEAR_EXPERT_REVIEWS_LIST_DATA,
);
export const featureListReducer = articleListReducer(STORE_FEATURES_LIST_DATA, CLEAR_FEATURES_LIST_DATA);
