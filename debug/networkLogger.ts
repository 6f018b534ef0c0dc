import { useEffect, useState } from 'react';

import { onRequest, requestJournal, type RequestJournalEntry } from '@/core/api/request';

// The request layer records every request from the first one, so there is no capture left to switch on.
export function startNetworkRequestsLogging(): void {}

// The captured requests, newest first, redrawn as new ones arrive.
export function useCapturedRequests(): readonly RequestJournalEntry[] {
  const [entries, setEntries] = useState<readonly RequestJournalEntry[]>(() => [...requestJournal].reverse());
  useEffect(() => {
    const refresh = () => setEntries([...requestJournal].reverse());
    refresh();
    return onRequest(refresh);
  }, []);
  return entries;
}
