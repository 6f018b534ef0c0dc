/*
 * Drives the prefetch registry through its phases: connection check, response in, body read, reply
 * taken. The mocked NetInfo decides whether a prefetch is sent, and heldPrefetch lets a test hold
 * it between two phases. The registry outlives each test, so addresses must not repeat. Timing
 * tests fake the clock but keep setImmediate real, because flush depends on it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { prefetch, takePrefetched, takeReadPrefetch, whenArrivedRepliesRead } from './prefetched';

const ADDRESS = 'https://portal.example/api/popular/';
let serial = 0;
// Each test its own addresses: the registry lives as long as the module.
const address = (name: string) => `${ADDRESS}?${name}=${(serial += 1)}`;

// A prefetch whose response and body the test lets in, step by step.
function heldPrefetch(url: string) {
  // Both stay no-ops until the registry calls the send callback, which happens after the
  // connection check resolves. A test must therefore flush once before calling arrive or read.
  let arrive = () => undefined as void;
  let read: (value: unknown) => void = () => undefined;
  prefetch(
    url,
    (arrived) =>
      new Promise((resolve) => {
        arrive = arrived;
        read = resolve;
      }),
  );
  return {
    // Looks the variable up at call time; returning `arrive` itself would hand out the initial
    // no-op.
    arrive: () => arrive(),
    read: async (value: unknown) => {
      read(value);
      await flush();
    },
  };
}

/**
 * Node runs queued promise callbacks before setImmediate, so chains that need no timer or real I/O
 * have advanced when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// Whether the promise has settled after the pending work ran.
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await flush();
  return done;
}

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
});

afterEach(() => jest.useRealTimers());

describe('takeReadPrefetch', () => {
  test('takes a read reply once, and nothing while it is on its way', async () => {
    const url = address('read');
    const held = heldPrefetch(url);
    await flush();
    held.arrive();
    // The response is in but `read` is not set yet. The entry stays registered, so the same
    // address can be taken below.
    expect(takeReadPrefetch(url)).toBeUndefined();

    await held.read({ ok: true });
    expect(takeReadPrefetch(url)).toEqual({ reply: { ok: true } });
    expect(takeReadPrefetch(url)).toBeUndefined();
    // Taken, the address is asked again by its next GET.
    const send = jest.fn(async () => 'sent again');
    await expect(takePrefetched(url, send)).resolves.toBe('sent again');
  });

  test('a failed prefetch is taken like its reply: no value', async () => {
    const url = address('failed');
    prefetch(url, async () => undefined);
    await flush();
    // The wrapper object tells a finished prefetch without a value from undefined, which means
    // nothing to take.
    expect(takeReadPrefetch(url)).toEqual({ reply: undefined });
  });

  test('offline, nothing was sent: nothing is taken and the next GET sends', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    const url = address('offline');
    prefetch(url, async () => 'never');
    await flush();
    // The not-sent marker leaves the entry in place; takePrefetched then removes it and calls its
    // own send.
    expect(takeReadPrefetch(url)).toBeUndefined();
    const send = jest.fn(async () => 'sent');
    await expect(takePrefetched(url, send)).resolves.toBe('sent');
  });

  test('a reply kept longer than 15 s is stale and not taken', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const url = address('stale');
    prefetch(url, async () => 'old');
    await flush();
    // A reply aged exactly 15,000 ms still counts as fresh, so 15,001 is the first stale age.
    jest.advanceTimersByTime(15_001);
    expect(takeReadPrefetch(url)).toBeUndefined();
  });
});

describe('whenArrivedRepliesRead', () => {
  test('waits for the replies already in to be read, not for those still on their way', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const inFlight = heldPrefetch(address('in-flight'));
    const arrived = heldPrefetch(address('arrived'));
    await flush();
    arrived.arrive();

    const waiting = whenArrivedRepliesRead(50);
    // Runs the zero-delay task in which the waiting list is collected; before it, nothing is being
    // waited for.
    await jest.advanceTimersByTimeAsync(0);
    expect(await settled(waiting)).toBe(false);
    await arrived.read({ ok: true });
    expect(await settled(waiting)).toBe(true);
    await inFlight.read(undefined);
  });

  test('a body that takes long is waited for at most the limit', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const slow = heldPrefetch(address('slow'));
    await flush();
    slow.arrive();

    const waiting = whenArrivedRepliesRead(50);
    // The limit counts from that first task, which fires at 0 ms here: at 49 ms the wait is still
    // open, at 50 it ends.
    await jest.advanceTimersByTimeAsync(49);
    expect(await settled(waiting)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(waiting)).toBe(true);
    // An arrived but unread entry would make later whenArrivedRepliesRead calls in this module
    // wait for it too.
    await slow.read(undefined);
  });
});
