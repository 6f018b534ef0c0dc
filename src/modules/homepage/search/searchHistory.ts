import { storage, StorageKeys } from '@/core/storage';

import { parseSearchHistory, type SearchItem } from './searchItem';

const HISTORY_KEY = StorageKeys.SEARCHED_BIKES;

export const HISTORY_READ_ERROR = `Error reading the search history from ${HISTORY_KEY}`;
export const HISTORY_WRITE_ERROR = `Error writing the search history to ${HISTORY_KEY}`;

// A stored value that is not a list of suggestions, as opposed to storage that cannot be read.
export class BrokenSearchHistoryError extends Error {}

// Rejects when the entry cannot be read, or with BrokenSearchHistoryError when it is not a list of suggestions.
export async function readSearchHistory(): Promise<SearchItem[]> {
  const text = await storage.getItem(HISTORY_KEY);
  try {
    return parseSearchHistory(text);
  } catch (error) {
    throw new BrokenSearchHistoryError(error instanceof Error ? error.message : String(error));
  }
}

export function writeSearchHistory(history: readonly SearchItem[]): Promise<void> {
  return storage.setItem(HISTORY_KEY, JSON.stringify(history));
}
