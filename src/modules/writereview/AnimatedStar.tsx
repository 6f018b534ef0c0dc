/*
 * Draws one tappable star that bounces when pressed and reports its position. Whether it is filled
 * is decided by the parent through a prop, so a press alone does not change the picture.
 */
import { useRef, useState } from 'react';
import { Animated, type ImageStyle, Platform, type StyleProp } from 'react-native';

import { DVTouchable } from '@/common';

const blankStar = require('./img/blankStar.png');
const filledStar = require('./img/filledStar.png');

// react-native-web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface AnimatedStarProps {
  fill: boolean;
  position: number;
  starSelectedInPosition: (position: number) => void;
  isDisabled?: boolean;
  starStyle?: StyleProp<ImageStyle>;
}

export function AnimatedStar({
  fill,
  position,
  starSelectedInPosition,
  isDisabled = false,
  starStyle,
}: AnimatedStarProps) {
  // The initializer function makes one Animated.Value for the star's lifetime, so a re-render does
  // not restart the bounce.
  const [scale] = useState(() => new Animated.Value(1));
  const selected = useRef(false);

  // The star jumps to 1.2 times its size and springs back to 1. The parent is told at once,
  // without waiting for the animation to end.
  const spring = () => {
    scale.setValue(1.2);
    Animated.spring(scale, { toValue: 1, friction: 2, tension: 1, useNativeDriver }).start();
    selected.current = !selected.current;
    starSelectedInPosition(position);
  };

  return (
    <DVTouchable
      showRipple={false}
      overrideInternetCheck
      disabled={isDisabled}
      onPress={spring}
      accessibilityRole="button"
    >
      <Animated.Image
        source={fill ? filledStar : blankStar}
        style={[{ transform: [{ scale }] }, starStyle]}
        resizeMode="contain"
        accessibilityLabel={`${position} star`}
      />
    </DVTouchable>
  );
}
