/*
 * Holds the details from the latest successful load. The payload itself is the slice, with no
 * wrapping field, so a new success replaces all earlier fields, and an error or a clear empties
 * it.
 */
import type { Action } from 'redux';

import { CLEAR_MODEL_DETAILS, MODEL_DETAILS_API_ERROR, MODEL_DETAILS_API_SUCCESS } from '../actionTypes';
import { isAction } from '../isAction';
import type { ModelDetailState } from '../types';

export interface ModelDetailsSuccessAction {
  type: typeof MODEL_DETAILS_API_SUCCESS;
  payload: ModelDetailState;
}

export const initialModelDetailState: ModelDetailState = {};

function isRecord(value: unknown): value is ModelDetailState {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function modelDetailReducer(
  state: ModelDetailState = initialModelDetailState,
  action: Action,
): ModelDetailState {
  // A slice may never become undefined, so a missing payload leaves an empty record.
  if (isAction<ModelDetailsSuccessAction>(action, MODEL_DETAILS_API_SUCCESS)) {
    // An array or null also gives an empty record; a valid payload is copied at its top level
    // only.
    return isRecord(action.payload) ? { ...action.payload } : {};
  }
  if (action.type === MODEL_DETAILS_API_ERROR || action.type === CLEAR_MODEL_DETAILS) return {};
  return state;
}
