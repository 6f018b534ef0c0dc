import { storage, StorageKeys } from '@/core/storage';

import { parseSearchHistory, type SearchItem } from './searchItem';

const HISTORY_KEY = StorageKeys.SEARCHED_BIKES;

export const HISTORY_READ_ERROR = `Error reading the search history from ${HISTORY_KEY}`;
export const HISTORY_WRITE_ERROR = `Error writing the search history to ${HISTORY_KEY}`;

// Rejects when the entry cannot be read or is not a list of suggestions.
export async function readSearchHistory(): Promise<SearchItem[]> {
  return parseSearchHistory(await storage.getItem(HISTORY_KEY));
}

export function writeSearchHistory(history: readonly SearchItem[]): Promise<void> {
  return storage.setItem(HISTORY_KEY, JSON.stringify(history));
}
