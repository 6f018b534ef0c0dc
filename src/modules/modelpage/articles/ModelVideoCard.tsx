/*
 * Shows one video as a thumbnail with a play picture on top and a title of up to two lines. A
 * press on the thumbnail or elsewhere on the card runs the same handler, which tags the screen
 * view and passes a valid id to the parent, which does the playing.
 */
import { Image } from 'expo-image';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H4 } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';
import { isVideoId, VideoThumbnail } from '@/platform/video';

const playPicture = require('../img/play.png');

export interface ModelVideoCardProps {
  getItem: (videoId: string) => void;
  videoUrl: string;
  title: string;
  /**
   * May be a number because the videos block passes -1 when it has no item.
   */
  videoId: string | number;
  index: number;
}

export function ModelVideoCard({ getItem, videoUrl, title, videoId, index }: ModelVideoCardProps) {
  // The count itself is never read; raising it only makes the card render again after a press.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const play = () => {
    FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.Video_Detail_Model);
    // The check also narrows the id to the string getItem takes. The tag above it is sent for a
    // bad id too.
    if (isVideoId(videoId)) getItem(videoId);
    redraw();
  };
  // The play picture covers the thumbnail, so its holder ignores touches and lets them reach what
  // lies beneath.
  return (
    <View style={styles.card}>
      <DVTouchable testId={`video-card-${index}`} showRipple={false} onPress={play}>
        <View>
          <VideoThumbnail videoUrl={videoUrl} showPlayIcon={false} onPress={play} style={styles.thumb} />
          <View pointerEvents="none" style={styles.playHolder}>
            <Image source={playPicture} style={styles.play} />
          </View>
        </View>
        <H4 numberOfLines={2} style={styles.title}>
          {title}
        </H4>
      </DVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 303, marginRight: 16 },
  thumb: { height: 170, width: '100%' },
  playHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 34, height: 34 },
  title: { color: FontColors.gun_metal, marginTop: 12 },
});
