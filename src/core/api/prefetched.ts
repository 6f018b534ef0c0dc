import { isConnected } from './connectivity';

// Replies asked for before their screen exists: the screen's own request for the address takes the
// one in flight instead of sending another. Each is taken once, and only while fresh.
const PREFETCH_KEPT_MS = 15_000;

// Offline a prefetch sends nothing and says nothing: its taker sends the request, with the offline message.
const NOT_SENT = Symbol('not sent');

interface Prefetch {
  reply: Promise<unknown>;
  sent: number;
  // The response is in; its body may still be read.
  arrived: boolean;
  // Set once the reply is read.
  read?: { value: unknown };
}

const prefetched = new Map<string, Prefetch>();

// Sends for a prefetch; calls `arrived` once the response is in, before its body is read.
export type PrefetchSend = (arrived: () => void) => Promise<unknown>;

function isFresh(entry: Prefetch): boolean {
  return Date.now() - entry.sent <= PREFETCH_KEPT_MS;
}

export function takePrefetched(url: string, send: () => Promise<unknown>): Promise<unknown> {
  const entry = prefetched.get(url);
  if (!entry) return send();
  prefetched.delete(url);
  if (!isFresh(entry)) return send();
  return entry.reply.then((reply) => (reply === NOT_SENT ? send() : reply));
}

// The reply of a prefetch already read, taken now; undefined while it is still on its way, stale or not sent.
export function takeReadPrefetch(url: string): { reply: unknown } | undefined {
  const entry = prefetched.get(url);
  if (!entry?.read || entry.read.value === NOT_SENT || !isFresh(entry)) return undefined;
  prefetched.delete(url);
  return { reply: entry.read.value };
}

export function prefetch(url: string, send: PrefetchSend): void {
  if (prefetched.has(url)) return;
  const entry: Prefetch = { reply: Promise.resolve(undefined), sent: Date.now(), arrived: false };
  entry.reply = isConnected().then(
    (connected) =>
      connected
        ? send(() => {
            entry.arrived = true;
          })
        : NOT_SENT,
    () => NOT_SENT,
  );
  void entry.reply.then((value) => {
    entry.read = { value };
  });
  prefetched.set(url, entry);
}

// Resolves once the prefetched replies whose responses are already in have been read, at most
// `limitMs` later; at once without prefetches. The first screen drawn after it finds them read.
export function whenArrivedRepliesRead(limitMs: number): Promise<void> {
  if (prefetched.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    // A task first: the responses already in reach their fetches before it runs.
    setTimeout(() => {
      const reading = [...prefetched.values()].filter((entry) => entry.arrived && !entry.read);
      if (reading.length === 0) {
        resolve();
        return;
      }
      const timer = setTimeout(resolve, limitMs);
      void Promise.all(reading.map((entry) => entry.reply)).then(() => {
        clearTimeout(timer);
        resolve();
      });
    }, 0);
  });
}
