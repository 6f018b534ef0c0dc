/*
 * Holds the draft of the review being written. The store setup compares reviewDataStore by
 * identity to keep the session copy up to date, so a changed draft has to arrive as a new object.
 */
import type { Action } from 'redux';

import type { SetReviewDataAction } from '../actions/reviewActions';
import { CLEAR_REVIEW_DATA, SET_REVIEW_DATA } from '../actionTypes';
import { isAction } from '../isAction';
import type { WriteReviewState } from '../types';

export const initialWriteReviewState: WriteReviewState = { reviewDataStore: {} };

export function writeReviewReducer(
  state: WriteReviewState = initialWriteReviewState,
  action: Action,
): WriteReviewState {
  if (isAction<SetReviewDataAction>(action, SET_REVIEW_DATA)) {
    return { ...state, reviewDataStore: action.reviewDataStore };
  }
  // The empty record makes that listener remove the session copy.
  if (action.type === CLEAR_REVIEW_DATA) return { ...initialWriteReviewState, reviewDataStore: {} };
  return state;
}
