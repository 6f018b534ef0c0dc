import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { ErrorScreen } from '@/common/ErrorScreen';
import { testIdProps } from '@/common/testIdProps';
import { useAskAgainOnline } from '@/common/useLoad';
import { latestOnly } from '@/core/api/latest';
import { takeReadPrefetch } from '@/core/api/prefetched';
import { makeGetRequest } from '@/core/api/request';
import { getLayoutWindow } from '@/core/layout';

export interface PagedListHandle {
  makeApiRequest: () => void;
}

export interface PagedListProps<T> {
  isInfinite: boolean;
  updateApi: (page: number) => string | null | undefined;
  decodeResponse?: (reply: unknown) => T[] | null | undefined;
  renderView: (info: { item: T; index: number }) => ReactElement | null;
  getId: (item: T, index: number) => string;
  data?: T[];
  headerComponent?: ReactElement;
  forceRefresh?: boolean;
  isHorizontalScroll?: boolean;
  scrollBar?: boolean;
  testId?: string;
  // A fixed row length, or one per row, in layout units: rows are then placed without measuring.
  rowLength?: number | ((item: T, index: number) => number);
  // How far beyond the visible area rows are drawn, in layout units.
  drawAhead?: number;
  footerComponent?: ReactElement | null;
  emptyComponent?: ReactElement | null;
  // A first page that failed shows the error view in place of the empty component.
  errorView?: boolean;
  ref?: Ref<PagedListHandle>;
}

const END_REACHED_THRESHOLD = 0.05;
// react-native-web fires no momentum events, so a scroll opens the end-of-list gate there.
const GATE_OPENS_ON_SCROLL = Platform.OS === 'web';

type ItemLayout = { length: number; offset: number; index: number };

