import type { RatingFormDraft, ReviewAnswerEntry, ReviewDraft } from './types';

export const SESSION_DRAFT_KEY = 'reviewDraft';
export const SESSION_RATING_FORM_KEY = 'ratingForm';

// Longer than any review field can be typed; a stored text beyond it is not taken back.
const MAX_TEXT_LENGTH = 20_000;

interface DraftStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// The phone keeps the draft in memory only; the browser keeps it for the tab's session.
const memory = new Map<string, string>();
const memoryStorage: DraftStorage = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

function draftStorage(): DraftStorage {
  try {
    const session = (globalThis as { sessionStorage?: DraftStorage }).sessionStorage;
    if (session) return session;
  } catch {
    // A browser that refuses storage access keeps the draft in memory.
  }
  return memoryStorage;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;

function isAnswerEntry(value: unknown): value is ReviewAnswerEntry {
  if (!Array.isArray(value) || value.length !== 2) return false;
  const [qId, answer] = value as unknown[];
  return (
    typeof qId === 'number' &&
    Number.isSafeInteger(qId) &&
    isRecord(answer) &&
    typeof answer.ratingValue === 'number' &&
    Number.isFinite(answer.ratingValue) &&
    isText(answer.ratingText)
  );
}

const TEXT_FIELDS = ['reviewTitleInput', 'detailReviewInput', 'mileageInput', 'maintenanceTipInput'] as const;

// A stored draft is outside input: only well-formed fields come back.
export function checkDraft(value: unknown): ReviewDraft {
  if (!isRecord(value)) return {};
  const draft: { -readonly [K in keyof ReviewDraft]: ReviewDraft[K] } = {};
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (isText(text)) draft[field] = text;
  }
  const answers = value.reviewQuestionAnsMap;
  if (Array.isArray(answers)) draft.reviewQuestionAnsMap = answers.filter(isAnswerEntry);
  return draft;
}

// The review draft the page held when it was reloaded. The model page empties the live draft before
// it opens the rating screen, so the rating screen takes this copy back when it opens for the same model.
let reloadedDraft: ReviewDraft = {};

// Read once, as the store starts.
export function readSessionDraft(): ReviewDraft {
  try {
    const stored = draftStorage().getItem(SESSION_DRAFT_KEY);
    reloadedDraft = stored === null ? {} : checkDraft(JSON.parse(stored));
  } catch {
    reloadedDraft = {};
  }
  return reloadedDraft;
}

export function writeSessionDraft(draft: ReviewDraft): void {
  try {
    const storage = draftStorage();
    if (Object.keys(draft).length === 0) storage.removeItem(SESSION_DRAFT_KEY);
    else storage.setItem(SESSION_DRAFT_KEY, JSON.stringify(draft));
  } catch {
    // A full or refused storage only loses the copy for a reload; the draft itself stays in the store.
  }
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function isRatingAnswer(value: unknown): value is readonly [number, number] {
  return Array.isArray(value) && value.length === 2 && isWholeNumber(value[0]) && isWholeNumber(value[1]);
}

export function checkRatingForm(value: unknown): RatingFormDraft | undefined {
  if (!isRecord(value) || !isWholeNumber(value.modelId) || value.modelId <= 0) return undefined;
  const { stars } = value;
  return {
    modelId: value.modelId,
    userName: isText(value.userName) ? value.userName : '',
    emailId: isText(value.emailId) ? value.emailId : '',
    stars: isWholeNumber(stars) && stars >= 1 && stars <= 5 ? stars : 0,
    answers: Array.isArray(value.answers) ? value.answers.filter(isRatingAnswer) : [],
  };
}

export function keepRatingForm(form: RatingFormDraft): void {
  try {
    draftStorage().setItem(SESSION_RATING_FORM_KEY, JSON.stringify(form));
  } catch {
    // Only the copy for a reload is lost; the form itself is untouched.
  }
}

export interface ResumedWriting {
  form: RatingFormDraft;
  draft: ReviewDraft;
}

// The rating form kept for this model by a page that was reloaded, with the review draft of that page.
export function resumedWriting(modelId: number): ResumedWriting | undefined {
  try {
    const stored = draftStorage().getItem(SESSION_RATING_FORM_KEY);
    const form = stored === null ? undefined : checkRatingForm(JSON.parse(stored));
    return form && form.modelId === modelId ? { form, draft: reloadedDraft } : undefined;
  } catch {
    return undefined;
  }
}

// The rating is done with (submitted or left): nothing of it comes back after a reload.
export function forgetWriting(): void {
  reloadedDraft = {};
  try {
    const storage = draftStorage();
    storage.removeItem(SESSION_RATING_FORM_KEY);
    storage.removeItem(SESSION_DRAFT_KEY);
  } catch {
    // Storage that refuses access holds no copy to forget.
  }
}
