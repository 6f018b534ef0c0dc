/*
 * Builds the store actions for three article lists: news, expert reviews and features. Each list
 * has a store action carrying one page of articles and a clear action carrying only its type. The
 * store creators share one path, which gives every article a key before it goes into the payload;
 * the page number passes through unchanged.
 */
import {
  CLEAR_EXPERT_REVIEWS_LIST_DATA,
  CLEAR_FEATURES_LIST_DATA,
  CLEAR_NEWS_LIST_DATA,
  STORE_EXPERT_REVIEWS_LIST_DATA,
  STORE_FEATURES_LIST_DATA,
  STORE_NEWS_LIST_DATA,
} from '../actionTypes';
import type { ArticleRecord, KeyedArticle } from '../types';

/**
 * The type parameter holds the literal action type, so a check on `type` can tell the three lists
 * apart although their payloads are alike.
 */
export interface StoreArticlesAction<T extends string> {
  type: T;
  payload: { data: KeyedArticle[]; pageNumber: number };
}

export interface ClearArticlesAction<T extends string> {
  type: T;
}

export type StoreNewsListAction = StoreArticlesAction<typeof STORE_NEWS_LIST_DATA>;
export type ClearNewsListAction = ClearArticlesAction<typeof CLEAR_NEWS_LIST_DATA>;
export type StoreExpertReviewsListAction = StoreArticlesAction<typeof STORE_EXPERT_REVIEWS_LIST_DATA>;
export type ClearExpertReviewsListAction = ClearArticlesAction<typeof CLEAR_EXPERT_REVIEWS_LIST_DATA>;
export type StoreFeatureListAction = StoreArticlesAction<typeof STORE_FEATURES_LIST_DATA>;
export type ClearFeatureListAction = ClearArticlesAction<typeof CLEAR_FEATURES_LIST_DATA>;

// A list reply may hold empty entries; they are kept in place so positions stay the same.
export type ArticleInput = ArticleRecord | null | undefined;

/**
 * Copies each article and sets `key` from its BasicId, leaving the input untouched. For example,
 * [{ BasicId: 12 }, null] gives keys 12 and -1. All empty entries share the key -1, so it is not
 * unique.
 */
function withKeys(articles: readonly ArticleInput[]): KeyedArticle[] {
  // The type promises an array, but a value that is not one at run time gives an empty page
  // instead of an error.
  if (!Array.isArray(articles)) return [];
  return articles.map((article: ArticleInput): KeyedArticle =>
    typeof article === 'object' && article !== null ? { ...article, key: article.BasicId } : { key: -1 },
  );
}

function storeArticles<T extends string>(
  type: T,
  articles: readonly ArticleInput[],
  pageNumber: number,
): StoreArticlesAction<T> {
  return { type, payload: { data: withKeys(articles), pageNumber } };
}

export const storeNewsListData = (
  articles: readonly ArticleInput[],
  pageNumber: number,
): StoreNewsListAction => storeArticles(STORE_NEWS_LIST_DATA, articles, pageNumber);

export const clearNewsListData = (): ClearNewsListAction => ({ type: CLEAR_NEWS_LIST_DATA });

export const storeExpertReviewsListData = (
  articles: readonly ArticleInput[],
  pageNumber: number,
): StoreExpertReviewsListAction => storeArticles(STORE_EXPERT_REVIEWS_LIST_DATA, articles, pageNumber);

export const clearExpertReviewsListData = (): ClearExpertReviewsListAction => ({
  type: CLEAR_EXPERT_REVIEWS_LIST_DATA,
});

export const storeFeatureListData = (
  articles: readonly ArticleInput[],
  pageNumber: number,
): StoreFeatureListAction => storeArticles(STORE_FEATURES_LIST_DATA, articles, pageNumber);

export const clearFeatureListData = (): ClearFeatureListAction => ({ type: CLEAR_FEATURES_LIST_DATA });
