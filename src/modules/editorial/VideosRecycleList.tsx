import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { DfpAdBanner } from '@/common/DfpAdBanner';
import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { ErrorScreen } from '@/common/ErrorScreen';
import { playYTVideo } from '@/common/playYTVideo';
import { adUnitPathOf, getDfpAdIdForList, getDfpAdSize } from '@/core/ads/adSlots';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { isRecord } from '@/core/navigation/inputChecks';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { getDfpAdUnitIds, type DfpAdObject } from '@/core/remoteConfig';
import { StorageKeys } from '@/core/storage';
import type { RootState } from '@/core/store';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';
import { incrementCoreScreenVisitedCount } from '@/shell/homeDialogs';

import { ViewTypes } from './articleConstants';
import { ListFooter } from './ArticleRecycleList';
import { ExpandedVideoCard } from './ExpandedVideoCard';
import { rowKindOf, withAdPlaceholders, type AdPlaceholder } from './listRows';
import { endThresholdOf, useEndOfList } from './useEndOfList';
import { useScreenBox } from './useScreenBox';
import { VideoListCard } from './VideoListCard';
import { toVideoPage, type VideoListItem } from './videoReplies';

export { ViewTypes } from './articleConstants';
export const YOUTUBE_API_KEY = StorageKeys.YOUTUBE_API_KEY;

type VideoRow = VideoListItem | AdPlaceholder | null;

export function decodeVideoPage(reply: unknown, rowCount: number, ad: DfpAdObject | undefined): VideoRow[] {
  return withAdPlaceholders(toVideoPage(reply), rowCount, ad);
}

// A missing video id plays nothing.
function getDataItem(videoId: string) {
  FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.Video_Detail_Video_List);
  if (videoId !== '' && videoId !== '-1') void playYTVideo(videoId);
}

function videoOf(row: VideoRow): Partial<VideoListItem> {
  return row && 'VideoId' in row ? row : {};
}

function renderVideoItem(kind: number, row: VideoRow, position: number, ad: DfpAdObject | undefined) {
  const video = videoOf(row);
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
  const [dfpAd] = useState(() =>
    getDfpAdIdForList(getDfpAdUnitIds(appStore.getState()), adUnitPathOf('videosList')),
  );
  const [rows, setRows] = useState<VideoRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const pageNo = useRef(1);
  const requestOut = useRef(false);
  const rowCount = useRef(0);
  useEffect(() => {
    rowCount.current = rows.length;
  }, [rows.length]);
  const [latest] = useState(latestOnly);
  const endOfList = useEndOfList();
  const window = useLayoutWindow();
  const box = useScreenBox();

  const makeApiRequest = useCallback(() => {
    if (requestOut.current) return;
    requestOut.current = true;
    setLoading(true);
    void latest.run(() => makeGetRequest(apiURL.getVideosListUrl(pageNo.current))).then((reply) => {
      requestOut.current = false;
      setLoading(false);
      // A reply that is no object at all counts as no reply.
      if (!isRecord(reply)) {
        setHasError(rowCount.current === 0);
        return;
      }
      pageNo.current += 1;
      // Placeholders go in only before videos, so a page adds rows exactly when it has videos.
      if (toVideoPage(reply).length === 0) endOfList.pageAddedNothing();
      setRows((current) => [...current, ...decodeVideoPage(reply, current.length, dfpAd)]);
      setHasError(false);
    });
  }, [dfpAd, endOfList, latest]);

  useEffect(() => {
    const surveyScreen = ZT_CONSTANTS.survicateScreenNames.videosListScreen;
    SurvicateBindings.enterScreen(surveyScreen);
    incrementCoreScreenVisitedCount();
    makeApiRequest();
    return () => {
      latest.cancel();
      SurvicateBindings.leaveScreen(surveyScreen);
    };
  }, [latest, makeApiRequest]);

  const handleLoadMore = () => {
    if (loading || requestOut.current || !endOfList.mayAskAgain()) return;
    makeApiRequest();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (endOfList.onScroll(event.nativeEvent)) handleLoadMore();
  };

  if (rows.length === 0 && loading) return <DVActivityIndicator size="large" />;
  if (hasError) {
    return (
      <ErrorScreen
        onTryAgain={() => {
          setHasError(false);
          makeApiRequest();
        }}
      />
    );
  }
  return (
    <View style={[styles.screen, box]} testID="videos-list">
      <FlashList
        data={rows}
        renderItem={({ item, index }) => renderVideoItem(rowKindOf(index, dfpAd), item, index, dfpAd)}
        getItemType={(_item, index) => rowKindOf(index, dfpAd)}
        keyExtractor={(_item, index) => String(index)}
        drawDistance={300}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={endThresholdOf(window.height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={!util.isIOS()}
        ListFooterComponent={loading ? <ListFooter /> : null}
      />
    </View>
  );
}

export const VideosRecycleList = withBaseComponent(VideosRecycleListScreen, 'VideosRecycleList');

const styles = StyleSheet.create({
  screen: {},
  ad: { alignItems: 'center', justifyContent: 'center' },
});
