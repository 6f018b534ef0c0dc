/*
 * Builds the plain store actions that set or clear the search filter; setting carries a whole
 * filterData record, and clearing carries only its type.
 */
import { CLEAR_FILTER, SET_FILTER } from '@/core/store/actionTypes';

import type { filterData } from './filterTypes';

export interface SetFilterAction {
  type: typeof SET_FILTER;
  filterData: filterData;
}

export interface ClearFilterAction {
  type: typeof CLEAR_FILTER;
}

export const setFilter = (filterData: filterData): SetFilterAction => ({ type: SET_FILTER, filterData });

export const clearFilter = (): ClearFilterAction => ({ type: CLEAR_FILTER });
