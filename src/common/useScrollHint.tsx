import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Slack below which an edge counts as reached.
const EDGE = 4;

export interface ScrollHint {
  // Spread on the horizontal list; its own handlers for these would be replaced.
  scrollProps: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
  // Drawn over the list, inside a box of the list's size: a fade at each edge with more to scroll.
  hint: ReactNode;
}

export function moreToScroll(
  viewWidth: number,
  contentWidth: number,
  x: number,
): { left: boolean; right: boolean } {
  return { left: x > EDGE, right: viewWidth > 0 && contentWidth - viewWidth - x > EDGE };
}

// A horizontal row that runs past the edge shows it scrolls: a person sees no scroll bar on a phone-width row.
export function useScrollHint(background: string): ScrollHint {
  const [box, setBox] = useState({ width: 0, content: 0, x: 0 });
  const more = moreToScroll(box.width, box.content, box.x);
  const clear = `${background}00`;
  return {
    scrollProps: {
      onLayout: (event) => {
        const width = event.nativeEvent.layout.width;
        setBox((b) => (b.width === width ? b : { ...b, width }));
      },
      onContentSizeChange: (content) => setBox((b) => (b.content === content ? b : { ...b, content })),
      onScroll: (event) => {
        const x = event.nativeEvent.contentOffset.x;
        setBox((b) => (b.x === x ? b : { ...b, x }));
      },
      scrollEventThrottle: 32,
    },
    hint: (
      <>
        {more.left ? (
          <LinearGradient
            testID="scroll-hint-left"
            pointerEvents="none"
            colors={[background, clear]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, styles.left]}
          />
        ) : null}
        {more.right ? (
          <LinearGradient
            testID="scroll-hint-right"
            pointerEvents="none"
            colors={[clear, background]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, styles.right]}
          />
        ) : null}
      </>
    ),
  };
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width: 40 },
  left: { left: 0 },
  right: { right: 0 },
});
