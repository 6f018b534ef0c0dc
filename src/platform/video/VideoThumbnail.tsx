import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoThumbnailProps } from './types';

// The video service's thumbnail widget does not run here: a still panel that answers taps like it.
export function VideoThumbnail({ videoUrl, style, showPlayIcon = true, onPress, testID }: VideoThumbnailProps) {
  const playable = /^https?:\/\/\S+$/i.test(videoUrl);
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.still, style]}>
      <View style={styles.fill} />
      {showPlayIcon && playable ? <Text style={styles.play}>▶</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  still: { backgroundColor: '#1f1f1f', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#333333' },
  play: { color: '#ffffff', fontSize: 24 },
});
