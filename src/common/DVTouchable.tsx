import { type ReactNode, useEffect, useRef } from 'react';
import {
  Platform,
  type StyleProp,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
  View,
  type ViewStyle,
} from 'react-native';

import { subscribeConnectivity } from '@/core/api/connectivity';
import { util } from '@/core/util';

import { testIdProps } from './testIdProps';

export const TAP_DEBOUNCE_MS = 300;
const PRESSED_OPACITY = 0.8;

export interface DVTouchableProps extends Omit<
  TouchableWithoutFeedbackProps,
  'onPress' | 'style' | 'testID' | 'accessibilityLabel'
> {
  onPress?: () => void;
  showRipple?: boolean;
  overrideInternetCheck?: boolean;
  applyDebounce?: boolean;
  testId?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => {};

// react-native-web has no native ripple, so the browser gets the opacity feedback.
const rippleAvailable = Platform.OS === 'android';

function offlineMessage(): string {
  return util.selectAccordingToPlatform('Internet connection error', '    Internet connection error        ');
}

export function DVTouchable({
  onPress = doNothing,
  showRipple = true,
  overrideInternetCheck = false,
  applyDebounce = false,
  testId,
  style,
  children,
  ...touchableProps
}: DVTouchableProps) {
  const isConnected = useRef(true);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One subscription per drawn touchable, renewed on every draw; only a definite "offline" report blocks taps.
  useEffect(() => {
    isConnected.current = true;
    return subscribeConnectivity((state) => {
      isConnected.current = state.isConnected !== false;
    });
  });

  const handlePress = () => {
    if (!overrideInternetCheck && !isConnected.current) {
      util.showToast(offlineMessage());
      return;
    }
    if (!applyDebounce) {
      onPress();
      return;
    }
    // Trailing edge: only the last tap of a burst runs, even if the touchable is gone by then.
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      onPress();
    }, TAP_DEBOUNCE_MS);
  };

  const ids = testIdProps(testId);

  if (!showRipple) {
    return (
      <TouchableWithoutFeedback {...touchableProps} {...ids} onPress={handlePress}>
        <View style={style}>{children}</View>
      </TouchableWithoutFeedback>
    );
  }

  if (rippleAvailable) {
    return (
      <TouchableNativeFeedback
        {...touchableProps}
        {...ids}
        background={TouchableNativeFeedback.SelectableBackground()}
        onPress={handlePress}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }

  return (
    <TouchableOpacity
      {...touchableProps}
      {...ids}
      style={style}
      activeOpacity={PRESSED_OPACITY}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}

// Some screens draw it through this process-wide name without importing it.
(globalThis as { DVTouchable?: typeof DVTouchable }).DVTouchable = DVTouchable;
