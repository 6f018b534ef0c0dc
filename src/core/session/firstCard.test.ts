/**
 * These tests pin the order in which deferred work runs: first the mark that the card is drawn,
 * then the frame and task after it, then for some work an idle moment. Since the mark is module
 * state that is never reset, a case loads its own copy and takes both the waiting and the marking
 * function from it. Fake timers stand for frames and tasks, and stubs on the global object stand
 * for the idle callbacks, removed again after each case.
 */
type FirstCard = typeof import('./firstCard');

// The mark is once per start, so each case takes a fresh module.
function freshModule(): FirstCard {
  let loaded: FirstCard | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstCard>('./firstCard');
  });
  // The loader callback runs synchronously, so this check mainly narrows the type; the compiler
  // cannot see the assignment made inside it.
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

describe('afterFirstCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits for the mark and the frame after it, runs each wait once, never a cancelled one', () => {
    const { afterFirstCard, markFirstCardDrawn } = freshModule();
    const run = jest.fn();
    const cancelled = jest.fn();
    afterFirstCard(run);
    // Cancelling at once takes the callback out of the waiting set before any mark, so the later
    // release never sees it.
    afterFirstCard(cancelled)();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();

    markFirstCardDrawn();
    // A second mark is ignored; otherwise it would schedule a second release.
    markFirstCardDrawn();
    // The card is painted before the waiting work starts.
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const late = jest.fn();
    afterFirstCard(late);
    // Once released, a new wait runs synchronously inside the call, with no timer to advance.
    expect(late).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('whenIdle', () => {
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
    jest.useRealTimers();
  });

  test('asks the browser for an idle moment with a deadline, and a cancel reaches it', () => {
    const request = jest.fn((_run: () => void, _options?: { timeout: number }) => 7);
    const cancelIdle = jest.fn();
    // Both functions must be present, since whenIdle falls back to a zero timeout when either is
    // missing.
    scope.requestIdleCallback = request;
    scope.cancelIdleCallback = cancelIdle;
    const run = jest.fn();
    const cancel = freshModule().whenIdle(run);
    // The callback is handed over unwrapped, and 7, the handle the stub returns, must come back in
    // the cancel.
    expect(request).toHaveBeenCalledWith(run, { timeout: 2000 });
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  test('without idle callbacks, runs after the current work unless cancelled', () => {
    jest.useFakeTimers();
    const { whenIdle } = freshModule();
    const run = jest.fn();
    const cancelled = jest.fn();
    whenIdle(run);
    whenIdle(cancelled)();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('whenIdleAfterFirstCard', () => {
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  // Requests still pending, by handle; cancelling one deletes its entry.
  let idle: Map<number, () => void>;
  beforeEach(() => {
    jest.useFakeTimers();
    idle = new Map();
    let next = 0;
    scope.requestIdleCallback = (run: () => void) => {
      next += 1;
      idle.set(next, run);
      return next;
    };
    scope.cancelIdleCallback = (handle: number) => idle.delete(handle);
  });
  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
    jest.useRealTimers();
  });
  const idleMoment = () => {
    // The callbacks are copied and the map cleared before they run, so a request made by one of
    // them waits for the next idle moment.
    const ready = [...idle.values()];
    idle.clear();
    ready.forEach((run) => run());
  };

  test('waits for the card, then for an idle moment', () => {
    const { whenIdleAfterFirstCard, markFirstCardDrawn } = freshModule();
    const run = jest.fn();
    whenIdleAfterFirstCard(run);
    // Nothing is queued yet, because the idle request is made only once the card wait has ended.
    idleMoment();
    expect(run).not.toHaveBeenCalled();
    markFirstCardDrawn();
    jest.runAllTimers();
    // The card is drawn, but the main thread has not been idle yet.
    expect(run).not.toHaveBeenCalled();
    idleMoment();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the card', false],
    ['after the card, before the idle moment', true],
  ])('a cancel %s stops the run', (_when, cardFirst) => {
    const { whenIdleAfterFirstCard, markFirstCardDrawn } = freshModule();
    const run = jest.fn();
    const cancel = whenIdleAfterFirstCard(run);
    // With the card first, the cancel must reach the idle request; without it, the cancel must
    // remove the callback from the waiting set.
    if (cardFirst) {
      markFirstCardDrawn();
      jest.runAllTimers();
    }
    cancel();
    markFirstCardDrawn();
    jest.runAllTimers();
    idleMoment();
    expect(run).not.toHaveBeenCalled();
  });
});
