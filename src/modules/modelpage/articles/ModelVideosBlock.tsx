/*
 * Lays the model's videos out as a titled, horizontally scrolling row of cards. Each card reports
 * a valid id back to playVideo, which starts the player.
 */
import { StyleSheet, View } from 'react-native';

import { H2, PagedList, playYTVideo, testIdProps } from '@/common';
import { AppFonts } from '@/core/constants';

import type { VideoListItem } from './modelArticlesReply';
import { ModelVideoCard } from './ModelVideoCard';

const playVideo = (videoId: string) => {
  // The card's callback returns nothing, so the player's result is dropped on purpose.
  void playYTVideo(videoId);
};

export function ModelVideosBlock({ videoData }: { videoData: (VideoListItem | undefined)[] }) {
  // The full list is given at once, so endless loading is off and updateApi has nothing to fetch.
  // An undefined entry still takes a card, with an empty title and -1 as its id, and the position
  // in getId keeps such entries apart.
  return (
    <View {...testIdProps('videos-section')} style={styles.block}>
      <H2 style={styles.title}>Videos</H2>
      <PagedList<VideoListItem | undefined>
        isInfinite={false}
        isHorizontalScroll
        updateApi={() => null}
        data={videoData}
        getId={(item, index) => `${item?.VideoId ?? ''}_${index}`}
        renderView={({ item, index }) => (
          <ModelVideoCard
            getItem={playVideo}
            videoUrl={item?.VideoUrl ?? ''}
            title={item?.VideoTitle ?? ''}
            videoId={item ? (item.VideoId ?? '') : -1}
            index={index}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 16, marginTop: 24 },
  title: { fontFamily: AppFonts.OpenSansSemiBold, marginBottom: 12 },
});
