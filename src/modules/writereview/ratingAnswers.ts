export const THIRD_QUESTION_RULE_QID = 2;
export const THIRD_QID = 3;

// Stores an answer in first-answer order. Answer 1 to question 2 drops question 3 (and hides it);
// any other answer to question 2 shows it. Returns whether question 3 is shown now, if that changed.
export function applyRatingAnswer(answers: Map<number, number>, qId: number, value: number): boolean | undefined {
  let showThirdQuestion: boolean | undefined;
  if (qId === THIRD_QUESTION_RULE_QID) {
    if (value === 1) {
      answers.delete(THIRD_QID);
      showThirdQuestion = false;
    } else {
      showThirdQuestion = true;
    }
  }
  answers.set(qId, value);
  return showThirdQuestion;
}

// A star count from outside counts only as a whole number 1 to 5.
export function validStars(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : 0;
}
