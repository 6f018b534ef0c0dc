/*
 * Shows the requests sent through toastEmitter, one at a time, in a box that disappears after its
 * duration. A request put into state draws the box and starts a timer. A newer request replaces
 * it, and the effect's clean-up stops the old timer, so the new message gets its full time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { UiBgColors } from '@/core/constants';

import { toastEmitter, type ToastDuration, type ToastRequest } from './toast';
import { ToastLayer } from './ToastLayer';

const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/**
 * yOffset is measured from the edge the toast sits at and has no effect in the center. An unknown
 * position is treated as bottom.
 */
function placement(toast: ToastRequest): ViewStyle {
  const offset = toast.style.yOffset ?? 0;
  switch (toast.position) {
    case 'top':
      return { top: offset };
    case 'center':
      return { top: 0, bottom: 0, justifyContent: 'center' };
    case 'bottom':
    default:
      return { bottom: offset };
  }
}

// The app's own toast view; rendered once near the root, it shows the latest message.
export function ToastHost() {
  const [toast, setToast] = useState<{ request: ToastRequest; id: number } | undefined>();

  useEffect(() => {
    let count = 0;
    // Each request is wrapped in a new object, so sending the same one twice still changes the
    // state and restarts the timer. The value subscribe returns serves as the effect's clean-up.
    return toastEmitter.subscribe((request) => {
      count += 1;
      setToast({ request, id: count });
    });
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(undefined), DURATION_MS[toast.request.duration]);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const { request } = toast;
  return (
    <ToastLayer>
      <View style={[styles.layer, placement(request)]}>
        <View
          testID="toast-view"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[
            styles.box,
            {
              height: request.style.height,
              paddingLeft: request.style.paddingLeft,
              paddingRight: request.style.paddingRight,
              borderRadius: request.style.borderRadius,
            },
          ]}
        >
          <Text style={styles.text}>{request.message}</Text>
        </View>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  box: {
    maxWidth: '90%',
    justifyContent: 'center',
    backgroundColor: UiBgColors.black,
    opacity: 0.8,
  },
  text: {
    color: UiBgColors.white,
    fontSize: 14,
    textAlign: 'center',
  },
});
