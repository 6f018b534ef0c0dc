import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const REVEAL_MS = 150;
// Less than this upward is a finger's wobble, not a wish to go back up.
const REVEAL_STEP = 4;

// How far a collapsing header is pushed up, from the scroll offsets it is fed: a scroll down pushes
// it up by as much (at most `range`), a small scroll up brings it all back, so the back control is
// reachable again without scrolling to the very top.
export function useRevealOnScrollUp(range: number) {
  const [shift] = useState(() => new Animated.Value(0));
  const last = useRef({ offset: 0, shift: 0, upward: 0 });
  const rangeRef = useRef(Math.max(range, 0));
  useLayoutEffect(() => {
    rangeRef.current = Math.max(range, 0);
  }, [range]);

  const onOffset = useCallback(
    (offset: number) => {
      const state = last.current;
      const delta = offset - state.offset;
      state.offset = offset;
      if (offset <= 0 || delta < 0) {
        state.upward += offset <= 0 ? Number.POSITIVE_INFINITY : -delta;
        if (state.shift === 0 || state.upward < REVEAL_STEP) return;
        state.shift = 0;
        state.upward = 0;
        Animated.timing(shift, {
          toValue: 0,
          duration: REVEAL_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        }).start();
        return;
      }
      state.upward = 0;
      const next = Math.min(state.shift + delta, rangeRef.current);
      if (next === state.shift) return;
      state.shift = next;
      shift.stopAnimation();
      shift.setValue(next);
    },
    [shift],
  );

  const translateY = useState(() => Animated.multiply(shift, -1))[0];
  return { shift, translateY, onOffset };
}
