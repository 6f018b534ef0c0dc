/*
 * Builds the header options of the thank-you screen: a back arrow that runs the onBack handler
 * carried in the route's params.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { DVTouchable } from '@/common/DVTouchable';
import type { ThankYouScreenParams } from '@/core/navigation/routes';

const backArrow = require('@/common/img/ic_back_light.png');

// No swipe back: a swipe would pop only this screen, while back leaves all three review screens together.
export function thankYouScreenOptions({
  route,
}: {
  route: { params?: ThankYouScreenParams };
}): StackNavigationOptions {
  // Params may be absent; the arrow then still shows, but a press does nothing.
  const onBack = route.params?.onBack;
  return {
    gestureEnabled: false,
    // Replaces the stack's own back button, so a press runs onBack instead of a plain pop.
    headerLeft: function ThankYouBackIcon() {
      return (
        <DVTouchable
          showRipple={false}
          overrideInternetCheck
          testId="thankyou-back-icon"
          onPress={() => onBack?.()}
          style={styles.touch}
        >
          <Image source={backArrow} style={styles.arrow} resizeMode="contain" />
        </DVTouchable>
      );
    },
  };
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { width: 20, height: 20 },
});
