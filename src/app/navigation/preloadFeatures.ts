import { Platform } from 'react-native';

import { afterFirstCard, whenIdle } from '@/core/session/firstCard';

import { preloadFeatureScreens } from './screenRegistry';

// On web the feature screens are a chunk of their own: it loads once the first card is drawn and the
// main thread is idle, so a first tap finds it ready. A phone's bundle holds it already.
export function preloadFeaturesAfterFirstCard(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterFirstCard(() => {
    cancelIdle = whenIdle(() => void preloadFeatureScreens());
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}
