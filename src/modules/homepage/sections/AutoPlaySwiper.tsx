/*
 * Lays out a list of pages as a horizontal strip that advances on a timer, wraps at the end and
 * also follows the user's swipes. The measured width sets both the page size and the scroll
 * offsets, so autoplay waits for layout. The shown page is held twice, in a ref for the timer and
 * scroll handler and in state for the dots, and the two must change together.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { FontColors, UiBgColors } from '@/core/constants';

export interface AutoPlaySwiperProps<T> {
  pages: readonly T[];
  /**
   * Keys both the page and its dot, so results must be unique within the list; the index is there
   * to tell repeated items apart.
   */
  keyOf: (page: T, index: number) => string;
  renderPage: (page: T, index: number) => ReactNode;
  height: number;
  autoplayMs?: number;
}

const DOT_SIZE = 6;

// A paging strip that moves on by itself and shows round dots for its pages.
export function AutoPlaySwiper<T>({
  pages,
  keyOf,
  renderPage,
  height,
  autoplayMs = 2500,
}: AutoPlaySwiperProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // Lets the interval read the current page without restarting on each change. From state alone,
  // its callback would keep seeing the value of the render that created it.
  const shown = useRef(0);
  const count = pages.length;

  const show = (index: number) => {
    shown.current = index;
    setCurrent(index);
  };

  useEffect(() => {
    // The width is 0 until the first layout, and a single page has nowhere to go.
    if (width <= 0 || count < 2) return undefined;
    const timer = setInterval(() => {
      // With three pages, page 2 leads to (2 + 1) % 3 = 0, so the strip scrolls back to the start.
      const next = (shown.current + 1) % count;
      shown.current = next;
      setCurrent(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, autoplayMs);
    // Without this, a new width or page count would leave the old interval running beside the new
    // one.
    return () => clearInterval(timer);
  }, [width, count, autoplayMs]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Picks the nearest page: at a width of 360, an offset of 170 gives 0 and 200 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can round to an index outside the list, which is ignored. Skipping the page
    // already shown avoids a state update on each scroll event.
    if (index >= 0 && index < count && index !== shown.current) show(index);
  };

  return (
    <View style={{ height }} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={keyOf(page, index)} style={{ width, height }}>
            {renderPage(page, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((page, index) => (
          <View
            key={keyOf(page, index)}
            style={[styles.dot, index === current ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3 },
  activeDot: { backgroundColor: FontColors.white },
  inactiveDot: { backgroundColor: UiBgColors.light_grey },
});
