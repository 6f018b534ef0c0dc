/*
 * Draws the "Was this review helpful?" row and sends at most one accepted vote per card. The
 * starting state combines the counts passed in with any vote the store holds for the review; a tap
 * then passes the local and store guards, a connectivity check and the POST before anything on
 * screen changes. Success updates the card's own state and then the store, which is how other
 * cards of the same review learn of the vote.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { H7 } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makePostRequest } from '@/core/api/request';
import { strings } from '@/core/constants';
import { type RootState, useAppDispatch } from '@/core/store';
import { addReviewVote } from '@/core/store/actions';
import { util } from '@/core/util';

import { connectivity, OFFLINE_TOAST } from './connectivity';
import { FeedbackButton, voteType } from './FeedbackButton';

export { voteType } from './FeedbackButton';

export interface ReviewVotesProps {
  reviewId: number;
  upvoteCount?: number;
  downvoteCount?: number;
}

/**
 * Missing, non-numeric, NaN and infinite counts become 0, so adding a vote later yields a number.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const hasId = (reviewId: number): boolean => Number.isInteger(reviewId) && reviewId > 0;
// The back end answers an accepted vote with a JSON object; anything else is a failure.
const isAccepted = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

export interface VoteState {
  selectedVote: number;
  up: number;
  down: number;
}

/**
 * Adds the recorded vote on top of the counts given: 4 and 2 with a recorded positive vote give 5
 * and 2. A recorded value that is neither vote type leaves the counts alone and the row open for
 * voting.
 */
export function initialVoteState(recorded: unknown, upvotes: unknown, downvotes: unknown): VoteState {
  const up = countOf(upvotes);
  const down = countOf(downvotes);
  if (recorded === voteType.positive) return { selectedVote: voteType.positive, up: up + 1, down };
  if (recorded === voteType.negative) return { selectedVote: voteType.negative, up, down: down + 1 };
  return { selectedVote: voteType.unSet, up, down };
}

export function ReviewVotes({ reviewId, upvoteCount, downvoteCount }: ReviewVotesProps) {
  const appStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The initializer runs at mount only, so later changes to the count props or the store do not
  // redraw this card's numbers. The store is read through useStore, without subscribing.
  const [state, setState] = useState<VoteState>(() =>
    initialVoteState(appStore.getState().reviewVotesReducer?.[String(reviewId)], upvoteCount, downvoteCount),
  );
  // A ref changes at once, whereas state would still show its old value to a second tap handled
  // before the next render.
  const inFlight = useRef(false);

  const feedBackButtonClick = async (vote: number) => {
    if (state.selectedVote !== voteType.unSet || inFlight.current || !hasId(reviewId)) return;
    // Another card of the same review may have voted since this one was drawn.
    if (appStore.getState().reviewVotesReducer?.[String(reviewId)] !== undefined) return;
    // Must be set before the first await, or another tap could pass the guards during the
    // connectivity check.
    inFlight.current = true;
    if (!(await connectivity()).isConnected) {
      inFlight.current = false;
      util.showToast(OFFLINE_TOAST);
      return;
    }
    const reply = await makePostRequest(apiURL.getVoteUserReviewsUrl(reviewId, vote), {});
    if (!isAccepted(reply)) {
      inFlight.current = false;
      // The connection is checked again because it may have dropped after the first check; the
      // answer decides which message is shown.
      util.showToast((await connectivity()).isConnected ? strings.somethingWentWrong : OFFLINE_TOAST);
      return;
    }
    // The flag stays set after success, and selectedVote now blocks further taps too. The updater
    // form adds to the current counts rather than those captured when the tap happened.
    setState((s) => ({
      selectedVote: vote,
      up: vote === voteType.positive ? s.up + 1 : s.up,
      down: vote === voteType.negative ? s.down + 1 : s.down,
    }));
    dispatch(addReviewVote(reviewId, vote));
  };

  return (
    <View style={styles.row}>
      <H7>Was this review helpful?</H7>
      <View style={styles.buttons}>
        <FeedbackButton
          feedBackButtonClick={feedBackButtonClick}
          voteType={voteType.positive}
          voteCount={state.up}
          isSelected={state.selectedVote === voteType.positive}
        />
        <FeedbackButton
          feedBackButtonClick={feedBackButtonClick}
          voteType={voteType.negative}
          voteCount={state.down}
          isSelected={state.selectedVote === voteType.negative}
          style={styles.second}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  second: { marginLeft: 8 },
});
