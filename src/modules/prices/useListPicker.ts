/*
 * Gives a picker its rows, search text and loading or failed state from a single downloaded list.
 * The parsed reply goes into state for drawing and into a ref that the delayed search reads, so
 * typing sends no request. A missing reply, or one without the expected list, marks the picker as
 * failed; asking again, by hand or through useAskAgainOnline, takes the same request path as the
 * first load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAskAgainOnline } from '@/common/useLoad';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import type { PickerEntry } from '@/core/navigation/routes';
import { util } from '@/core/util';

import { entriesOf, hasListOf, searchByLabel, shownRows } from './listSearch';
import { useDebouncedCallback } from './useDebouncedCallback';

/**
 * Counted from the last keystroke: 'p' and then 'pu' 100 ms later give one search, for 'pu', 400
 * ms after the first key.
 */
export const PICKER_SEARCH_DEBOUNCE_MS = 300;

export interface ListPickerSource {
  url: string;
  listKey: string;
  idKey: string;
  labelKey: string;
  errorToast: string;
  errorReport: string;
}

export interface ListPickerState {
  rows: readonly PickerEntry[];
  searchText: string;
  isLoading: boolean;
  didApiRespond: boolean;
  // The list request brought no list: the picker offers to ask again.
  failed: boolean;
  retry: () => void;
  onSearchText: (text: string) => void;
}

// One list request when the picker opens, searched in memory after each pause in typing.
export function useListPicker(source: ListPickerSource): ListPickerState {
  const [list, setList] = useState<PickerEntry[]>([]);
  const [matches, setMatches] = useState<PickerEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [didApiRespond, setDidApiRespond] = useState(false);
  const [failed, setFailed] = useState(false);
  // Holds the same entries as the list state but is assigned at once, so a search that fires
  // before the next render already reads the new list.
  const listNow = useRef<PickerEntry[]>([]);
  // Keeps the source of the first render; a later change of url or keys neither asks again nor
  // alters the search.
  const first = useRef(source);

  const [requests] = useState(latestOnly);
  const requestList = useCallback(() => {
    const { url, listKey, idKey, errorToast, errorReport } = first.current;
    void requests.run(() => makeGetRequest(url)).then((reply) => {
      if (reply === undefined) {
        setIsLoading(false);
        setDidApiRespond(true);
        setFailed(true);
        return;
      }
      try {
        // A reply without the list is no answer; an empty list is an answer.
        setFailed(!hasListOf(reply, listKey));
        const entries = entriesOf(reply, listKey, idKey);
        listNow.current = entries;
        setList(entries);
        setIsLoading(false);
      } catch (error) {
        util.showToast(errorToast);
        util.sendErrorInCrashlytics(errorReport, error);
      }
    });
  }, [requests]);

  useEffect(() => {
    requestList();
    return () => requests.cancel();
  }, [requestList, requests]);

  const retry = useCallback(() => {
    setFailed(false);
    setIsLoading(true);
    requestList();
  }, [requestList]);
  useAskAgainOnline(failed, retry);

  // The text is published only after the pause, along with its matches, so searchText lags behind
  // what is being typed.
  const search = useDebouncedCallback((text: string) => {
    setMatches(searchByLabel(listNow.current, text, first.current.labelKey));
    setSearchText(text);
    setIsLoading(false);
  }, PICKER_SEARCH_DEBOUNCE_MS);

  return {
    rows: shownRows(list, matches, searchText),
    searchText,
    isLoading,
    didApiRespond,
    failed,
    retry,
    onSearchText: search.run,
  };
}
