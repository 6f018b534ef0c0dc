import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { setReviewData } from '@/core/store/actions';
import { forgetWriting, keepRatingForm, resumedWriting } from '@/core/store/sessionDraft';
import type { RatingFormDraft, ReviewDraft } from '@/core/store/types';

import { applyRatingAnswer, validStars } from './ratingAnswers';

export interface RatingFormStart {
  stars: number;
  userName: string;
  emailId: string;
  answers: Map<number, number>;
  showThirdQuestion: boolean;
  // Typed before a reload: the stored reviewer does not overwrite it.
  typedNameOrEmail: boolean;
  draft: ReviewDraft;
}

export function startOfRatingForm(modelId: number, bikeRating: unknown): RatingFormStart {
  const resumed = resumedWriting(modelId);
  const answers = new Map<number, number>();
  let showThirdQuestion = false;
  resumed?.form.answers.forEach(([qId, value]) => {
    const shown = applyRatingAnswer(answers, qId, value);
    if (shown !== undefined) showThirdQuestion = shown;
  });
  const userName = resumed?.form.userName ?? '';
  const emailId = resumed?.form.emailId ?? '';
  return {
    // The stars just tapped on the model page are the newest choice.
    stars: validStars(bikeRating) || (resumed?.form.stars ?? 0),
    userName,
    emailId,
    answers,
    showThirdQuestion,
    typedNameOrEmail: userName !== '' || emailId !== '',
    draft: resumed?.draft ?? {},
  };
}

// The form starts with what a reload of the page interrupted, keeps every change for the next reload,
// and forgets it all when the screen closes.
export function useKeptRatingForm(modelId: number, bikeRating: unknown) {
  const dispatch = useAppDispatch();
  const [start] = useState(() => startOfRatingForm(modelId, bikeRating));

  useEffect(() => {
    if (Object.keys(start.draft).length > 0) dispatch(setReviewData(start.draft));
    return forgetWriting;
  }, [dispatch, start]);

  const keep = useCallback(
    (form: Omit<RatingFormDraft, 'modelId'>) => keepRatingForm({ modelId, ...form }),
    [modelId],
  );
  return { start, keep };
}
