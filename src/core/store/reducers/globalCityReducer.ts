/*
 * Holds the chosen city in a persisted slice, with id -1 for none.
 */
import type { Action } from 'redux';

import type { SaveGlobalCityAction } from '../actions/locationActions';
import { SAVE_GLOBAL_CITY } from '../actionTypes';
import { isAction } from '../isAction';
import type { GlobalCityState } from '../types';

export const initialGlobalCityState: GlobalCityState = {
  globalCityName: '',
  globalCityId: -1,
  isAreaAvailable: false,
};

export function globalCityReducer(
  state: GlobalCityState = initialGlobalCityState,
  action: Action,
): GlobalCityState {
  if (!isAction<SaveGlobalCityAction>(action, SAVE_GLOBAL_CITY)) return state;
  // A flag left out of the action becomes undefined, not the initial false; the rehydration check
  // takes only an explicit false as a city without areas.
  return {
    ...state,
    globalCityName: action.cityName,
    globalCityId: action.cityId,
    isAreaAvailable: action.isAreaAvailable,
  };
}
