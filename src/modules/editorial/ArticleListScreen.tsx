/*
 * Runs the article list screen for one category, with the differences between categories coming in
 * through config. Route parameters are narrowed to a make and model filter, the ad is looked up
 * for the category's slot, and the list binding for the category receives the functions that build
 * addresses, decode replies and draw rows. The survey bindings are told when the screen is entered
 * and left.
 */
import { useCallback, useEffect } from 'react';

import { adUnitPathOf, getDfpAdIdForList, type AdSlotName } from '@/core/ads/adSlots';
import { toArticleListItem, toArticlePage, type ArticleListItem } from '@/core/api/articleListItem';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import { getDfpAdUnitIds, type DfpAdObject } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { SurvicateBindings } from '@/platform/survey';

import { ExpertReviewsArticleList, FeatureArticleList, NewsArticleList } from './articleListBindings';
import type { ListRow } from './ArticleRecycleList';
import type { ArticleCategory } from './articleSlices';
import { withAdPlaceholders } from './listRows';

export interface ArticleListRouteProps {
  /**
   * The parameters are typed unknown, so they have to pass through modelFilterOf before use.
   */
  route?: { params?: { makeId?: unknown; modelId?: unknown; makeModelName?: unknown } };
}

export interface ArticleListConfig {
  category: ArticleCategory;
  adSlot: AdSlotName;
  surveyScreen: string;
  pageUrl: (page: number, makeId?: number, modelId?: number) => string;
  /**
   * Besides the row itself, the renderer gets the filter ids and the ad, which the row data does
   * not carry.
   */
  renderRow: (
    kind: number,
    row: ListRow<ArticleListItem>,
    index: number,
    makeId: number | undefined,
    modelId: number | undefined,
    ad: DfpAdObject | undefined,
  ) => React.ReactElement | null;
  testId: string;
}

// Ids from route parameters reach list addresses only as whole numbers.
export function modelFilterOf(params: ArticleListRouteProps['route']) {
  const makeId = toWholeNumber(params?.params?.makeId);
  const modelId = toWholeNumber(params?.params?.modelId);
  return { makeId, modelId };
}

export function ArticleListScreen({ config, route }: { config: ArticleListConfig } & ArticleListRouteProps) {
  const { makeId, modelId } = modelFilterOf(route);
  const adMap = useAppSelector(getDfpAdUnitIds);
  const dfpAd = getDfpAdIdForList(adMap, adUnitPathOf(config.adSlot));
  const { surveyScreen, pageUrl, renderRow, category, testId } = config;
  // The bindings constant stands further down; that works because it is read when the screen
  // renders, after the module has finished loading.
  const Binding = bindings[category];

  // The cleanup holds on to the name it entered with, so when surveyScreen changes the old screen
  // is left before the new one is entered.
  useEffect(() => {
    SurvicateBindings.enterScreen(surveyScreen);
    return () => SurvicateBindings.leaveScreen(surveyScreen);
  }, [surveyScreen]);

  // Keeps its identity until the filter or pageUrl changes. The ids are compared with undefined
  // and not by truthiness, so an id of 0 would still count as a filter.
  const updateApi = useCallback(
    (page: number) =>
      makeId !== undefined || modelId !== undefined ? pageUrl(page, makeId, modelId) : pageUrl(page),
    [makeId, modelId, pageUrl],
  );
  // Adds the ad placeholders for display only. What goes into the store is decoded by
  // toArticlePage alone, so the slice holds articles without ad rows.
  const decodeResponse = useCallback(
    (reply: unknown, rowCount: number) => withAdPlaceholders(toArticlePage(reply), rowCount, dfpAd),
    [dfpAd],
  );

  return (
    <Binding
      isInfinite
      testId={testId}
      updateApi={updateApi}
      decodeResponse={decodeResponse}
      storeResponse={toArticlePage}
      fromStored={fromStored}
      dfpAd={dfpAd}
      renderView={(kind, row, index) => renderRow(kind, row, index, makeId, modelId, dfpAd)}
    />
  );
}

/**
 * Looked up by config.category, so a new category needs its entry here too.
 */
const bindings = {
  news: NewsArticleList,
  expertReviews: ExpertReviewsArticleList,
  features: FeatureArticleList,
} as const;

/**
 * Stands outside the component and so keeps one identity over all renders; an entry that does not
 * decode becomes null.
 */
function fromStored(stored: object): ArticleListItem | null {
  return toArticleListItem(stored) ?? null;
}
