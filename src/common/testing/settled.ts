// The library's entry without its automatic clean-up: the test set-up loads this file from the
// library's own entry point, before the library registers that clean-up.
import { act, screen } from '@testing-library/react-native/pure';
import { NativeModules, VirtualizedList } from 'react-native';

import { forgetFrames, framesDue } from './frameClock';

type AnimationEnd = (result: { finished: boolean }) => void;
type NativeAnimations = {
  startAnimatingNode: ((id: number, node: number, config: object, end: AnimationEnd) => void) & {
    counted?: true;
  };
};

let animations = 0;

// The native animation module's test stand-in ends each animation on a timer of its own.
function countNativeAnimations(): void {
  const native = NativeModules.NativeAnimatedModule as NativeAnimations | undefined;
  if (!native || native.startAnimatingNode.counted) return;
  const start = native.startAnimatingNode;
  const counted = (id: number, node: number, config: object, end: AnimationEnd) => {
    animations += 1;
    start(id, node, config, (result) => {
      animations -= 1;
      end(result);
    });
  };
  counted.counted = true as const;
  native.startAnimatingNode = counted;
}

// A list draws the rows around its window a moment after each change; it keeps that timer on the instance.
function listUpdateDue(): boolean {
  if (screen.isDetached) return false;
  let lists;
  try {
    lists = screen.UNSAFE_queryAllByType(VirtualizedList);
  } catch {
    // A test that unmounted its screen itself leaves no list to wait for.
    return false;
  }
  return lists.some(
    (list) =>
      (list.instance as { _updateCellsToRenderTimeoutID?: unknown } | null)?._updateCellsToRenderTimeoutID != null,
  );
}

function fakeTimersOn(): boolean {
  return 'clock' in setTimeout || '_isMockFunction' in setTimeout;
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// A screen that animates without end would keep a test waiting; past this many turns it stops waiting.
const MAX_TURNS = 1000;

// Runs the work, then lets what it set going run to its end, all inside act: animation frames (a stack
// card's two on mount and one per step of a transition, a recycler list's load report), native
// animations, and a list's follow-up rows. So the last updates land before the test reads the screen
// or ends, not after it.
export async function settled(work: () => unknown = () => undefined): Promise<void> {
  countNativeAnimations();
  await act(async () => {
    await work();
  });
  if (fakeTimersOn()) return;
  // A card asks for its frames from effects, which run when an act ends.
  for (let turn = 0; turn < MAX_TURNS && (framesDue() > 0 || animations > 0 || listUpdateDue()); turn += 1) {
    await act(nextTurn);
  }
}

// A new test starts with nothing due.
export function startCounting(): void {
  forgetFrames();
  animations = 0;
}
