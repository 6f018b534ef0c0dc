type FrameCallback = (time: number) => void;
type FrameRequest = (callback: FrameCallback) => unknown;
type FrameCancel = (handle: unknown) => void;
type Counted = { frames: Set<unknown> };

const KEY = '__countedFrames';
const holder = globalThis as unknown as Record<typeof KEY, Counted | undefined> & {
  requestAnimationFrame: FrameRequest;
  cancelAnimationFrame: FrameCancel;
};

// Counts the animation frames asked for and not yet run, so a test can wait until none is due.
// Several test stand-ins set their own frame clock when they load; each one set later is counted too.
export function countFrames(): Counted {
  const installed = holder[KEY];
  if (installed) return installed;
  const counted: Counted = { frames: new Set() };
  let request: FrameRequest = holder.requestAnimationFrame;
  let cancel: FrameCancel = holder.cancelAnimationFrame ?? clearTimeout;
  const countedRequest: FrameRequest = (callback) => {
    const handle = request((time) => {
      counted.frames.delete(handle);
      callback(time);
    });
    counted.frames.add(handle);
    return handle;
  };
  const countedCancel: FrameCancel = (handle) => {
    counted.frames.delete(handle);
    cancel(handle);
  };
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => countedRequest,
    set: (next: FrameRequest) => {
      request = next;
    },
  });
  Object.defineProperty(globalThis, 'cancelAnimationFrame', {
    configurable: true,
    get: () => countedCancel,
    set: (next: FrameCancel) => {
      cancel = next;
    },
  });
  holder[KEY] = counted;
  return counted;
}

export function framesDue(): number {
  return countFrames().frames.size;
}

// A frame asked for under fake timers, or by a test before, would never count as run.
export function forgetFrames(): void {
  countFrames().frames.clear();
}
