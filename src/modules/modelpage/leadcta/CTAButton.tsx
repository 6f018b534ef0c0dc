/*
 * Draws one button of the lead bar, either as a plain flexible share of the row or as a box whose
 * width slides between 0 and half the window. The slide is driven by changes of showAnimation
 * after mounting, not by its first value. Two refs hold the last value seen and the state last
 * animated to, and the effect compares both before it starts a move.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, InteractionManager, StyleSheet, Text, View } from 'react-native';

import { DVTouchable, PhoneIconWhite } from '@/common';
import { useLayoutWindow } from '@/core/layout';

export const SLIDE_MS = 290;

export interface CTAButtonProps {
  buttonType: 'getOffers' | 'contactDealer';
  height: number;
  backgroundColor: string;
  color: string;
  fontSize: number;
  buttonText: string;
  ctaType: string;
  onPressHandler?: () => void;
  showRipple?: boolean;
  isAnimatedView?: boolean;
  /**
   * Undefined means that no slide is asked for, which differs from false, the request to close.
   */
  showAnimation?: boolean;
}

const doNothing = () => {};

export function CTAButton({
  buttonType,
  height,
  backgroundColor,
  color,
  fontSize,
  buttonText,
  ctaType,
  onPressHandler = doNothing,
  showRipple = false,
  isAnimatedView = false,
  showAnimation,
}: CTAButtonProps) {
  const { width } = useLayoutWindow();
  // Fixed at mounting, so a later window change does not alter the open width. Rounding comes
  // before halving: 411.4 becomes 411 and then 205.5.
  const [halfWidth] = useState(() => Math.round(width) / 2);
  const [animatedWidth] = useState(() => new Animated.Value(0));
  // Each button keeps its own flag, so one button's move never blocks another's.
  const shown = useRef(false);
  // Starts with the first value, so the effect's first run sees no change and a button mounted
  // with true stays closed.
  const previous = useRef(showAnimation);

  useEffect(() => {
    if (!isAnimatedView || showAnimation === undefined || showAnimation === previous.current) {
      previous.current = showAnimation;
      return;
    }
    previous.current = showAnimation;
    // A change may need no move. A button mounted with true is still closed, so a later false
    // matches shown and nothing runs.
    if (showAnimation === shown.current) return;
    shown.current = showAnimation;
    // Work queued to run after interactions waits while this handle is open. The callback of start
    // also runs when a newer slide interrupts this one, so each handle is released.
    const handle = InteractionManager.createInteractionHandle();
    // The native driver cannot animate width, a layout property, so this runs in JavaScript.
    Animated.timing(animatedWidth, {
      toValue: showAnimation ? halfWidth : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => InteractionManager.clearInteractionHandle(handle));
  }, [showAnimation, isAnimatedView, animatedWidth, halfWidth]);

  const testId = buttonType === 'contactDealer' ? 'contact-dealer' : 'check-on-road-price-floating-button';
  const content = (
    <View style={[styles.row, { height, backgroundColor }]}>
      {buttonType === 'contactDealer' && ctaType === 'dsCTA' ? (
        <View style={styles.icon}>
          <PhoneIconWhite width={20} height={20} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.text, { color, fontSize }]}>
        {buttonText}
      </Text>
    </View>
  );

  // The clipped box hides the label while the width is 0. As it grows, a plain neighbour with flex
  // 1 gives up the room.
  if (isAnimatedView) {
    return (
      <Animated.View style={[styles.animated, { width: animatedWidth }]}>
        <DVTouchable testId={testId} showRipple={showRipple} onPress={onPressHandler}>
          {content}
        </DVTouchable>
      </Animated.View>
    );
  }
  return (
    <View style={styles.share}>
      <DVTouchable testId={testId} showRipple={showRipple} onPress={onPressHandler}>
        {content}
      </DVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  animated: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6 },
  text: { textAlign: 'center' },
});
