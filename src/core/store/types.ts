import type { DatabaseHandle } from '@/core/database/databaseHelper';
import type { FavouredModel } from '@/core/database/schemas';
import type { filterData } from '@/core/filter/filterTypes';

export type { DatabaseHandle } from '@/core/database/databaseHelper';
export type { FavouredModel } from '@/core/database/schemas';
export type { filterData } from '@/core/filter/filterTypes';

// An article as the back end's list reply gives it; its fields belong to the editorial screens.
export interface ArticleRecord {
  BasicId?: number;
  readonly [field: string]: unknown;
}

// Each stored article carries `key`: its BasicId, or -1 for an empty entry.
export type KeyedArticle = ArticleRecord & { key: number | undefined };

export interface ArticleListState {
  articleListData: KeyedArticle[];
  pageNumber: number;
}

export interface CompareState {
  versionIdOne: number | undefined;
  versionIdTwo: number | undefined;
}

export interface FilterState {
  filterData: filterData;
}

export interface GlobalCityState {
  globalCityName: string;
  globalCityId: number;
  // Undefined when the writer did not say; readers take it as false.
  isAreaAvailable: boolean | undefined;
}

export interface AreaState {
  areaName: string;
  areaId: number;
  // The global city when the area was chosen; absent for no area and for areas stored before it was kept.
  cityId?: number;
}

export type ModelDetailState = Readonly<Record<string, unknown>>;

// Review id to the vote given in this run: 1 helpful, 0 not helpful.
export type ReviewVotesState = Readonly<Record<string, number>>;

export interface ReviewAnswer {
  ratingValue: number;
  ratingText: string;
}

// One aspect answer, keyed by its question id.
export type ReviewAnswerEntry = readonly [qId: number, answer: ReviewAnswer];

export interface ReviewDraft {
  reviewTitleInput?: string;
  detailReviewInput?: string;
  mileageInput?: string;
  maintenanceTipInput?: string;
  // A list, not an object keyed by id: the order of the first answers is sent to the back end.
  reviewQuestionAnsMap?: readonly ReviewAnswerEntry[];
}

// The rating form as typed, for the model it rates; the answers as [qId, ratingValue] in first-answer order.
export interface RatingFormDraft {
  modelId: number;
  userName: string;
  emailId: string;
  stars: number;
  answers: readonly (readonly [qId: number, ratingValue: number])[];
}

export interface WriteReviewState {
  reviewDataStore: ReviewDraft;
}

export interface FavouritesListState {
  favouritesList: FavouredModel[];
}

export interface DatabaseState {
  database: DatabaseHandle | undefined;
}
