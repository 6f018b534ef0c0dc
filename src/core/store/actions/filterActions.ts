import { CLEAR_FILTER, SET_FILTER } from '../actionTypes';
import type { FilterData } from '../types';

export interface SetFilterAction {
  type: typeof SET_FILTER;
  filterData: FilterData;
}

export interface ClearFilterAction {
  type: typeof CLEAR_FILTER;
}

export const setFilter = (filterData: FilterData): SetFilterAction => ({ type: SET_FILTER, filterData });

export const clearFilter = (): ClearFilterAction => ({ type: CLEAR_FILTER });
