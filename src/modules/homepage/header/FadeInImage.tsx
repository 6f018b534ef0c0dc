import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface FadeInImageProps extends Omit<ImageProps, 'style' | 'source' | 'placeholder'> {
  source: string;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  // Accepted but not drawn: whatever lies underneath shows until the picture has loaded.
  placeHolder?: string;
}

// A cached picture that fades in once it has loaded, stretched to its frame.
export function FadeInImage({
  source,
  style,
  duration = 2000,
  placeHolder: _placeHolder = '',
  onLoad,
  ...imageProps
}: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  const handleLoad: ImageProps['onLoad'] = (event) => {
    // The browser has no native animation driver.
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' }).start();
    onLoad?.(event);
  };

  return (
    <Animated.View style={[style, { opacity }]}>
      <Image
        cachePolicy="memory-disk"
        {...imageProps}
        source={{ uri: source }}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        onLoad={handleLoad}
      />
    </Animated.View>
  );
}
