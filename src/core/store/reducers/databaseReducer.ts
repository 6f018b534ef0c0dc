/*
 * Keeps the database handle in the store, in memory only, since the persist whitelist leaves this
 * slice out.
 */
import type { Action } from 'redux';

import type { SaveDatabaseInstanceAction } from '../actions/databaseActions';
import { SAVE_DATABASE_INSTANCE } from '../actionTypes';
import { isAction } from '../isAction';
import type { DatabaseState } from '../types';

export const initialDatabaseState: DatabaseState = { database: undefined };

export function databaseReducer(state: DatabaseState = initialDatabaseState, action: Action): DatabaseState {
  if (!isAction<SaveDatabaseInstanceAction>(action, SAVE_DATABASE_INSTANCE)) return state;
  // A missing payload stores undefined, which replaces a handle held before.
  return { ...state, database: action.payload?.database };
}
