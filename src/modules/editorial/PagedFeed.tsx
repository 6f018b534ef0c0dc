import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { ErrorScreen } from '@/common/ErrorScreen';
import { flashListPart } from '@/common/flashListPart';
import { useOnDemand } from '@/common/onDemand';
import { useAskAgainOnline } from '@/common/useLoad';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { useLayoutWindow } from '@/core/layout';
import { isRecord } from '@/core/navigation/inputChecks';

import { endThresholdOf, useEndOfList, type EndOfListGate } from './useEndOfList';

const FOOTER_LINE = '#CED0CE';

export interface PageRequest {
  url: string;
  // A reply that is an object (anything else counts as no reply); gives the number of rows it added.
  onReply: (reply: Record<string, unknown>) => number | undefined;
}

export interface PageLoad {
  loading: boolean;
  // The first page failed: the error view stands in place of the list.
  hasError: boolean;
  // A later page failed: the rows stay, and the next end of the list asks for it again.
  pageFailed: boolean;
  endOfList: EndOfListGate;
  makeApiRequest: () => void;
  askAgain: () => void;
  loadMore: () => void;
  // Drops the request in flight, when the list goes away.
  cancel: () => void;
}

// One page request at a time; `nextPage` is asked for the address and the reply's handler as it goes out.
export function usePageLoad(nextPage: () => PageRequest, rowCount: () => number): PageLoad {
  const [loading, setLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const requestOut = useRef(false);
  const [latest] = useState(latestOnly);
  const endOfList = useEndOfList();
  const callers = useRef({ nextPage, rowCount });
  useEffect(() => {
    callers.current = { nextPage, rowCount };
  });

  const makeApiRequest = useCallback(() => {
    if (requestOut.current) return;
    requestOut.current = true;
    const { url, onReply } = callers.current.nextPage();
    setLoading(true);
    const failed = () => {
      requestOut.current = false;
      setLoading(false);
      const none = callers.current.rowCount() === 0;
      setHasError(none);
      setPageFailed(!none);
    };
    void latest
      .run(() => makeGetRequest(url))
      .then((reply) => {
        if (!isRecord(reply)) {
          failed();
          return;
        }
        requestOut.current = false;
        setLoading(false);
        setPageFailed(false);
        setHasError(false);
        if (onReply(reply) === 0) endOfList.pageAddedNothing();
      }, failed);
  }, [endOfList, latest]);

  const askAgain = useCallback(() => {
    setHasError(false);
    makeApiRequest();
  }, [makeApiRequest]);

  const cancel = useCallback(() => {
    latest.cancel();
    requestOut.current = false;
  }, [latest]);

  const loadMore = () => {
    if (loading || requestOut.current || !endOfList.mayAskAgain()) return;
    makeApiRequest();
  };

  return { loading, hasError, pageFailed, endOfList, makeApiRequest, askAgain, loadMore, cancel };
}

export interface PagedFeedProps<R> {
  load: PageLoad;
  rows: R[];
  kindOf: (index: number) => number;
  renderRow: (kind: number, row: R, index: number) => ReactElement | null;
  isInfinite?: boolean;
  box: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator: boolean;
  testId?: string;
}

// The loader of the first page, its error view, then the recycled rows with a loader under the last.
export function PagedFeed<R>({
  load,
  rows,
  kindOf,
  renderRow,
  isInfinite = true,
  box,
  showsVerticalScrollIndicator,
  testId,
}: PagedFeedProps<R>) {
  const window = useLayoutWindow();
  const { value: FlashList, failed: listFailed, retry: retryList } = useOnDemand(flashListPart);
  useAskAgainOnline(listFailed, retryList);

  const handleLoadMore = () => {
    if (isInfinite) load.loadMore();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (load.endOfList.onScroll(event.nativeEvent)) handleLoadMore();
  };

  if (rows.length === 0 && load.loading) return <DVActivityIndicator size="large" />;
  if (load.hasError) return <ErrorScreen onTryAgain={load.askAgain} />;
  if (listFailed) return <ErrorScreen onTryAgain={retryList} />;
  if (!FlashList) return <DVActivityIndicator size="large" />;

  return (
    <View style={box} testID={testId}>
      <FlashList
        data={rows}
        renderItem={({ item, index }) => renderRow(kindOf(index), item, index)}
        getItemType={(_item, index) => kindOf(index)}
        keyExtractor={(_item, index) => String(index)}
        drawDistance={300}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={endThresholdOf(window.height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        ListFooterComponent={load.loading ? <ListFooter /> : null}
      />
    </View>
  );
}

function ListFooter() {
  return (
    <View style={styles.footer}>
      <DVActivityIndicator size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 10, borderTopWidth: 1, borderColor: FOOTER_LINE },
});
