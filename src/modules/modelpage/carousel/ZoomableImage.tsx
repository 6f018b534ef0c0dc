import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampZoom, ZOOMED_SCALE } from './carouselPages';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface ZoomableImageProps {
  uri: string | undefined;
  width: number;
  height: number;
  // Told when the picture crosses the zoomed scale, either way.
  onZoomChange: (zoomed: boolean) => void;
}

// Pinch zoom from 1 to 5; in a browser only a two-finger touch pinches.
export function ZoomableImage({ uri, width, height, onZoomChange }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clampZoom(startScale.value * event.scale);
    });

  useAnimatedReaction(
    () => scale.value > ZOOMED_SCALE,
    (zoomed, before) => {
      if (before !== null && zoomed !== before) runOnJS(onZoomChange)(zoomed);
    },
  );

  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View {...{ testID: 'overview-image' }} style={[{ width, height }, zoomStyle]}>
        <Image
          source={uri ? { uri } : undefined}
          placeholder={placeholder}
          placeholderContentFit="contain"
          contentFit="contain"
          style={styles.fill}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
