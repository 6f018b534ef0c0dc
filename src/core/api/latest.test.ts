/*
 * Exercises latestOnly with promises that the tests settle by hand, so replies can finish in a
 * chosen order. Each run takes the next generation number, and its outcome is passed on only if
 * that number is still current. A dropped run never settles, so the tests ask for a state through
 * settled() instead of awaiting the run itself.
 */
import { latestOnly } from './latest';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function settled(promise: Promise<unknown>): Promise<string> {
  const marker = Symbol('pending');
  // The timer is a later task, while promise callbacks are microtasks, so an already settled
  // promise wins the race. Awaiting a dropped run directly would hang the test.
  const outcome = await Promise.race([
    promise.then(
      (value) => `resolved ${String(value)}`,
      (error: unknown) => `rejected ${String(error)}`,
    ),
    new Promise<symbol>((resolve) => setTimeout(() => resolve(marker), 0)),
  ]);
  return outcome === marker ? 'pending' : String(outcome);
}

describe('latestOnly', () => {
  test('a reply that a newer request superseded is dropped, even when it arrives last', async () => {
    const latest = latestOnly();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = latest.run(() => older.promise);
    const second = latest.run(() => newer.promise);
    // The second run made the generation 2, so the first, holding 1, fails the check although its
    // reply comes last.
    newer.resolve('city B');
    older.resolve('city A');
    await expect(settled(second)).resolves.toBe('resolved city B');
    await expect(settled(first)).resolves.toBe('pending');
  });

  test('the newest failure reaches its caller; a superseded one does not', async () => {
    const latest = latestOnly();
    const older = deferred<string>();
    const first = latest.run(() => older.promise);
    const second = latest.run(() => Promise.reject(new Error('boom')));
    older.reject(new Error('old'));
    await expect(settled(second)).resolves.toBe('rejected Error: boom');
    await expect(settled(first)).resolves.toBe('pending');
  });

  test('cancel drops what is in flight; later runs count again', async () => {
    const latest = latestOnly();
    const dropped = latest.run(() => Promise.resolve(1));
    // Cancel moves the generation from 1 to 2, and the next run takes 3.
    latest.cancel();
    await expect(settled(dropped)).resolves.toBe('pending');
    await expect(settled(latest.run(() => Promise.resolve(2)))).resolves.toBe('resolved 2');
  });

  test('a request that throws at once rejects instead of throwing', async () => {
    const latest = latestOnly();
    const run = latest.run((): Promise<number> => {
      throw new Error('sync');
    });
    await expect(settled(run)).resolves.toBe('rejected Error: sync');
  });
});
