/*
 * Feeds the search screen from two loads: the stored history alone, or a server reply merged with
 * that history. Typed text waits for a pause; empty text then leads to the history and other text
 * to a request. Both loads share one runner and write the same rows, so starting either supersedes
 * the other. Unmounting clears the pending timer and cancels the runner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { util } from '@/core/util';

import { HISTORY_READ_ERROR, readSearchHistory } from './searchHistory';
import { setBikeList, type SearchItem } from './searchItem';

export const SEARCH_DEBOUNCE_MS = 250;

type HistoryRead = { ok: true; history: SearchItem[] } | { ok: false; error: unknown };

/**
 * Both outcomes resolve to a value, so awaiting this does not throw. In a query that keeps a
 * failed history read from discarding a reply that has already arrived.
 */
function readHistorySafely(): Promise<HistoryRead> {
  return readSearchHistory().then(
    (history): HistoryRead => ({ ok: true, history }),
    (error: unknown): HistoryRead => ({ ok: false, error }),
  );
}

export interface SearchListState {
  searchListData: SearchItem[];
  /**
   * Raised as soon as a search starts, before there is a reply. A history load then sets it by
   * whether any entries were found.
   */
  shouldShowNoCarsFound: boolean;
  isApiLoading: boolean;
  getSavedBikes: () => void;
  bikeNameDebounceHandler: (text: string) => void;
}

// Rows of the search screen. Every load goes through one latest-only runner, so a reply that a newer
// query (or clearing the text) has superseded never replaces the rows.
export function useSearchList(): SearchListState {
  const [searchListData, setSearchListData] = useState<SearchItem[]>([]);
  const [shouldShowNoCarsFound, setShouldShowNoCarsFound] = useState(false);
  const [isApiLoading, setIsApiLoading] = useState(false);
  // Passed uncalled, so React runs it once on mount and the same runner serves each later render.
  // A new runner per render could not supersede loads started by an earlier one.
  const [latest] = useState(latestOnly);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getSavedBikes = useCallback(() => {
    void latest.run(readHistorySafely).then((read) => {
      // An unreadable history is reported and leaves the rows as they were.
      if (!read.ok) {
        util.sendErrorInCrashlytics(HISTORY_READ_ERROR, read.error);
        return;
      }
      setSearchListData(read.history);
      setShouldShowNoCarsFound(read.history.length > 0);
    });
  }, [latest]);

  const getSearchList = useCallback(
    (text: string) => {
      setIsApiLoading(true);
      setShouldShowNoCarsFound(true);
      // The history load does not touch the loading flag, so it is lowered here. Going through the
      // shared runner also supersedes a query still in flight.
      if (text === '') {
        setIsApiLoading(false);
        getSavedBikes();
        return;
      }
      const url = apiURL.getSearchTextListUrl(text);
      const query = async () => {
        const reply = await makeGetRequest(url);
        // Read after the reply, so an entry saved while the request was pending is still merged.
        const read = await readHistorySafely();
        // A broken history must not hide the suggestions: they are merged with no history.
        if (!read.ok) util.sendErrorInCrashlytics(HISTORY_READ_ERROR, read.error);
        return setBikeList(read.ok ? read.history : [], reply, text);
      };
      latest.run(query).then(
        (rows) => {
          setSearchListData(rows);
          setIsApiLoading(false);
        },
        (error: unknown) => {
          // A failed request ends the loading state but leaves the earlier rows on screen.
          setIsApiLoading(false);
          util.sendErrorInCrashlytics(
            `getSearchList => makeGetRequest => api url - ${url} error: ${String(error)}`,
            error,
          );
        },
      );
    },
    [getSavedBikes, latest],
  );

  const bikeNameDebounceHandler = useCallback(
    (text: string) => {
      // Each keystroke restarts the wait: 'a' at 0 ms and 'al' at 100 ms give one search, for
      // 'al', at about 350 ms.
      if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
      debounceTimer.current = setTimeout(() => {
        debounceTimer.current = null;
        getSearchList(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [getSearchList],
  );

  useEffect(
    () => () => {
      // A timer left running would start a request after the screen is gone.
      if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
      latest.cancel();
    },
    [latest],
  );

  return { searchListData, shouldShowNoCarsFound, isApiLoading, getSavedBikes, bikeNameDebounceHandler };
}
