export interface RequestJournalEntry {
  method: string;
  url: string;
  // Undefined when no response arrived (network error, abort).
  status: number | undefined;
  ms: number;
}

type RequestListener = (entry: RequestJournalEntry) => void;

const LIMIT = 50;

// The last requests sent, newest last, for the debug menu.
export const requestJournal: RequestJournalEntry[] = [];

const listeners = new Set<RequestListener>();

export function onRequest(listener: RequestListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function recordRequest(entry: RequestJournalEntry): void {
  requestJournal.push(entry);
  if (requestJournal.length > LIMIT) requestJournal.splice(0, requestJournal.length - LIMIT);
  listeners.forEach((listener) => {
    try {
      listener(entry);
    } catch {
      // A faulty debug view must not break the request that is being recorded.
    }
  });
}
