/*
 * Keeps the two version ids picked for comparison in separate slots. Each action changes one slot
 * and copies the other: with 11 and 12 set, clearing the first leaves undefined and 12, and the
 * second does not move up.
 */
import type { Action } from 'redux';

import type { SetVersionOneAction, SetVersionTwoAction } from '../actions/compareActions';
import { CLEAR_VERSION_ONE, CLEAR_VERSION_TWO, SET_VERSION_ONE, SET_VERSION_TWO } from '../actionTypes';
import { isAction } from '../isAction';
import type { CompareState } from '../types';

export const initialCompareState: CompareState = { versionIdOne: undefined, versionIdTwo: undefined };

export function compareReducer(state: CompareState = initialCompareState, action: Action): CompareState {
  if (isAction<SetVersionOneAction>(action, SET_VERSION_ONE))
    return { ...state, versionIdOne: action.versionIdOne };
  if (isAction<SetVersionTwoAction>(action, SET_VERSION_TWO))
    return { ...state, versionIdTwo: action.versionIdTwo };
  if (action.type === CLEAR_VERSION_ONE) return { ...state, versionIdOne: undefined };
  if (action.type === CLEAR_VERSION_TWO) return { ...state, versionIdTwo: undefined };
  // Returning the same object lets selectors on this slice see no change.
  return state;
}
