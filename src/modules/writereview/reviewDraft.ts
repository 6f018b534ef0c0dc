import type { ReviewAnswer, ReviewAnswerEntry } from '@/core/store';

// Adds or updates one aspect answer; an updated answer keeps its place.
export function putAnswer(
  answers: readonly ReviewAnswerEntry[],
  qId: number,
  answer: ReviewAnswer,
): ReviewAnswerEntry[] {
  const at = answers.findIndex(([id]) => id === qId);
  if (at < 0) return [...answers, [qId, answer]];
  return answers.map((entry, i) => (i === at ? [qId, answer] : entry));
}

export function answerFor(answers: readonly ReviewAnswerEntry[] | undefined, qId: number): ReviewAnswer | undefined {
  return Array.isArray(answers) ? answers.find(([id]) => id === qId)?.[1] : undefined;
}
