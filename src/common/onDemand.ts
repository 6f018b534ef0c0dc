import { useCallback, useEffect, useState } from 'react';

// A part of a screen whose code loads on first use: on web each import() is a chunk of its own,
// on a phone Metro keeps the bundle whole. Once loaded it is handed out at once, so a part drawn
// again never waits.
export interface OnDemand<T> {
  load(): Promise<T>;
  loaded(): T | undefined;
  // Loads ahead of first use; a failure is left to the part's own load.
  preload(): void;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const part: OnDemand<T> = {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      if (!pending) {
        pending = load().then(
          (loaded) => {
            value = loaded;
            return loaded;
          },
          (error: unknown) => {
            // The next use asks again (offline now, online later).
            pending = undefined;
            throw error;
          },
        );
      }
      return pending;
    },
    loaded: () => value,
    preload() {
      part.load().catch(() => undefined);
    },
  };
  return part;
}

export interface OnDemandState<T> {
  value: T | undefined;
  failed: boolean;
  retry: () => void;
}

// The part's code for a component: at once when loaded, else after its load.
export function useOnDemand<T>(part: OnDemand<T>): OnDemandState<T> {
  const [value, setValue] = useState<T | undefined>(() => part.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    part.load().then(
      (loaded) => {
        // A component is a function: the updater form keeps React from calling it.
        if (live) setValue(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [part, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { value, failed, retry };
}
