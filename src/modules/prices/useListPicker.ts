import { useEffect, useRef, useState } from 'react';

import { makeGetRequest } from '@/core/api/request';
import type { PickerEntry } from '@/core/navigation/routes';
import { util } from '@/core/util';

import { entriesOf, searchByLabel, shownRows } from './listSearch';
import { useDebouncedCallback } from './useDebouncedCallback';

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
  onSearchText: (text: string) => void;
}

// One list request when the picker opens, searched in memory after each pause in typing.
export function useListPicker(source: ListPickerSource): ListPickerState {
  const [list, setList] = useState<PickerEntry[]>([]);
  const [matches, setMatches] = useState<PickerEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [didApiRespond, setDidApiRespond] = useState(false);
  const listNow = useRef<PickerEntry[]>([]);
  const first = useRef(source);

  useEffect(() => {
    let alive = true;
    const { url, listKey, idKey, errorToast, errorReport } = first.current;
    void makeGetRequest(url).then((reply) => {
      if (!alive) return;
      if (reply === undefined) {
        setIsLoading(false);
        setDidApiRespond(true);
        return;
      }
      try {
        const entries = entriesOf(reply, listKey, idKey);
        listNow.current = entries;
        setList(entries);
        setIsLoading(false);
      } catch (error) {
        util.showToast(errorToast);
        util.sendErrorInCrashlytics(errorReport, error);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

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
    onSearchText: search.run,
  };
}
