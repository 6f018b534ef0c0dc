/*
 * Holds one vote per review, in a slice that is persisted.
 */
import type { Action } from 'redux';

import type { AddReviewVoteAction } from '../actions/reviewActions';
import { ADD_REVIEW_VOTE } from '../actionTypes';
import { isAction } from '../isAction';
import type { ReviewVotesState } from '../types';

export const initialReviewVotesState: ReviewVotesState = {};

export function reviewVotesReducer(
  state: ReviewVotesState = initialReviewVotesState,
  action: Action,
): ReviewVotesState {
  if (!isAction<AddReviewVoteAction>(action, ADD_REVIEW_VOTE) || !action.payload) return state;
  const { reviewId, voteType } = action.payload;
  // String makes the ids 5 and '5' the same key, so a later vote in either form replaces the
  // earlier one.
  return { ...state, [String(reviewId)]: voteType };
}
