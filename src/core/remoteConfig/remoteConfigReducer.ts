/*
 * Holds the values of the last successful fetch, starting from an empty record.
 */
import type { Action } from 'redux';

import { FETCH_REMOTECONFIG_SUCCESS } from '@/core/store/actionTypes';

import type { RemoteConfigData, RemoteConfigState } from './types';

export type FetchRemoteConfigSuccessAction = {
  type: typeof FETCH_REMOTECONFIG_SUCCESS;
  data: RemoteConfigData;
};

export const initialRemoteConfigState: RemoteConfigState = { remoteConfigData: {} };

function isFetchSuccess(action: Action): action is FetchRemoteConfigSuccessAction {
  return action.type === FETCH_REMOTECONFIG_SUCCESS;
}

// Each fetch replaces the values as a whole.
export function remoteConfigReducer(
  state: RemoteConfigState = initialRemoteConfigState,
  action: Action,
): RemoteConfigState {
  // Returns the same object, so comparisons by identity see no change.
  if (!isFetchSuccess(action)) return state;
  // Without data the record becomes empty and the selectors give their defaults.
  return { ...state, remoteConfigData: action.data ?? {} };
}