function itemLayoutOf<T>(
  rows: readonly T[],
  rowLength: number | ((item: T, index: number) => number),
): (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout {
  if (typeof rowLength === 'number') {
    return (_data, index) => ({ length: rowLength, offset: rowLength * index, index });
  }
  const offsets: number[] = [0];
  rows.forEach((row, index) => offsets.push(offsets[index] + rowLength(row, index)));
  return (_data, index) => {
    const last = Math.min(index, rows.length);
    const length = index < rows.length ? offsets[index + 1] - offsets[index] : 0;
    return { length, offset: offsets[last], index };
  };
}

// The list's window, in screens: the visible one and the rows drawn ahead on either side.
function windowSizeOf(drawAhead: number | undefined): number | undefined {
  if (drawAhead === undefined) return undefined;
  const height = Math.max(1, getLayoutWindow().height);
  return 1 + 2 * Math.max(1, Math.ceil(drawAhead / height));
}

export function PagedList<T>({
  isInfinite,
  updateApi,
  decodeResponse,
  renderView,
  getId,
  data,
  headerComponent,
  forceRefresh = false,
  isHorizontalScroll = false,
  scrollBar = false,
  testId = '',
  rowLength,
  drawAhead,
  footerComponent,
  emptyComponent,
  errorView = false,
  ref,
}: PagedListProps<T>) {
  const [rows, setRows] = useState<T[] | undefined>(data);
  const [givenData, setGivenData] = useState<T[] | undefined>(data);
  const [loading, setLoading] = useState(false);
  // The page whose request brought nothing usable; asked again at the next end or reconnection.
  const [failedPage, setFailedPage] = useState<number | undefined>(undefined);
  const page = useRef(1);
  const onEndReachedCalledDuringMomentum = useRef(true);
  // Only the newest load may change the rows: a reply it has superseded is dropped.
  const [latestLoad] = useState(latestOnly);
  const loadRunning = useRef(false);
  const latestProps = useRef({ updateApi, decodeResponse, forceRefresh, isInfinite });

  useEffect(() => {
    latestProps.current = { updateApi, decodeResponse, forceRefresh, isInfinite };
  });

  // New rows from the caller replace the rows; without data the rows stay.
  if (data !== givenData) {
    setGivenData(data);
    if (data !== undefined) setRows(data);
  }

  const takeReply = useCallback((pageToLoad: number, url: string | null | undefined, reply: unknown) => {
    loadRunning.current = false;
    const { decodeResponse, forceRefresh: replace, isInfinite: paging } = latestProps.current;
    let decoded: T[] | undefined;
    if (reply === undefined || reply === null) {
      decodeResponse?.(undefined);
    } else {
      const next = decodeResponse?.(reply) ?? undefined;
      decoded = next;
      if (pageToLoad === 1 || replace) setRows(next);
      else if (next) setRows((current) => (current ? [...current, ...next] : current));
    }
    // A later page that brought nothing usable is asked again at the next end, not skipped.
    if (paging && pageToLoad > 1 && decoded === undefined && page.current === pageToLoad) {
      page.current = pageToLoad - 1;
    }
    setFailedPage(url && decoded === undefined ? pageToLoad : undefined);
    setLoading(false);
  }, []);

  const makeApiRequest = useCallback(() => {
    const pageToLoad = page.current;
    const url = latestProps.current.updateApi(pageToLoad);
    loadRunning.current = true;
    setLoading(true);
    // A list without a URL (rows not yet handed over) ends like a load with no reply.
    const request = (): Promise<unknown> => (url ? makeGetRequest(url) : Promise.resolve(undefined));
    void latestLoad.run(request).then((reply) => takeReply(pageToLoad, url, reply));
  }, [latestLoad, takeReply]);

  useEffect(() => () => latestLoad.cancel(), [latestLoad]);

  const askAgain = useCallback(() => {
    if (failedPage === undefined || loadRunning.current) return;
    page.current = failedPage;
    makeApiRequest();
  }, [failedPage, makeApiRequest]);
  useAskAgainOnline(failedPage !== undefined, askAgain);

  useImperativeHandle(ref, () => ({ makeApiRequest }), [makeApiRequest]);

  // Only a list mounted without rows loads; later data only replaces the rows.
  const mountedWithoutData = useRef(data === undefined);
  // A first page read before the list mounted is drawn before the first paint, with no request.
  useLayoutEffect(() => {
    if (!mountedWithoutData.current) return;
    const url = latestProps.current.updateApi(1);
    const ready = url ? takeReadPrefetch(url) : undefined;
    if (!ready) return;
    mountedWithoutData.current = false;
    takeReply(1, url, ready.reply);
  }, [takeReply]);
  useEffect(() => {
    if (mountedWithoutData.current) makeApiRequest();
  }, [makeApiRequest]);

  const onEndReached = () => {
    if (onEndReachedCalledDuringMomentum.current) return;
    // One page at a time: an end reached that would load a page while another loads is ignored.
    if (isInfinite && loadRunning.current) return;
    page.current += 1;
    if (isInfinite) makeApiRequest();
    onEndReachedCalledDuringMomentum.current = true;
  };

  if (loading && rows === undefined) {
    return (
      <View style={styles.fullLoader}>
        <DVActivityIndicator size="large" />
      </View>
    );
  }

  const loader = loading ? (
    <View style={isHorizontalScroll ? styles.horizontalFooter : styles.verticalFooter}>
      <DVActivityIndicator size="small" />
    </View>
  ) : null;
  const footer =
    footerComponent === undefined ? (
      loader
    ) : (
      <>
        {loader}
        {footerComponent}
      </>
    );
  const shownRows = rows ?? [];

  return (
    <FlatList
      {...testIdProps(testId)}
      data={shownRows}
      renderItem={renderView}
      keyExtractor={getId}
      getItemLayout={rowLength === undefined ? undefined : itemLayoutOf(shownRows, rowLength)}
      windowSize={windowSizeOf(drawAhead)}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={
        loading ? null : errorView && failedPage === 1 ? (
          <ErrorScreen onTryAgain={askAgain} />
        ) : (
          emptyComponent
        )
      }
      horizontal={isHorizontalScroll}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onMomentumScrollBegin={() => {
        onEndReachedCalledDuringMomentum.current = false;
      }}
      onScroll={
        GATE_OPENS_ON_SCROLL
          ? () => {
              onEndReachedCalledDuringMomentum.current = false;
            }
          : undefined
      }
      scrollEventThrottle={GATE_OPENS_ON_SCROLL ? 16 : undefined}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={Platform.OS !== 'ios'}
      showsHorizontalScrollIndicator={scrollBar}
      scrollIndicatorInsets={{ right: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  fullLoader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  horizontalFooter: {
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verticalFooter: {
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#CED0CE',
  },
});
