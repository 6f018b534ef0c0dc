// Whether the home page's first card is on screen (or its load ended without one): work the first
// screen does not need waits for it, so the card's reply and drawing go first.
let drawn = false;
let marked = false;
const waiting = new Set<() => void>();

function release(): void {
  drawn = true;
  const ready = [...waiting];
  waiting.clear();
  ready.forEach((run) => run());
}

// Runs `run` once the next frame is painted: a task queued from that frame's animation callback
// starts after its paint. Returns a cancel.
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// Called once the card is committed; the waiting work runs after the next frame, so the card is
// painted before it.
export function markFirstCardDrawn(): void {
  if (marked) return;
  marked = true;
  afterNextPaint(release);
}

// Runs `run` now when the card is drawn, else once it is; returns a cancel.
export function afterFirstCard(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

const IDLE_TIMEOUT_MS = 2000;

type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Runs `run` when the main thread has nothing else to do (at the latest after two seconds); returns a cancel.
export function whenIdle(run: () => void): () => void {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    const cancel = scope.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

// Runs `run` once the first card is drawn and then the main thread is idle; returns a cancel of either wait.
export function whenIdleAfterFirstCard(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterFirstCard(() => {
    cancelIdle = whenIdle(run);
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}
