import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

export interface LayoutWindow {
  width: number;
  height: number;
}

// In a wide browser window the app is drawn in a centred column of phone width; on a phone it is the window.
export const APP_COLUMN_MAX_WIDTH = Platform.select({ web: 480, default: Number.POSITIVE_INFINITY });

export function toLayoutWindow(window: LayoutWindow, maxWidth: number = APP_COLUMN_MAX_WIDTH): LayoutWindow {
  return { width: Math.min(window.width, maxWidth), height: window.height };
}

// The box the app lays out in, kept current as the window changes.
export function useLayoutWindow(): LayoutWindow {
  const { width, height } = useWindowDimensions();
  return useMemo(() => toLayoutWindow({ width, height }), [width, height]);
}

// The same box read once, for sizes fixed when a screen is created and for event handlers.
export function getLayoutWindow(): LayoutWindow {
  return toLayoutWindow(Dimensions.get('window'));
}
