import { useLayoutEffect, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { afterNextPaint } from '@/core/session/firstCard';

type Measurable = { getBoundingClientRect?: () => { top: number } };

// On web, whether the part that starts at `start` is drawn yet. When it starts below the window it waits
// for the first frame, which then holds only what the window shows and comes sooner; nothing drawn moves.
// Native draws it at once.
export function useShownAfterFirstPaintWhenBelow(
  start: RefObject<View | null>,
  windowHeight: number,
): boolean {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useLayoutEffect(() => {
    if (shown) return undefined;
    const top = (start.current as unknown as Measurable | null)?.getBoundingClientRect?.().top;
    if (top === undefined || top < windowHeight) {
      // In the window: drawn again before the paint on purpose, so the first frame has it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
      return undefined;
    }
    return afterNextPaint(() => setShown(true));
    // Decided once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}
