/*
 * Loads the data behind the home page's sections and returns it as one object. Three article
 * lists, the media campaign and the popular comparisons are requested separately, and each reply
 * updates only its own state. Replies fetched ahead are taken in a layout effect, which must run
 * before the request effects so that they can skip what is already there. Refs hold what the
 * stable callbacks need to read: the articles shown, the requests under way and whether the page
 * is still mounted.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { apiURL } from '@/core/api/apiURL';
import { toComparisonRows, type ComparisonRow } from '@/core/api/comparisonRow';
import { subscribeConnectivity } from '@/core/api/connectivity';
import { latestOnly } from '@/core/api/latest';
import { takeReadPrefetch } from '@/core/api/prefetched';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { toArticleListReply, toMediaCampaign, type ArticleListReply, type MediaBanner } from './homeReplies';

export type ArticleSectionKey = 'articleViewData' | 'newsList' | 'expertReviews';
export type ArticleSections = Readonly<Record<ArticleSectionKey, ArticleListReply | undefined>>;

/**
 * Used both in the request's address and when the reply is read, so a longer reply is still cut to
 * two rows.
 */
export const COMPARISONS_KEPT = 2;

/**
 * Functions and not finished strings, so each address is built when it is needed.
 */
const articleUrls: Readonly<Record<ArticleSectionKey, () => string>> = {
  articleViewData: apiURL.getHomePageArticleUrl,
  newsList: apiURL.getNewsListHomePageUrl,
  expertReviews: apiURL.getExpertReviewsListHomepageUrl,
};

/**
 * Object.keys is typed as plain strings; the cast holds because the record above has exactly the
 * keys of the type.
 */
const articleKeys = Object.keys(articleUrls) as ArticleSectionKey[];

const noArticles: ArticleSections = {
  articleViewData: undefined,
  newsList: undefined,
  expertReviews: undefined,
};

const mediaUrlOf = (city: number): string => apiURL.getMediaProperties(ZT_CONSTANTS.pageIds.homePageId, city);

