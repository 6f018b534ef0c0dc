/*
 * Shows a short message through Android's system toast, or elsewhere passes a request to the
 * listeners of toastEmitter. Emitting is synchronous and nothing is queued, so a toast sent while
 * nobody is subscribed is lost.
 */
import { Platform, ToastAndroid } from 'react-native';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'bottom' | 'center';

export interface ToastStyle {
  height?: number;
  yOffset?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderRadius?: number;
}

export interface ToastRequest {
  message: string;
  duration: ToastDuration;
  position: ToastPosition;
  style: ToastStyle;
}

type ToastListener = (toast: ToastRequest) => void;

/**
 * Being a Set, it holds a function once even if it subscribes twice, and a single unsubscribe then
 * removes it.
 */
const listeners = new Set<ToastListener>();

// Feeds the drawn toast view (ToastHost) on iOS and web.
export const toastEmitter = {
  emit(toast: ToastRequest): void {
    listeners.forEach((listener) => listener(toast));
  },
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    // The subscriber has to call this when it goes away, or it stays in the set and keeps
    // receiving toasts.
    return () => {
      listeners.delete(listener);
    };
  },
};

const DRAWN_TOAST_STYLE: ToastStyle = {
  height: 50,
  yOffset: 80,
  paddingLeft: 0,
  paddingRight: 0,
  borderRadius: 8,
};

export function showToast(message: string): void {
  const text = String(message ?? '');
  // react-native-web has no ToastAndroid, so only a real Android device gets the system toast.
  if (Platform.OS === 'android' && ToastAndroid) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  toastEmitter.emit({
    message: `  ${text}  `,
    duration: 'short',
    position: 'bottom',
    style: DRAWN_TOAST_STYLE,
  });
}
