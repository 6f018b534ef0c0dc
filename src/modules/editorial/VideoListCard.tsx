/*
 * Draws a compact video row: a small thumbnail on the left, the title and two counts on the right.
 * A press hands the video id to the caller's getItem, so the card itself does not know how a video
 * is played.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ArticleCardView } from '@/common/ArticleCardView';
import { DVTouchable } from '@/common/DVTouchable';
import { H6 } from '@/common/TextPresets';
import { AppFonts, FontColors } from '@/core/constants';
import { VideoThumbnail } from '@/platform/video';

import type { ExpandedVideoCardProps } from './ExpandedVideoCard';

export interface VideoListCardProps extends ExpandedVideoCardProps {
  views: string;
  likes: string;
}

const playPicture = require('@/common/img/play.png');

function VideoListCardView({ getItem, videoUrl, title, videoId, testId, views, likes }: VideoListCardProps) {
  // The touchable and the thumbnail inside it share this handler, so a press on either asks for
  // the same video.
  const play = () => getItem(videoId);
  return (
    <ArticleCardView>
      <DVTouchable testId={testId} onPress={play}>
        <View style={styles.row}>
          <View style={styles.smallThumb}>
            <VideoThumbnail videoUrl={videoUrl} showPlayIcon={false} onPress={play} style={styles.fill} />
            <View pointerEvents="none" style={styles.centre}>
              <Image source={playPicture} style={styles.smallPlay} />
            </View>
          </View>
          <View style={styles.texts}>
            <H6 numberOfLines={2} style={styles.title}>
              {title}
            </H6>
            <View style={styles.counts}>
              <H6>{`Views:${views}`}</H6>
              <H6>{`Likes:${likes}`}</H6>
            </View>
          </View>
        </View>
      </DVTouchable>
    </ArticleCardView>
  );
}

/**
 * memo compares props one by one, so it saves a redraw only while the caller passes the same
 * getItem function each time.
 */
export const VideoListCard = memo(VideoListCardView);

/**
 * Shared by the thumbnail and by the layer that centres the play picture over it; "as const" keeps
 * 'absolute' a literal, which the style types need.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  smallThumb: { width: 115, height: 65, marginRight: 8 },
  fill,
  smallPlay: { width: 18, height: 18 },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
});
