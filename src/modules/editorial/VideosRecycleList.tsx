/*
 * Shows the paged list of videos, with ad rows among them when an ad is set for this list.
 * PagedFeed draws the rows and usePageLoad runs the requests; the code here supplies the next
 * page's address, turns a reply into rows and picks a view by row kind. The rows are state, while
 * the page number and row count sit in refs so that the load callbacks read current values.
 * Mounting starts the first request and unmounting cancels.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { DfpAdBanner } from '@/common/DfpAdBanner';
import { playYTVideo } from '@/common/playYTVideo';
import { adUnitPathOf, getDfpAdIdForList, getDfpAdSize } from '@/core/ads/adSlots';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { getDfpAdUnitIds, type DfpAdObject } from '@/core/remoteConfig';
import { StorageKeys } from '@/core/storage';
import type { RootState } from '@/core/store';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';
import { incrementCoreScreenVisitedCount } from '@/shell/homeDialogs';

import { ViewTypes } from './articleConstants';
import { ExpandedVideoCard } from './ExpandedVideoCard';
import { rowKindOf, withAdPlaceholders, type AdPlaceholder } from './listRows';
import { PagedFeed, usePageLoad } from './PagedFeed';
import { useScreenBox } from './useScreenBox';
import { VideoListCard } from './VideoListCard';
import { toVideoPage, type VideoListItem } from './videoReplies';

export { ViewTypes } from './articleConstants';
export const YOUTUBE_API_KEY = StorageKeys.YOUTUBE_API_KEY;

type VideoRow = VideoListItem | AdPlaceholder | null;

/**
 * Needs the number of rows already in the list, because a row's kind follows from its index in the
 * whole list and not from its place in the page.
 */
export function decodeVideoPage(reply: unknown, rowCount: number, ad: DfpAdObject | undefined): VideoRow[] {
  return withAdPlaceholders(toVideoPage(reply), rowCount, ad);
}

// A missing video id plays nothing.
function getDataItem(videoId: string) {
  // Tagged before the id is checked, so a press on a row without a video counts as a screen view
  // too.
  FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.Video_Detail_Video_List);
  if (videoId !== '' && videoId !== '-1') void playYTVideo(videoId);
}

/**
 * A placeholder or null gives an empty object, so the fields read from it fall back to their
 * defaults.
 */
function videoOf(row: VideoRow): Partial<VideoListItem> {
  return row && 'VideoId' in row ? row : {};
}

function renderVideoItem(kind: number, row: VideoRow, position: number, ad: DfpAdObject | undefined) {
  const video = videoOf(row);
  // The fallback id '-1' is one that getDataItem refuses to play.
  const common = {
    getItem: getDataItem,
    videoUrl: video.VideoUrl ?? '',
    title: video.VideoTitle ?? '',
    basicId: video.BasicId ?? -1,
    videoId: video.VideoId ?? '-1',
  };
  switch (kind) {
    case ViewTypes.REGULAR:
      return (
        <VideoListCard
          {...common}
          testId={`video-list-${position}`}
          views={video.Views ?? ''}
          likes={video.Likes ?? ''}
        />
      );
    case ViewTypes.EXPANDED:
      return <ExpandedVideoCard {...common} testId="video-main-article" />;
    case ViewTypes.DFP:
      if (!ad?.adUnitId) return null;
      return (
        <View style={styles.ad}>
          <DfpAdBanner dfpAdId={ad.adUnitId} adSizes={getDfpAdSize(ad)} />
        </View>
      );
    default:
      return null;
  }
}

function VideosRecycleListScreen() {
  // Looked up once, when the screen is created.
  const appStore = useStore<RootState>();
  // Fixed for the life of the screen: placeholders are placed and row kinds worked out from the
  // same ad, so a change midway would put them out of step.
  const [dfpAd] = useState(() =>
    getDfpAdIdForList(getDfpAdUnitIds(appStore.getState()), adUnitPathOf('videosList')),
  );
  const [rows, setRows] = useState<VideoRow[]>([]);
  const pageNo = useRef(1);
  const rowCount = useRef(0);
  useEffect(() => {
    rowCount.current = rows.length;
  }, [rows.length]);
  const box = useScreenBox();

  const load = usePageLoad(
    () => ({
      url: apiURL.getVideosListUrl(pageNo.current),
      onReply: (reply) => {
        // Moves on even when the page holds no videos, so the next request asks for the following
        // page and not the same one again.
        pageNo.current += 1;
        // The updater form gives the row count at the moment the page is added: with 10 rows in
        // the list, decodeVideoPage gets 10, even if the last render saw fewer.
        setRows((current) => [...current, ...decodeVideoPage(reply, current.length, dfpAd)]);
        // Placeholders go in only before videos, so a page adds rows exactly when it has videos.
        return toVideoPage(reply).length;
      },
    }),
    () => rowCount.current,
  );
  const { makeApiRequest, cancel } = load;

  // Meant to run once per mount, which holds only while cancel and makeApiRequest keep their
  // identity; a new one would leave and re-enter the survey screen, count another visit and send
  // another request.
  useEffect(() => {
    const surveyScreen = ZT_CONSTANTS.survicateScreenNames.videosListScreen;
    SurvicateBindings.enterScreen(surveyScreen);
    incrementCoreScreenVisitedCount();
    makeApiRequest();
    return () => {
      cancel();
      SurvicateBindings.leaveScreen(surveyScreen);
    };
  }, [cancel, makeApiRequest]);

  return (
    <PagedFeed
      load={load}
      rows={rows}
      kindOf={(index) => rowKindOf(index, dfpAd)}
      renderRow={(kind, row, position) => renderVideoItem(kind, row, position, dfpAd)}
      box={box}
      // Unlike the article lists, the indicator shows on every platform but iOS.
      showsVerticalScrollIndicator={!util.isIOS()}
      testId="videos-list"
    />
  );
}

export const VideosRecycleList = withBaseComponent(VideosRecycleListScreen, 'VideosRecycleList');

const styles = StyleSheet.create({
  ad: { alignItems: 'center', justifyContent: 'center' },
});
