// A short in-memory record of what a local layer was asked, read by tests and the debug menu.
export interface JournalEntry {
  time: number;
  call: string;
  args: unknown[];
}

export interface Journal {
  readonly entries: readonly JournalEntry[];
  record(call: string, ...args: unknown[]): void;
  clear(): void;
}

export function createJournal(limit = 200): Journal {
  const entries: JournalEntry[] = [];
  return {
    entries,
    record(call, ...args) {
      entries.push({ time: Date.now(), call, args });
      if (entries.length > limit) entries.splice(0, entries.length - limit);
    },
    clear() {
      entries.length = 0;
    },
  };
}
