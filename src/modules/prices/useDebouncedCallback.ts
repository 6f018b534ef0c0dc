import { useCallback, useEffect, useRef } from 'react';

// Runs the latest callback once the calls have paused for `delayMs`, with the last call's argument.
export function useDebouncedCallback<A>(callback: (arg: A) => void, delayMs: number): (arg: A) => void {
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

  return useCallback(
    (arg: A) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(arg);
      }, delayMs);
    },
    [delayMs],
  );
}
