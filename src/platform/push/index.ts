/*
 * Holds push listeners in memory, one set per kind of event, and calls them when registration
 * issues a token or `deliver` simulates a notification. Nothing is buffered, so a listener has to
 * be added before the event it should hear. The launching notification takes another path:
 * `getInitialNotification` reads it from the page address. Registration, delivery, completion and
 * the initial lookup are journaled; subscribing is not.
 */
import { Platform } from 'react-native';

import { createJournal } from '../journal';
import type { CompletionCallback, PushNotification, PushPayload, PushService, Subscription } from './types';

export * from './types';

// Local push layer for web and tests. A browser test starts the app "from a notification" by putting
// a JSON payload in the page address's `notification` query value.
export const journal = createJournal();

type Listener<T extends unknown[]> = (...args: T) => void;

function listeners<T extends unknown[]>() {
  // A Set holds a function once: adding it twice still gives one call per event, and either
  // subscription's `remove` drops it.
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Subscription {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit(...args: T) {
      // Listeners run synchronously in the order they were added; one that throws keeps the later
      // ones from being called.
      set.forEach((listener) => listener(...args));
    },
  };
}

const tokenListeners = listeners<[{ token: string }]>();
const foregroundListeners = listeners<[PushNotification, CompletionCallback]>();
const backgroundListeners = listeners<[PushNotification, CompletionCallback]>();
const openedListeners = listeners<[PushNotification, CompletionCallback]>();

export const LOCAL_PUSH_TOKEN = 'local-push-token';

/**
 * The kind is kept in the closure, so the journal shows which sort of notification was completed.
 */
function completion(kind: string): CompletionCallback {
  return (presentation) => journal.record('complete', kind, presentation);
}

function launchPayload(): PushPayload | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const raw = new URLSearchParams(window.location.search).get('notification');
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    // Only a JSON object counts: `{"id":7}` becomes the payload, while `[1]`, `7` and `null` give
    // undefined.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PushPayload) : undefined;
  } catch {
    // A garbage value is no launching notification.
    return undefined;
  }
}

export const push: PushService & {
  deliver(kind: 'foreground' | 'background' | 'opened', notification: PushNotification): void;
} = {
  registerForRemoteNotifications() {
    journal.record('registerForRemoteNotifications');
    // The timer lets this call return first, so a token listener added right after it in the same
    // synchronous code still hears the token.
    setTimeout(() => tokenListeners.emit({ token: LOCAL_PUSH_TOKEN }), 0);
  },
  onTokenReceived: (listener) => tokenListeners.add(listener),
  onNotificationReceivedForeground: (listener) => foregroundListeners.add(listener),
  onNotificationReceivedBackground: (listener) => backgroundListeners.add(listener),
  onNotificationOpened: (listener) => openedListeners.add(listener),
  async getInitialNotification() {
    // The address is read on each call, so the same notification comes back while the query stays
    // in place.
    const payload = launchPayload();
    journal.record('getInitialNotification', payload);
    return payload ? { payload } : undefined;
  },
  // Lets tests and the debug menu simulate an arriving notification.
  deliver(kind, notification) {
    journal.record('deliver', kind, notification);
    const target = { foreground: foregroundListeners, background: backgroundListeners, opened: openedListeners }[kind];
    // All listeners of one delivery share a single completion callback, and each use of it adds an
    // entry.
    target.emit(notification, completion(kind));
  },
};
