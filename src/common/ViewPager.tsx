import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { clampPage, useDrawnPages, type ViewPagerProps } from './viewPagerTypes';

export type { ViewPagerProps, ViewPagerPage } from './viewPagerTypes';

export function ViewPager<T>({
  data,
  renderPage,
  initialPage,
  onPageChange,
  lazyrender,
  lazyrenderThreshold,
  keepDrawnPages,
  pageWidth,
  style,
  containerStyle,
}: ViewPagerProps<T>) {
  const firstPage = clampPage(initialPage, data.length);
  const [currentPage, setCurrentPage] = useState(firstPage);
  const isDrawn = useDrawnPages(currentPage, lazyrender, lazyrenderThreshold, keepDrawnPages);

  return (
    <View style={[styles.container, pageWidth !== undefined && { width: pageWidth }, containerStyle]}>
      <PagerView
        style={[styles.pager, style]}
        initialPage={firstPage}
        onPageSelected={(event) => {
          const position = event.nativeEvent.position;
          setCurrentPage(position);
          onPageChange?.(position + 1);
        }}
      >
        {data.map((page, index) => (
          <View key={index} collapsable={false} style={styles.page}>
            {isDrawn(index)
              ? renderPage({ data: page, _pageIndex: index })
              : null}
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
