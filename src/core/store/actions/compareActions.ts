/*
 * Builds the actions that set or clear the two sides of a comparison, each side on its own. The
 * version id sits directly on the action, not under a payload, and under a different name for each
 * side, so the two set actions are not interchangeable.
 */
import { CLEAR_VERSION_ONE, CLEAR_VERSION_TWO, SET_VERSION_ONE, SET_VERSION_TWO } from '../actionTypes';

export interface SetVersionOneAction {
  type: typeof SET_VERSION_ONE;
  versionIdOne: number;
}

export interface SetVersionTwoAction {
  type: typeof SET_VERSION_TWO;
  versionIdTwo: number;
}

export interface ClearVersionOneAction {
  type: typeof CLEAR_VERSION_ONE;
}

export interface ClearVersionTwoAction {
  type: typeof CLEAR_VERSION_TWO;
}

export const setBikeOne = (versionId: number): SetVersionOneAction => ({
  type: SET_VERSION_ONE,
  versionIdOne: versionId,
});

export const setBikeTwo = (versionId: number): SetVersionTwoAction => ({
  type: SET_VERSION_TWO,
  versionIdTwo: versionId,
});

export const clearBikeOne = (): ClearVersionOneAction => ({ type: CLEAR_VERSION_ONE });

export const clearBikeTwo = (): ClearVersionTwoAction => ({ type: CLEAR_VERSION_TWO });
