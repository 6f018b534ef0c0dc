/*
 * Builds the actions that replace or empty the review draft, and the one that records a vote on a
 * review.
 */
import { ADD_REVIEW_VOTE, CLEAR_REVIEW_DATA, SET_REVIEW_DATA } from '../actionTypes';
import type { ReviewDraft } from '../types';

export interface SetReviewDataAction {
  type: typeof SET_REVIEW_DATA;
  reviewDataStore: ReviewDraft;
}

export interface ClearReviewDataAction {
  type: typeof CLEAR_REVIEW_DATA;
}

export interface AddReviewVoteAction {
  type: typeof ADD_REVIEW_VOTE;
  payload: { reviewId: number | string; voteType: number };
}

/**
 * The draft replaces the stored one as a whole, so a caller that changes one field passes the
 * others too.
 */
export const setReviewData = (draft: ReviewDraft): SetReviewDataAction => ({
  type: SET_REVIEW_DATA,
  reviewDataStore: draft,
});

export const clearReviewData = (): ClearReviewDataAction => ({ type: CLEAR_REVIEW_DATA });

export const addReviewVote = (reviewId: number | string, voteType: number): AddReviewVoteAction => ({
  type: ADD_REVIEW_VOTE,
  payload: { reviewId, voteType },
});
