/*
 * Holds the current filter data, which starts as an empty record and is not persisted.
 */
import type { Action } from 'redux';

import type { SetFilterAction } from '../actions/filterActions';
import { CLEAR_FILTER, SET_FILTER } from '../actionTypes';
import { isAction } from '../isAction';
import type { FilterState } from '../types';

export const initialFilterState: FilterState = { filterData: {} };

export function filterReducer(state: FilterState = initialFilterState, action: Action): FilterState {
  // Replaced as a whole, never merged.
  if (isAction<SetFilterAction>(action, SET_FILTER)) return { ...state, filterData: action.filterData };
  // A fresh object on each clear, so the shared initial record is not handed out again.
  if (action.type === CLEAR_FILTER) return { ...initialFilterState, filterData: {} };
  return state;
}
