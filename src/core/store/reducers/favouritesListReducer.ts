/*
 * Holds the favourites in memory as an ordered list, with the latest additions in front. Add,
 * remove and update build a new list instead of changing the old one, and an update without an
 * entry returns the state untouched.
 */
import type { Action } from 'redux';

import type {
  AddToFavouritesListAction,
  RemoveFromFavouritesListAction,
  UpdateFavouritesListAction,
} from '../actions/favouritesActions';
import {
  ADD_TO_FAVOURITES_LIST,
  CLEAR_FAVOURITES_LIST,
  REMOVE_FROM_FAVOURITES_LIST,
  UPDATE_FAVOURITES_LIST,
} from '../actionTypes';
import { isAction } from '../isAction';
import type { FavouredModel, FavouritesListState } from '../types';

export const initialFavouritesListState: FavouritesListState = { favouritesList: [] };

/**
 * Turns a missing or malformed list into an empty one, so an add or remove without a payload
 * changes no entries instead of throwing.
 */
function entriesOf(list: FavouredModel[] | undefined): FavouredModel[] {
  return Array.isArray(list) ? list : [];
}

// Entries match by modelId alone; the list may hold a model more than once.
export function favouritesListReducer(
  state: FavouritesListState = initialFavouritesListState,
  action: Action,
): FavouritesListState {
  if (isAction<AddToFavouritesListAction>(action, ADD_TO_FAVOURITES_LIST)) {
    return {
      ...state,
      favouritesList: [...entriesOf(action.payload?.favouritesList), ...state.favouritesList],
    };
  }
  if (isAction<RemoveFromFavouritesListAction>(action, REMOVE_FROM_FAVOURITES_LIST)) {
    // A set of ids makes one entry enough to drop every copy of its model: removing model 1 from
    // 1, 2, 1 leaves 2.
    const removed = new Set(entriesOf(action.payload?.favouritesList).map((entry) => entry?.modelId));
    return { ...state, favouritesList: state.favouritesList.filter((entry) => !removed.has(entry.modelId)) };
  }
  if (isAction<UpdateFavouritesListAction>(action, UPDATE_FAVOURITES_LIST)) {
    const updated = action.payload?.favouriteObj;
    if (!updated) return state;
    return {
      ...state,
      favouritesList: state.favouritesList.map((entry) =>
        entry.modelId === updated.modelId ? updated : entry,
      ),
    };
  }
  if (action.type === CLEAR_FAVOURITES_LIST) return { ...state, favouritesList: [] };
  return state;
}
