type FirstCard = typeof import('./firstCard');

// The mark is once per start, so each case takes a fresh module.
function freshModule(): FirstCard {
  let loaded: FirstCard | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstCard>('./firstCard');
  });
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
    afterFirstCard(cancelled)();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();

    markFirstCardDrawn();
    markFirstCardDrawn();
    // The card is painted before the waiting work starts.
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const late = jest.fn();
    afterFirstCard(late);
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
    scope.requestIdleCallback = request;
    scope.cancelIdleCallback = cancelIdle;
    const run = jest.fn();
    const cancel = freshModule().whenIdle(run);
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
