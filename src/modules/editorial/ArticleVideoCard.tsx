/*
 * Draws a video as a thumbnail with a play picture over it and a title below, and gives the
 * video's id to the caller on a tap. The outer touchable and the thumbnail share one handler, so
 * the caller's event, the screen tag and `getItem` run in the same order whichever of them takes
 * the tap.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DVTouchable } from '@/common/DVTouchable';
import { H3 } from '@/common/TextPresets';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';
import { VideoThumbnail } from '@/platform/video';

export interface ArticleVideoCardProps {
  /**
   * Goes into the test id and nothing else; cards without an index all get `video-card-`.
   */
  videoIndex?: number;
  /**
   * Replaces the default box instead of merging with it. The thumbnail fills its parent absolutely
   * and adds no height, so a caller's style has to set one.
   */
  style?: StyleProp<ViewStyle>;
  getItem: (videoId: string) => void;
  videoUrl: string;
  videoId: string;
  title?: string;
  fireOmbrix?: () => void;
}

const playPicture = require('@/common/img/play.png');

export function ArticleVideoCard({
  videoIndex,
  style,
  getItem,
  videoUrl,
  videoId,
  title = '',
  fireOmbrix,
}: ArticleVideoCardProps) {
  const onItemClicked = () => {
    fireOmbrix?.();
    FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.Video_Detail_Model);
    getItem(videoId);
  };

  return (
    <DVTouchable testId={`video-card-${videoIndex ?? ''}`} onPress={onItemClicked}>
      <View>
        <View style={style ?? styles.thumbnail}>
          {/* The thumbnail answers taps itself, without the touchable's connectivity check. */}
          <VideoThumbnail
            videoUrl={videoUrl}
            showPlayIcon={false}
            onPress={onItemClicked}
            style={StyleSheet.absoluteFill}
          />
          <View pointerEvents="none" style={styles.playBox}>
            <Image source={playPicture} style={styles.play} />
          </View>
        </View>
        <H3 style={styles.title}>{title}</H3>
      </View>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { height: 202, justifyContent: 'center', marginLeft: 16, marginRight: 16, marginTop: 16 },
  playBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 34, height: 34 },
  title: { marginLeft: 16, marginRight: 16, marginTop: 12, marginBottom: 8 },
});