/**
 * JavaScript can throw any value, so one that is no Error is turned into text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface HomeSections {
  articles: ArticleSections;
  homeWallpaper: MediaBanner | undefined;
  specialFeature: string;
  // Not a list until a comparisons reply has been a list.
  compareListData: (ComparisonRow | undefined)[] | undefined;
}

// Each section loads on its own: one that fails keeps its own empty state and touches no other.
export function useHomeSections(cityId: number, comparisonSwitch: string | false): HomeSections {
  const [articles, setArticles] = useState<ArticleSections>(noArticles);
  const [homeWallpaper, setHomeWallpaper] = useState<MediaBanner | undefined>(undefined);
  const [specialFeature, setSpecialFeature] = useState('');
  const [compareListData, setCompareListData] = useState<(ComparisonRow | undefined)[] | undefined>(
    undefined,
  );

  // Replies can arrive after the page is gone; the reply handlers test this before they touch
  // state.
  const alive = useRef(true);
  // Mirrors the articles state, so callbacks can read the newest sections without depending on the
  // state and being rebuilt after each reply.
  const shownArticles = useRef<ArticleSections>(noArticles);
  // Holds the sections with a request under way, so that mounting and a reconnection cannot ask
  // for the same one twice at once.
  const articlesInFlight = useRef<Set<ArticleSectionKey>>(new Set());
  // Kept in a ref so that later runs and the cancel at unmount reach the same object. Media and
  // comparisons have one each and do not disturb one another.
  const mediaCampaign = useRef(latestOnly());
  const comparisons = useRef(latestOnly());

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; the cleanup would otherwise leave it
    // false.
    alive.current = true;
    const media = mediaCampaign.current;
    const compare = comparisons.current;
    return () => {
      alive.current = false;
      media.cancel();
      compare.cancel();
    };
  }, []);

  const takeArticles = useCallback((key: ArticleSectionKey, reply: unknown) => {
    // Builds on the ref and not on the rendered state, so two replies that arrive before the next
    // render both survive: newsList is added to an object that already holds expertReviews.
    shownArticles.current = { ...shownArticles.current, [key]: toArticleListReply(reply) };
    setArticles(shownArticles.current);
  }, []);

  const requestArticles = useCallback(
    (key: ArticleSectionKey) => {
      if (articlesInFlight.current.has(key)) return;
      articlesInFlight.current.add(key);
      void makeGetRequest(articleUrls[key]()).then((reply) => {
        // Cleared whatever the reply holds, so a section that stays empty can be asked for again
        // at the next reconnection.
        articlesInFlight.current.delete(key);
        if (alive.current) takeArticles(key, reply);
      });
    },
    [takeArticles],
  );

  const requestEmptyArticles = useCallback(() => {
    // With newsList already shown, for example, only the other two sections are requested.
    for (const key of articleKeys) if (!shownArticles.current[key]) requestArticles(key);
  }, [requestArticles]);

  // Reconnection brings back the article sections that are still empty, not the others.
  useEffect(
    () =>
      subscribeConnectivity((state) => {
        if (state.isConnected) requestEmptyArticles();
      }),
    [requestEmptyArticles],
  );

  const takeMediaCampaign = useCallback((url: string, reply: unknown) => {
    try {
      // No reply, or one of the wrong shape: what is shown stays.
      const campaign = toMediaCampaign(reply);
      if (!campaign) return;
      setHomeWallpaper(campaign.banner);
      setSpecialFeature(campaign.specialFeatureHtml);
    } catch (error) {
      util.sendErrorInCrashlytics(
        `HomePage fetchMediaProperties api: ${url} error: ${errorText(error)}`,
        error,
      );
    }
  }, []);

  const fetchMediaProperties = useCallback(
    (city: number) => {
      // Built once, so an error report names the same address that was requested.
      const url = mediaUrlOf(city);
      void mediaCampaign.current
        .run(() => makeGetRequest(url))
        .then((reply) => {
          if (alive.current) takeMediaCampaign(url, reply);
        });
    },
    [takeMediaCampaign],
  );

  // Replies the start already read are drawn in home's first frame, so the special feature and the
  // article pager above the carousels come with it; each is then not asked for again.
  const mediaTakenFor = useRef<number | undefined>(undefined);
  // Keeps the city of the first render, so that the layout effect does not depend on cityId; later
  // cities are handled by the request effect below.
  const mountCity = useRef(cityId);
  // React runs layout effects before the browser or device shows the frame and before the ordinary
  // effects of the same commit. A pager reply taken here therefore fills shownArticles before
  // requestEmptyArticles looks at it, and the media mark is set before the city effect reads it.
  useLayoutEffect(() => {
    const pager = takeReadPrefetch(articleUrls.articleViewData());
    if (pager) takeArticles('articleViewData', pager.reply);
    const url = mediaUrlOf(mountCity.current);
    const media = takeReadPrefetch(url);
    // Without a reply fetched ahead the mark stays undefined, and the city effect sends the
    // request as usual.
    if (!media) return;
    mediaTakenFor.current = mountCity.current;
    takeMediaCampaign(url, media.reply);
  }, [takeArticles, takeMediaCampaign]);

  const getPopularComaprisons = useCallback(() => {
    void comparisons.current
      .run(() => makeGetRequest(apiURL.getPopularCompareUrl(COMPARISONS_KEPT)))
      .then((reply) => {
        if (!alive.current) return;
        try {
          // If reading the reply throws, the error is reported and the list stays as it was.
          setCompareListData(toComparisonRows(reply, COMPARISONS_KEPT));
        } catch (error) {
          util.sendErrorInCrashlytics('popular comparison home error', error);
        }
      });
  }, []);

  useEffect(() => {
    // The mark counts once. If media for city 5 was taken at mount, the first run skips its
    // request; a change to 7 loads, and a return to 5 loads again because the mark was cleared.
    if (mediaTakenFor.current === cityId) {
      mediaTakenFor.current = undefined;
      return;
    }
    fetchMediaProperties(cityId);
  }, [cityId, fetchMediaProperties]);

  useEffect(() => {
    requestEmptyArticles();
  }, [requestEmptyArticles]);

  useEffect(() => {
    // Turning the switch off sends nothing and keeps the rows, which comparisonSlotKind then
    // passes over in favour of the banner. Turning it on again requests them anew.
    if (comparisonSwitch === 'true') getPopularComaprisons();
  }, [comparisonSwitch, getPopularComaprisons]);

  return { articles, homeWallpaper, specialFeature, compareListData };
}
