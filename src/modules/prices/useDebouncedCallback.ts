import { useEffect, useMemo, useRef } from 'react';

export interface Debounced<A> {
  run(arg: A): void;
  // Drops the pending call, e.g. when the search it would apply has been cleared.
  cancel(): void;
}

// Runs the latest callback once the calls have paused for `delayMs`, with the last call's argument.
export function useDebouncedCallback<A>(callback: (arg: A) => void, delayMs: number): Debounced<A> {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const run = (arg: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(arg);
      }, delayMs);
    };
    return { run, cancel };
  }, [delayMs]);
}
