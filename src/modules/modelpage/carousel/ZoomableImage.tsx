import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { clampZoom, ZOOMED_SCALE } from './carouselPages';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface ZoomableImageProps {
  uri: string | undefined;
  width: number;
  height: number;
  // Told when the picture crosses the zoomed scale, either way.
  onZoomChange: (zoomed: boolean) => void;
}

// In a browser one finger is the pager's (a horizontal swipe pages) and two fingers are the pinch's: the page
// takes no two-finger pan or zoom of its own over the picture.
function useTwoFingersForPinch() {
  const area = useRef<View>(null);
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const holdTwoFingers = (event: TouchEvent) => {
      if (event.touches.length > 1 && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', holdTwoFingers, { passive: false });
    node.addEventListener('touchmove', holdTwoFingers, { passive: false });
    return () => {
      node.removeEventListener('touchstart', holdTwoFingers);
      node.removeEventListener('touchmove', holdTwoFingers);
    };
  }, []);
  return area;
}

// Pinch zoom from 1 to 5; in a browser only a two-finger touch pinches.
export function ZoomableImage({ uri, width, height, onZoomChange }: ZoomableImageProps) {
  const area = useTwoFingersForPinch();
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
    <View ref={area}>
      <GestureDetector gesture={pinch} touchAction="pan-x">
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
