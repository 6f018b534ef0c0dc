/*
 * Wraps the native PagerView in the app's own paging interface. A selected page updates the shown
 * ref, the currentPage state and the caller; the state drives which pages are drawn, and the ref
 * gives scrollBy its starting point.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { clampPage, useDrawnPages, type ViewPagerProps } from './viewPagerTypes';

export type { ViewPagerHandle, ViewPagerProps, ViewPagerPage } from './viewPagerTypes';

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
  const pager = useRef<PagerView>(null);
  // Kept beside the state so that scrollBy reads the latest page without the handle being rebuilt
  // on each page change.
  const shown = useRef(firstPage);

  useImperativeHandle(
    ref,
    () => ({
      scrollBy(pages: number) {
        const target = clampPage(shown.current + pages, data.length);
        // When clamping leaves the target on the shown page, the pager is not called.
        if (target !== shown.current) pager.current?.setPage(target);
      },
    }),
    [data.length],
  );

  return (
    <View style={[styles.container, pageWidth !== undefined && { width: pageWidth }, containerStyle]}>
      <PagerView
        ref={pager}
        style={[styles.pager, style]}
        initialPage={firstPage}
        scrollEnabled={scrollEnabled}
        onPageSelected={(event) => {
          // position counts from 0, but onPageChange gets a number from 1: the third page has
          // position 2 and is reported as 3.
          const position = event.nativeEvent.position;
          shown.current = position;
          setCurrentPage(position);
          onPageChange?.(position + 1);
        }}
      >
        {data.map((page, index) => (
          <View key={index} collapsable={false} style={styles.page}>
            {isDrawn(index) ? renderPage({ data: page, _pageIndex: index }) : null}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
