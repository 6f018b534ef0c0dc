import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { subscribeConnectivity } from '@/core/api/connectivity';
import { latestOnly } from '@/core/api/latest';
import { util } from '@/core/util';

// While `failed` holds, a connection that comes back asks again, through the app's one subscription.
export function useAskAgainOnline(failed: boolean, askAgain: () => void): void {
  const latest = useRef({ failed, askAgain });
  useLayoutEffect(() => {
    latest.current = { failed, askAgain };
  });
  useEffect(() => {
    let online: boolean | undefined;
    return subscribeConnectivity((state) => {
      const now = state.isConnected === true;
      const cameBack = now && online === false;
      online = now;
      if (cameBack && latest.current.failed) latest.current.askAgain();
    });
  }, []);
}

export type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface Load<T> {
  // The last value loaded; a failed reload keeps it.
  value: T | undefined;
  status: LoadStatus;
  retry: () => void;
}

interface LoadState<T> {
  // The load the status belongs to: a new load shows as loading until it settles.
  load: (() => Promise<T | undefined>) | undefined;
  value: T | undefined;
  status: LoadStatus;
}

// Loads when `load` changes (memoise it), keeps only the newest reply, and asks again when the
// connection returns after a failure. `load` resolves to undefined when there is nothing usable.
export function useLoad<T>(load: (() => Promise<T | undefined>) | undefined): Load<T> {
  const [latest] = useState(latestOnly);
  const [state, setState] = useState<LoadState<T>>({ load: undefined, value: undefined, status: 'loading' });

  const start = useCallback(() => {
    if (!load) return;
    latest.run(load).then(
      (value) =>
        setState((current) =>
          value === undefined
            ? { load, value: current.value, status: 'failed' }
            : { load, value, status: 'loaded' },
        ),
      (error: unknown) => {
        util.sendErrorInCrashlytics('load failed', error);
        setState((current) => ({ load, value: current.value, status: 'failed' }));
      },
    );
  }, [latest, load]);

  const retry = useCallback(() => {
    setState((current) => ({ ...current, status: 'loading' }));
    start();
  }, [start]);

  useEffect(() => {
    start();
  }, [start]);
  useEffect(() => () => latest.cancel(), [latest]);

  const status = load && state.load === load ? state.status : 'loading';
  useAskAgainOnline(status === 'failed', retry);

  return { value: state.value, status, retry };
}
