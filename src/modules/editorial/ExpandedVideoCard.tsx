/*
 * Draws a full-width video card, 202 high, with the play picture in the centre and the title on a
 * shaded band along the bottom edge. A tap on the touchable or on the thumbnail ends in the same
 * `play`, which hands the video's id to the caller; the card itself neither navigates nor sends
 * analytics.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DVTouchable } from '@/common/DVTouchable';
import { H3 } from '@/common/TextPresets';
import { FontColors } from '@/core/constants';
import { VideoThumbnail } from '@/platform/video';

export interface ExpandedVideoCardProps {
  getItem: (videoId: string) => void;
  videoUrl: string;
  title: string;
  basicId: number;
  videoId: string;
  testId?: string;
}

const playPicture = require('@/common/img/play.png');

function ExpandedVideoCardView({ getItem, videoUrl, title, videoId, testId }: ExpandedVideoCardProps) {
  const play = () => getItem(videoId);
  return (
    <DVTouchable testId={testId} onPress={play}>
      <View style={styles.expanded}>
        {/* The thumbnail answers taps itself, without the touchable's connectivity check. */}
        <VideoThumbnail videoUrl={videoUrl} showPlayIcon={false} onPress={play} style={styles.expandedThumb} />
        <View pointerEvents="none" style={styles.centre}>
          <Image source={playPicture} style={styles.bigPlay} />
        </View>
        <LinearGradient colors={['rgba(42,42,42,0.5)', FontColors.dark_grey]} style={styles.band}>
          <H3 numberOfLines={1} style={styles.bandTitle}>
            {title}
          </H3>
        </LinearGradient>
      </View>
    </DVTouchable>
  );
}

/**
 * The shallow comparison of props skips a render while they are all the same. A caller that passes
 * a new `getItem` function on each render defeats it.
 */
export const ExpandedVideoCard = memo(ExpandedVideoCardView);

/**
 * `as const` keeps the position as the literal 'absolute'; widened to a string, it would not fit
 * the style type.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  expanded: { width: '100%', height: 202 },
  expandedThumb: { width: '100%', height: 202 },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  bigPlay: { width: 34, height: 34 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, justifyContent: 'center' },
  bandTitle: { color: FontColors.white, marginLeft: 16, marginRight: 16 },
});
