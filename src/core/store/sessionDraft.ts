import type { ReviewAnswerEntry, ReviewDraft } from './types';

export const SESSION_DRAFT_KEY = 'reviewDraft';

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

export function readSessionDraft(): ReviewDraft {
  try {
    const stored = draftStorage().getItem(SESSION_DRAFT_KEY);
    return stored === null ? {} : checkDraft(JSON.parse(stored));
  } catch {
    return {};
  }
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
