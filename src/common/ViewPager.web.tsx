/*
 * Pages through a horizontal ScrollView on the web. The pages need a width first, from pageWidth
 * or from onLayout; once it is known, an effect scrolls to the opening page. onScroll then turns
 * offsets into page numbers and updates the ref, the state and the caller, also for a move started
 * by scrollBy.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { clampPage, useDrawnPages, type ViewPagerProps } from './viewPagerTypes';

export type { ViewPagerHandle, ViewPagerProps, ViewPagerPage } from './viewPagerTypes';

// The native pager has no web support: a horizontal paging scroll view with the same inputs.
export function ViewPager<T>({
  data,
  renderPage,
  initialPage,
  onPageChange,
  lazyrender,
  lazyrenderThreshold,
  keepDrawnPages,
  pageWidth,
  scrollEnabled = true,
  ref,
  style,
  containerStyle,
}: ViewPagerProps<T>) {
  const firstPage = clampPage(initialPage, data.length);
  const [currentPage, setCurrentPage] = useState(firstPage);
  const isDrawn = useDrawnPages(currentPage, lazyrender, lazyrenderThreshold, keepDrawnPages);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const placedFirstPage = useRef(false);
  // A pageWidth from the caller wins over the measured width. Until the width is above zero, no
  // page content is drawn and nothing is scrolled.
  const width = pageWidth ?? measuredWidth;
  const shown = useRef(firstPage);

  // Without animation: a jump over several pages reports only the page it lands on.
  useImperativeHandle(
    ref,
    () => ({
      scrollBy(pages: number) {
        if (width <= 0) return;
        const target = clampPage(shown.current + pages, data.length);
        // shown is left alone here; the scroll event that follows updates it, so page changes are
        // reported from one place.
        if (target !== shown.current) scrollView.current?.scrollTo({ x: target * width, animated: false });
      },
    }),
    [data.length, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  };

  // The opening page is placed once the pages have their width; before that there is nothing to scroll.
  useEffect(() => {
    // The ref lets this scroll happen once. A later width change or a new firstPage does not pull
    // the reader back to the opening page.
    if (placedFirstPage.current || width <= 0) return;
    placedFirstPage.current = true;
    scrollView.current?.scrollTo({ x: firstPage * width, animated: false });
  }, [firstPage, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page: with a width of 320 and enough pages, an offset of 500 gives
    // 1.56 and so index 2.
    const page = clampPage(Math.round(event.nativeEvent.contentOffset.x / width), data.length);
    // One drag sends many scroll events; this check lets onPageChange run only when the page
    // differs.
    if (page === shown.current) return;
    shown.current = page;
    setCurrentPage(page);
    onPageChange?.(page + 1);
  };

  return (
    <View style={[styles.container, pageWidth !== undefined && { width: pageWidth }, containerStyle]}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={[styles.pager, style]}
      >
        {data.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {width > 0 && isDrawn(index)
              ? renderPage({ data: page, _pageIndex: index })
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { height: '100%' },
});
