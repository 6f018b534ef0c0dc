import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { testIdProps } from '@/common/testIdProps';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';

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
  ref?: Ref<PagedListHandle>;
}

const END_REACHED_THRESHOLD = 0.05;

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
  ref,
}: PagedListProps<T>) {
  const [rows, setRows] = useState<T[] | undefined>(data);
  const [givenData, setGivenData] = useState<T[] | undefined>(data);
  const [loading, setLoading] = useState(false);
  const page = useRef(1);
  const onEndReachedCalledDuringMomentum = useRef(true);
  // Only the newest load may change the rows: a reply it has superseded is dropped.
  const [latestLoad] = useState(latestOnly);
  const loadRunning = useRef(false);
  const latestProps = useRef({ updateApi, decodeResponse, forceRefresh });

  useEffect(() => {
    latestProps.current = { updateApi, decodeResponse, forceRefresh };
  });

  // New rows from the caller replace the rows; without data the rows stay.
  if (data !== givenData) {
    setGivenData(data);
    if (data !== undefined) setRows(data);
  }

  const makeApiRequest = useCallback(() => {
    const pageToLoad = page.current;
    const url = latestProps.current.updateApi(pageToLoad);
    loadRunning.current = true;
    setLoading(true);
    // A list without a URL (rows not yet handed over) ends like a load with no reply.
    const request = (): Promise<unknown> => (url ? makeGetRequest(url) : Promise.resolve(undefined));
    void latestLoad.run(request).then((reply) => {
      loadRunning.current = false;
      const { decodeResponse, forceRefresh: replace } = latestProps.current;
      if (reply === undefined || reply === null) {
        decodeResponse?.(undefined);
      } else {
        const decoded = decodeResponse?.(reply) ?? undefined;
        if (pageToLoad === 1 || replace) setRows(decoded);
        else if (decoded) setRows((current) => (current ? [...current, ...decoded] : current));
      }
      setLoading(false);
    });
  }, [latestLoad]);

  useEffect(() => () => latestLoad.cancel(), [latestLoad]);

  useImperativeHandle(ref, () => ({ makeApiRequest }), [makeApiRequest]);

  // Only a list mounted without rows loads; later data only replaces the rows.
  const mountedWithoutData = useRef(data === undefined);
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

  const footer = loading ? (
    <View style={isHorizontalScroll ? styles.horizontalFooter : styles.verticalFooter}>
      <DVActivityIndicator size="small" />
    </View>
  ) : null;

  return (
    <FlatList
      {...testIdProps(testId)}
      data={rows ?? []}
      renderItem={renderView}
      keyExtractor={getId}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footer}
      horizontal={isHorizontalScroll}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onMomentumScrollBegin={() => {
        onEndReachedCalledDuringMomentum.current = false;
      }}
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
