import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import type { Action } from 'redux';

import { useAskAgainOnline } from '@/common/useLoad';
import { useLayoutWindow } from '@/core/layout';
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
import { PagedFeed, usePageLoad } from './PagedFeed';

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
  const [listId] = useState(newListId);
  const latest = useRef({ decodeResponse, storeResponse, rows });
  useEffect(() => {
    latest.current = { decodeResponse, storeResponse, rows };
  });
  const window = useLayoutWindow();
  // The list's height is fixed, since the recycler needs a bounded box.
  const [minSize] = useState(() => ({ minWidth: window.width - 16, height: window.height - 64 }));

  // The swiper or another list stored more than the rows show: take the stored articles over.
  if (ownsSlice(category, listId) && itemCountOf(rows.length, dfpAd) < stored.length) {
    setRows(withAdPlaceholders(stored.map(fromStored), 0, dfpAd));
  }

  const readSlice = useCallback(() => slice.select(store.getState()), [slice, store]);

  const load = usePageLoad(
    () => {
      const pageAsked = readSlice().pageNumber;
      return {
        url: updateApi(pageAsked),
        onReply: (reply) => {
          // Someone else (the swiper, another list) stored a page meanwhile: the rows take that over.
          if (!ownsSlice(category, listId) || readSlice().pageNumber !== pageAsked) return undefined;
          const current = latest.current.rows;
          const added = latest.current.decodeResponse(util.deepCopy(reply), current.length);
          latest.current.rows = [...current, ...added];
          setRows(latest.current.rows);
          dispatch(slice.store(latest.current.storeResponse(reply) as never, pageAsked + 1) as Action);
          return added.length;
        },
      };
    },
    () => latest.current.rows.length,
  );
  const { makeApiRequest, cancel } = load;

  useEffect(() => {
    claimSlice(category, listId, readSlice(), dispatch);
    makeApiRequest();
    return () => {
      cancel();
      releaseSlice(category, listId, dispatch);
    };
    // Mount and unmount only: the slice belongs to this list while it is open.
  }, [cancel, category, dispatch, listId, makeApiRequest, readSlice]);

  // A page that failed is asked again when the connection returns.
  useAskAgainOnline(load.hasError || load.pageFailed, load.askAgain);

  return (
    <PagedFeed
      load={load}
      rows={rows}
      kindOf={(index) => rowKindOf(index, dfpAd)}
      renderRow={renderView}
      isInfinite={isInfinite}
      box={minSize}
      showsVerticalScrollIndicator={util.isAndroid()}
      testId={testId}
    />
  );
}

