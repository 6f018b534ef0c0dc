import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import type { Action } from 'redux';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { ErrorScreen } from '@/common/ErrorScreen';
import { useAskAgainOnline } from '@/common/useLoad';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { useLayoutWindow } from '@/core/layout';
import { isRecord } from '@/core/navigation/inputChecks';
import type { DfpAdObject } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { KeyedArticle } from '@/core/store/types';
import { util } from '@/core/util';

import {
  articleSlices,
  claimSlice,
  newListId,
  ownsSlice,
  releaseSlice,
  type ArticleCategory,
} from './articleSlices';
import { rowKindOf, itemCountOf, withAdPlaceholders, type AdPlaceholder } from './listRows';
import { endThresholdOf, useEndOfList } from './useEndOfList';

export type ListRow<T> = T | AdPlaceholder | null;

export interface ArticleRecycleListProps<T> {
  isInfinite?: boolean;
  updateApi: (page: number) => string;
  // The rows to append for a reply, placeholders included, after `rowCount` rows.
  decodeResponse: (reply: unknown, rowCount: number) => ListRow<T>[];
  // The articles of a reply, to store in the slice.
  storeResponse: (reply: unknown) => (T | null)[];
  // Turns a stored article back into a row.
  fromStored: (stored: KeyedArticle) => T | null;
  dfpAd: DfpAdObject | undefined;
  renderView: (kind: number, row: ListRow<T>, index: number) => ReactElement | null;
  category: ArticleCategory;
  testId?: string;
}

interface SliceRoot {
  newListReducer: { articleListData: KeyedArticle[]; pageNumber: number };
  expertReviewsListReducer: { articleListData: KeyedArticle[]; pageNumber: number };
  featureListReducer: { articleListData: KeyedArticle[]; pageNumber: number };
}

const FOOTER_LINE = '#CED0CE';

export function ArticleRecycleList<T extends object>({
  isInfinite = false,
  updateApi,
  decodeResponse,
  storeResponse,
  fromStored,
  dfpAd,
  renderView,
  category,
  testId,
}: ArticleRecycleListProps<T>) {
  const store = useStore<SliceRoot>();
  const dispatch = useAppDispatch();
  const slice = articleSlices[category];
  const stored = useAppSelector((state) => slice.select(state).articleListData);
  const [rows, setRows] = useState<ListRow<T>[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  // A later page that failed: asked again at the next end, or when the connection returns.
  const [pageFailed, setPageFailed] = useState(false);
  const [listId] = useState(newListId);
  const requestOut = useRef(false);
  const [latestLoad] = useState(latestOnly);
  const latest = useRef({ updateApi, decodeResponse, storeResponse, rows });
  useEffect(() => {
    latest.current = { updateApi, decodeResponse, storeResponse, rows };
  });
  const window = useLayoutWindow();
  // The list's height is fixed, since the recycler needs a bounded box.
  const [minSize] = useState(() => ({ minWidth: window.width - 16, height: window.height - 64 }));
  const endOfList = useEndOfList();

  // The swiper or another list stored more than the rows show: take the stored articles over.
  if (ownsSlice(category, listId) && itemCountOf(rows.length, dfpAd) < stored.length) {
    setRows(withAdPlaceholders(stored.map(fromStored), 0, dfpAd));
  }

  const readSlice = useCallback(() => slice.select(store.getState()), [slice, store]);

  const makeApiRequest = useCallback(() => {
    if (requestOut.current) return;
    requestOut.current = true;
    const pageAsked = readSlice().pageNumber;
    const url = latest.current.updateApi(pageAsked);
    setLoading(true);
    void latestLoad.run(() => makeGetRequest(url)).then(
      (reply) => {
        requestOut.current = false;
        setLoading(false);
        // A reply that is no object at all counts as no reply.
        if (!isRecord(reply)) {
          setHasError(latest.current.rows.length === 0);
          setPageFailed(latest.current.rows.length > 0);
          return;
        }
        setPageFailed(false);
        // Someone else (the swiper, another list) stored a page meanwhile: the rows take that over.
        if (!ownsSlice(category, listId) || readSlice().pageNumber !== pageAsked) return;
        const current = latest.current.rows;
        const added = latest.current.decodeResponse(util.deepCopy(reply), current.length);
        latest.current.rows = [...current, ...added];
        setRows(latest.current.rows);
        setHasError(false);
        if (added.length === 0) endOfList.pageAddedNothing();
        dispatch(slice.store(latest.current.storeResponse(reply) as never, pageAsked + 1) as Action);
      },
      () => {
        requestOut.current = false;
        setLoading(false);
        setHasError(latest.current.rows.length === 0);
        setPageFailed(latest.current.rows.length > 0);
      },
    );
  }, [category, dispatch, endOfList, latestLoad, listId, readSlice, slice]);

  useEffect(() => {
    claimSlice(category, listId, readSlice(), dispatch);
    makeApiRequest();
    return () => {
      latestLoad.cancel();
      requestOut.current = false;
      releaseSlice(category, listId, dispatch);
    };
    // Mount and unmount only: the slice belongs to this list while it is open.
  }, [category, dispatch, latestLoad, listId, makeApiRequest, readSlice]);

  const askAgain = useCallback(() => {
    setHasError(false);
    makeApiRequest();
  }, [makeApiRequest]);
  useAskAgainOnline(hasError || pageFailed, askAgain);

  const handleLoadMore = () => {
    if (!isInfinite || loading || requestOut.current) return;
    if (!endOfList.mayAskAgain()) return;
    makeApiRequest();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (endOfList.onScroll(event.nativeEvent)) handleLoadMore();
  };

  if (rows.length === 0 && loading) return <DVActivityIndicator size="large" />;
  if (hasError) return <ErrorScreen onTryAgain={askAgain} />;

  return (
    <View style={[styles.container, minSize]} testID={testId}>
      <FlashList
        data={rows}
        renderItem={({ item, index }) => renderView(rowKindOf(index, dfpAd), item, index)}
        getItemType={(_item, index) => rowKindOf(index, dfpAd)}
        keyExtractor={(_item, index) => String(index)}
        drawDistance={300}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={endThresholdOf(window.height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={util.isAndroid()}
        ListFooterComponent={loading ? <ListFooter /> : null}
      />
    </View>
  );
}

export function ListFooter() {
  return (
    <View style={styles.footer}>
      <DVActivityIndicator size="small" />
    </View>
  );
}

export function articleRowsOf<T>(
  items: readonly (T | null)[],
  rowCount: number,
  dfpAd: DfpAdObject | undefined,
): ListRow<T>[] {
  return withAdPlaceholders(items, rowCount, dfpAd);
}

const styles = StyleSheet.create({
  container: {},
  footer: { marginVertical: 10, borderTopWidth: 1, borderColor: FOOTER_LINE },
});
