// One autocomplete suggestion as the sibling portal sends it; fields the screen does not read travel
// with it into the history unchanged.
export interface SearchItem {
  readonly displayName: string;
  readonly suggestionType?: unknown;
  readonly additionalInfo?: unknown;
  readonly payload?: unknown;
  readonly isSaved?: boolean;
  readonly [field: string]: unknown;
}

export const MAX_SEARCH_HISTORY = 10;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A record without a name cannot be drawn or told apart in the history, so it is left out.
export function isSearchItem(value: unknown): value is SearchItem {
  return isRecord(value) && typeof value.displayName === 'string' && value.displayName !== '';
}

// Undefined when the reply is not a list at all.
export function toSearchItems(reply: unknown): SearchItem[] | undefined {
  return Array.isArray(reply) ? reply.filter(isSearchItem) : undefined;
}

export function payloadOf(item: SearchItem): Record<string, unknown> | undefined {
  return isRecord(item.payload) ? item.payload : undefined;
}

// Ids come from outside: a whole number, or the decimal text of one.
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

const withSaved = (item: SearchItem, isSaved: boolean): SearchItem => ({ ...item, isSaved });

// The stored history, newest first; throws on text that is not a JSON list.
export function parseSearchHistory(text: string | null): SearchItem[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  const items = toSearchItems(parsed);
  if (!items) throw new Error('The stored search history is not a list');
  return items.map((item) => withSaved(item, true));
}

// History entries matching the text come first, then the reply without any name the history holds.
export function setBikeList(history: readonly SearchItem[], reply: unknown, text: string): SearchItem[] {
  const suggestions = toSearchItems(reply);
  if (!suggestions) return [];
  const lowerText = text.toLowerCase();
  const savedNames = new Set(history.map((item) => item.displayName));
  const matchingHistory = history
    .filter((item) => item.displayName.toLowerCase().includes(lowerText))
    .map((item) => withSaved(item, true));
  const fresh = suggestions
    .filter((item) => !savedNames.has(item.displayName))
    .map((item) => withSaved(item, false));
  return [...matchingHistory, ...fresh];
}

// The tapped record goes to the head; its earlier copy and anything past ten fall away.
export function addToSearchHistory(history: readonly SearchItem[], tapped: SearchItem): SearchItem[] {
  return [tapped, ...history.filter((item) => item.displayName !== tapped.displayName)].slice(
    0,
    MAX_SEARCH_HISTORY,
  );
}
