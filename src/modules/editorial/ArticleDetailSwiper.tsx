/*
 * Draws the articles of one category's store slice as pages to swipe through, opening at the
 * position the route gives. Page changes go to a reports object, made once per swiper, which is
 * handed callbacks for sharing, analytics and fetching the next page. A fetched page is stored in
 * the slice, and the pager grows because the slice changed, not through local state. The article
 * list can fill the same slice, so the page number is compared again once a reply is in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ViewPager } from '@/common/ViewPager';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { toArticleListItem, toArticlePage, type ArticleListItem } from '@/core/api/articleListItem';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { ArticleSwiperParams } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { incrementCoreScreenVisitedCount } from '@/shell/homeDialogs';

import { articleSlices, type ArticleCategory } from './articleSlices';
import { createSwiperReports } from './swiperReports';
import { useScreenBox } from './useScreenBox';

export interface SwiperPageProps {
  basicId: number;
  isFromList?: boolean;
  shareUrl?: string;
}

/**
 * Holds what differs between article categories; the swiper itself has no branches on the
 * category.
 */
export interface ArticleDetailSwiperConfig {
  category: ArticleCategory;
  articleType: string;
  updateApi: (page: number, makeId?: number, modelId?: number) => string;
  Page: ComponentType<SwiperPageProps>;
  pagePropsOf: (article: ArticleListItem) => SwiperPageProps;
  screenView: string;
  /**
   * Optional: without it readEventOf gives undefined and no read event is sent.
   */
  readEvent?: { category: string; action: string };
  fireReadEvent: (event: {
    category: string;
    action: string;
    modelId: string | number;
    wordCount: number;
    timeSpent: number;
  }) => void;
}

export interface ArticleDetailSwiperProps {
  config: ArticleDetailSwiperConfig;
  route?: { params?: ArticleSwiperParams };
}

/**
 * An entry that cannot be decoded becomes an empty object instead of being dropped, so positions
 * here match those in the slice. Such a page has no BasicId and is drawn as nothing.
 */
const swiperArticleOf = (entry: object): Partial<ArticleListItem> => toArticleListItem(entry) ?? {};

type SliceRoot = Parameters<(typeof articleSlices)['news']['select']>[0];

/**
 * Binds the category and action of the read event, leaving the model id and the time spent to the
 * caller. The word count is always sent as 0.
 */
function readEventOf({ readEvent, fireReadEvent }: ArticleDetailSwiperConfig) {
  if (!readEvent) return undefined;
  return (modelId: string | number, timeSpent: number) =>
    fireReadEvent({ ...readEvent, modelId, wordCount: 0, timeSpent });
}

export function ArticleDetailSwiper({ config, route }: ArticleDetailSwiperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<SliceRoot>();
  const dispatch = useAppDispatch();
  const slice = articleSlices[config.category];
  const stored = useAppSelector((state) => slice.select(state).articleListData);
  const data = stored.map(swiperArticleOf);
  // Read once, when the swiper is created.
  const [opening] = useState(() => ({
    pos: Math.max(0, toWholeNumber(route?.params?.pos) ?? 0),
    makeId: toWholeNumber(route?.params?.makeId),
    modelId: toWholeNumber(route?.params?.modelId),
  }));
  // useState calls latestOnly once and keeps its result, so requests of this swiper share one
  // object and can be cancelled together on unmount.
  const [latest] = useState(latestOnly);
  const box = useScreenBox();

  // This object outlives the render that made it. Its callbacks therefore read the store at call
  // time; using data from the render above would freeze them on the first list.
  const [reports] = useState(() =>
    createSwiperReports({
      now: () => Date.now(),
      articles: () => slice.select(store.getState()).articleListData.map(swiperArticleOf),
      // setParams merges into the present parameters, so an undefined basicId is left out to keep
      // the value already there.
      setShare: (shareUrl, title, basicId) =>
        navigation.setParams({
          SHARE_URL: shareUrl,
          ARTICLE_TITLE: title,
          ...(basicId === undefined ? {} : { basicId }),
        }),
      countCoreScreenVisit: incrementCoreScreenVisitedCount,
      screenView: () => FirebaseAnalytics.tagScreenView(config.screenView),
      articleView: (title) => FirebaseAnalytics.tagArticleViewEvent(title),
      readEvent: readEventOf(config),
      requestNextPage: async () => {
        // The slice's pageNumber is the next page to ask for, not the last one stored. It is
        // remembered here because it may move while the request is out.
        const pageAsked = slice.select(store.getState()).pageNumber;
        const { makeId, modelId } = opening;
        // One known id is enough to choose the filtered address; the other may then be passed as
        // undefined.
        const url =
          makeId !== undefined || modelId !== undefined
            ? config.updateApi(pageAsked, makeId, modelId)
            : config.updateApi(pageAsked);
        const reply = await latest.run(() => makeGetRequest(url));
        const articles = toArticlePage(reply);
        // Nothing is stored and the page number stays, so a later call asks for the same page
        // again.
        if (articles.length === 0) return false;
        // The list stored this page meanwhile: the slice grew anyway.
        if (slice.select(store.getState()).pageNumber !== pageAsked) return true;
        // After page 2 is stored the slice holds 3 as its next page. Storing the articles and the
        // number in one action keeps the two in step.
        dispatch(slice.store(articles, pageAsked + 1));
        return true;
      },
    }),
  );

  // The dependencies come from useState and keep their identity, so this runs once on mount, and
  // the request still out is cancelled on unmount.
  useEffect(() => {
    reports.mount(opening.pos);
    return () => latest.cancel();
  }, [latest, opening.pos, reports]);

  const { Page, pagePropsOf } = config;
  return (
    <View style={[styles.screen, box]}>
      <ViewPager
        data={data}
        initialPage={opening.pos}
        lazyrender
        lazyrenderThreshold={1}
        thresholdPages={1}
        renderAsCarousel={false}
        onPageChange={(page) => reports.pageChanged(page)}
        renderPage={({ data: article }) =>
          article.BasicId ? <Page {...pagePropsOf(article as ArticleListItem)} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff' },
});
