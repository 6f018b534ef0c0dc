/*
 * Shows a short message in a bar that the parent controls through a ref handle. Showing slides the
 * bar up and starts a timer; the timer, UNDO or the handle's close function slides it down again.
 * Two refs guard this: isShown blocks new messages until the slide out has ended, and noSlideOut
 * is false while that slide runs, so a second one is not started.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { CustomText, H5, testIdProps } from '@/common';
import { FontColors } from '@/core/constants';

export const SNACKBAR_HIDDEN_OFFSET = 50;
export const SNACKBAR_SLIDE_MS = 300;
export const SNACKBAR_CLOSE_MS = 400;
/**
 * Counted from the start of the slide up, not its end: 300 ms of sliding and about 700 ms at rest,
 * then a 300 ms slide out, 1300 ms in all.
 */
export const SNACKBAR_VISIBLE_MS = 1000;
const DEFAULT_MESSAGE = 'Default SnackBar Message';
const useNativeDriver = Platform.OS !== 'web';

export interface SnackBarHandle {
  ShowSnackBarFunction(message?: string): void;
  SnackBarCloseFunction(): void;
}

export interface SnackBarProps {
  showButton?: boolean;
}

// A one-line bar that slides up from its parent's bottom edge for about a second. A message asked
// for while the bar is on screen is dropped, not queued.
export const SnackBar = forwardRef<SnackBarHandle, SnackBarProps>(function SnackBar(
  { showButton = false },
  ref,
) {
  const [message, setMessage] = useState('');
  // Fixed at the first render; changing showButton later has no effect.
  const [withButton] = useState(showButton);
  const offset = useState(() => new Animated.Value(SNACKBAR_HIDDEN_OFFSET))[0];
  // A ref and not state, so a second call in the same tick already sees that the bar is taken.
  const isShown = useRef(false);
  const noSlideOut = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops the timer and the animation on unmounting, so the bar does not start a slide after it is
  // gone.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      offset.stopAnimation();
    },
    [offset],
  );

  const slideOut = (duration: number) => {
    noSlideOut.current = false;
    // The flags are reset in the end callback, so a message asked for during the slide out is
    // still dropped.
    Animated.timing(offset, { toValue: SNACKBAR_HIDDEN_OFFSET, duration, useNativeDriver }).start(() => {
      noSlideOut.current = true;
      isShown.current = false;
    });
  };

  // Ignored while a slide out is running. The timer is cleared first; left alone, it could cut
  // short the next message shown after this close.
  const close = () => {
    if (!noSlideOut.current) return;
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    slideOut(SNACKBAR_CLOSE_MS);
  };

  // The handle is rebuilt on each render, which is harmless because its functions keep their
  // status in refs.
  useImperativeHandle(ref, () => ({
    ShowSnackBarFunction(text = DEFAULT_MESSAGE) {
      if (isShown.current) return;
      isShown.current = true;
      setMessage(text);
      Animated.timing(offset, { toValue: 0, duration: SNACKBAR_SLIDE_MS, useNativeDriver }).start();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        // Skips the slide if one is already under way.
        if (noSlideOut.current) slideOut(SNACKBAR_SLIDE_MS);
      }, SNACKBAR_VISIBLE_MS);
    },
    SnackBarCloseFunction: close,
  }));

  // With "box-none" the wrapper itself takes no touches, so the list beneath stays usable while
  // UNDO can still be pressed.
  return (
    <View pointerEvents="box-none" style={styles.clip}>
      <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
        <H5 {...testIdProps('snack-bar')} style={styles.message} numberOfLines={1}>
          {message}
        </H5>
        {withButton ? (
          <CustomText style={styles.undo} onPress={close}>
            {' UNDO '}
          </CustomText>
        ) : null}
      </Animated.View>
    </View>
  );
});

/**
 * Must stay below SNACKBAR_HIDDEN_OFFSET: moved down by 50, a bar 40 high lies fully outside the
 * clip.
 */
const BAR_HEIGHT = 40;

const styles = StyleSheet.create({
  // Holds the bar at its parent's bottom edge and clips it while it is below: no room taken, nothing shown.
  clip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, overflow: 'hidden' },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: FontColors.dark_grey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 56,
  },
  message: { flex: 1, color: FontColors.white },
  undo: { position: 'absolute', right: 10, padding: 5, color: '#FFEB3B' },
});
