import { Platform } from 'react-native';

import { preloadFlashList } from '@/common/flashListPart';
import { whenIdleAfterFirstCard } from '@/core/session/firstCard';

import { preloadFeatureScreens } from './screenRegistry';

// On web the feature screens are chunks of their own: they load once the first card is drawn and the
// main thread is idle, so a first tap finds them ready. A phone's bundle holds them already.
export function preloadFeaturesAfterFirstCard(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  return whenIdleAfterFirstCard(() => void preloadFeatureScreens().then(preloadFlashList));
}
