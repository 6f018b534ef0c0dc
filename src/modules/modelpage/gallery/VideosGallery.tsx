/*
 * Shows a model's videos as a list under the gallery's media tabs. On mount it reports the survey
 * screen and requests the list once; a spinner stands in until at least one video has arrived.
 * Cards get their play handler from playGalleryVideo and their analytics callback from the view.
 * An effect after each draw decides whether the parent must restore the page's scroll.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DVActivityIndicator, playYTVideo, testIdProps } from '@/common';
import { Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';
import { ArticleVideoCard } from '@/modules/editorial';
import { SurvicateBindings } from '@/platform/survey';
import { isVideoId } from '@/platform/video';

import { fireGalleryDetailsViewed } from './galleryEvents';
import { dataRequestUrl, toModelVideos, type ModelVideo } from './galleryMedia';
import type { MediaListProps } from './mediaListTypes';

const { survicateScreenNames } = ZT_CONSTANTS;
/**
 * Handed to the card when a video has no id; playGalleryVideo plays nothing for it.
 */
const MISSING_VIDEO_ID = '-1';

// Only an id of the video service plays; anything else from a reply is dropped here.
export function playGalleryVideo(videoId: string): void {
  if (isVideoId(videoId)) void playYTVideo(videoId);
}

function VideosGalleryView(props: MediaListProps) {
  const { dataUrl, modelDetails, getMediaTabs, scrollViewRef, correctScrollPosition } = props;
  const { height } = useLayoutWindow();
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const [modelVideos, setModelVideos] = useState<ModelVideo[]>([]);
  // Starts with the first properties, so the first draw does not count as a change of properties.
  const shownBefore = useRef({ count: 0, props });

  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.galleryScreenVideosTab);
    const url = dataRequestUrl(dataUrl);
    // Cleared on unmount, so a late reply no longer sets state on a view that has gone.
    let alive = true;
    // A data URL that is refused gives undefined: no request goes out and the spinner stays.
    if (url) {
      void makeGetRequest(url).then((reply) => {
        const videos = toModelVideos(reply);
        // Undefined means the reply was not an object; the list then keeps its current value.
        if (alive && videos) setModelVideos(videos);
      });
    }
    return () => {
      alive = false;
      SurvicateBindings.leaveScreen(survicateScreenNames.galleryScreenVideosTab);
    };
    // Once per list view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the first videos, and after each draw with new properties, the page's scroll is put back.
  useEffect(() => {
    const before = shownBefore.current;
    // True just once as the count goes from 0 to, say, 4. A later redraw with 4 videos and the
    // same properties object triggers nothing.
    const arrived = before.count === 0 && modelVideos.length > 0;
    // Compares object identity, so a redraw by the parent counts even when the values inside are
    // equal.
    const newProps = before.props !== props && modelVideos.length > 0;
    // Stored after both comparisons, which need the previous draw's values. The effect has no
    // dependency list, so this is refreshed on each draw.
    shownBefore.current = { count: modelVideos.length, props };
    if (arrived || newProps) correctScrollPosition();
  });

  // An empty list looks the same as one still loading, so a reply without videos also leaves the
  // spinner up.
  if (modelVideos.length === 0) {
    return (
      <View style={[styles.loader, { marginTop: height / 2 }]}>
        <DVActivityIndicator size="large" />
      </View>
    );
  }

  // Without model details the event still goes out, with 0 for both ids.
  const fireOmbrix = () =>
    fireGalleryDetailsViewed(
      modelDetails?.makeId ?? 0,
      modelDetails?.modelId ?? 0,
      Ombrix_Constants.labelConstants.VIDEOS_TAB,
      cityId,
    );

  return (
    <Animated.FlatList
      {...testIdProps('videos-section')}
      ref={scrollViewRef}
      onScroll={props.onScroll}
      scrollEventThrottle={props.scrollEventThrottle}
      bounces={props.bounces}
      contentContainerStyle={props.contentContainerStyle}
      style={styles.scene}
      data={modelVideos}
      ListHeaderComponent={getMediaTabs()}
      keyExtractor={(video, index) => `${video.videoId}-${index}`}
      renderItem={({ item, index }) => (
        <View>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ArticleVideoCard
            videoIndex={index}
            getItem={playGalleryVideo}
            videoUrl={item.videoUrl}
            title={item.videoTitle}
            videoId={item.videoId === '' ? MISSING_VIDEO_ID : item.videoId}
            fireOmbrix={fireOmbrix}
          />
        </View>
      )}
    />
  );
}

export const VideosGallery = withBaseComponent(VideosGalleryView, 'VideosGallery');

const styles = StyleSheet.create({
  scene: { flex: 1 },
  loader: { alignItems: 'center' },
  separator: { height: 1, backgroundColor: UiBgColors.bg, marginHorizontal: 16, marginVertical: 8 },
});
