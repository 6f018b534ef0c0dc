/*
 * Builds the actions for the list of favourite models. Adding and removing both carry a list under
 * the same payload name, so only the action type tells them apart, while an update carries a
 * single entry. Clearing and getting carry nothing but their type.
 */
import {
  ADD_TO_FAVOURITES_LIST,
  CLEAR_FAVOURITES_LIST,
  GET_FAVOURITES_LIST,
  REMOVE_FROM_FAVOURITES_LIST,
  UPDATE_FAVOURITES_LIST,
} from '../actionTypes';
import type { FavouredModel } from '../types';

export interface AddToFavouritesListAction {
  type: typeof ADD_TO_FAVOURITES_LIST;
  payload: { favouritesList: FavouredModel[] };
}

export interface RemoveFromFavouritesListAction {
  type: typeof REMOVE_FROM_FAVOURITES_LIST;
  payload: { favouritesList: FavouredModel[] };
}

export interface UpdateFavouritesListAction {
  type: typeof UPDATE_FAVOURITES_LIST;
  payload: { favouriteObj: FavouredModel };
}

export interface ClearFavouritesListAction {
  type: typeof CLEAR_FAVOURITES_LIST;
}

export interface GetFavouritesListAction {
  type: typeof GET_FAVOURITES_LIST;
}

/**
 * Takes a list even for one model, and puts that same array into the action, so it should not be
 * changed after the call.
 */
export const addToFavouritesList = (entries: FavouredModel[]): AddToFavouritesListAction => ({
  type: ADD_TO_FAVOURITES_LIST,
  payload: { favouritesList: entries },
});

export const removeFromFavouritesList = (entries: FavouredModel[]): RemoveFromFavouritesListAction => ({
  type: REMOVE_FROM_FAVOURITES_LIST,
  payload: { favouritesList: entries },
});

export const updateFavouritesList = (entry: FavouredModel): UpdateFavouritesListAction => ({
  type: UPDATE_FAVOURITES_LIST,
  payload: { favouriteObj: entry },
});

export const clearFavouritesList = (): ClearFavouritesListAction => ({ type: CLEAR_FAVOURITES_LIST });

/**
 * Returns only an action, not the favourites themselves.
 */
export const getFavouritesList = (): GetFavouritesListAction => ({ type: GET_FAVOURITES_LIST });
