import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// Every look at the connection goes through here. Each NetInfo fetch or subscription made before
// its first answer starts a reachability probe of its own and cancels the one before, so the app
// holds one subscription for all its listeners and one fetch at a time.

type Listener = (state: NetInfoState) => void;

// In a browser the online and offline events carry every change the app acts on (it reads only
// isConnected); the library's reachability probes would add a HEAD request at start, a second one
// when the first state arrives, and one a minute after.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

const listeners = new Set<Listener>();
let latest: NetInfoState | undefined;
let stopNetInfo: (() => void) | undefined;
let pendingFetch: Promise<NetInfoState> | undefined;

function deliver(state: NetInfoState): void {
  latest = state;
  for (const listener of [...listeners]) listener(state);
}

export function subscribeConnectivity(listener: Listener): () => void {
  listeners.add(listener);
  if (stopNetInfo) {
    if (latest) listener(latest);
  } else {
    stopNetInfo = NetInfo.addEventListener(deliver);
  }
  return () => {
    if (!listeners.delete(listener) || listeners.size > 0) return;
    const stop = stopNetInfo;
    stopNetInfo = undefined;
    latest = undefined;
    stop?.();
  };
}

export function fetchConnectivity(): Promise<NetInfoState> {
  if (stopNetInfo && latest) return Promise.resolve(latest);
  if (!pendingFetch) {
    pendingFetch = NetInfo.fetch().finally(() => {
      pendingFetch = undefined;
    });
  }
  return pendingFetch;
}

export async function isConnected(): Promise<boolean> {
  const state = await fetchConnectivity();
  return state.isConnected === true;
}
