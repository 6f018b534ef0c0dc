/*
 * Filters the review votes in a restored state. Unusable entries are left out, a votes value that
 * is no plain object becomes an empty record, and a state without votes is returned as it came.
 */
import type { ReviewVotesState } from './types';

/**
 * One to 15 digits without a leading zero: '0', '-5' and '1.5' fail, and every accepted id stays
 * below Number.MAX_SAFE_INTEGER.
 */
const isReviewKey = (key: string): boolean => /^[1-9][0-9]{0,14}$/.test(key);
const isVote = (value: unknown): boolean => value === 0 || value === 1;

// Stored votes are outside input: only a real review id holding 1 or 0 comes back.
export function checkRehydratedVotes<S>(state: S): S {
  if (typeof state !== 'object' || state === null || Array.isArray(state)) return state;
  const votes: unknown = (state as Record<string, unknown>).reviewVotesReducer;
  if (votes === undefined) return state;
  const kept: Record<string, number> = {};
  if (typeof votes === 'object' && votes !== null && !Array.isArray(votes)) {
    for (const [key, value] of Object.entries(votes)) {
      if (isReviewKey(key) && isVote(value)) kept[key] = value as number;
    }
  }
  return { ...state, reviewVotesReducer: kept as ReviewVotesState };
}
