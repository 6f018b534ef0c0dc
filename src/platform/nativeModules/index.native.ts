import { NativeModules } from 'react-native';

import * as local from './local';
import type {
  AndroidKeyboardAdjustModule,
  AndroidStartupTimeModule,
  AppConfigUtilsModule,
  TrackingManagerModule,
} from './types';

export * from './types';
export { journal } from './local';

// A build without the app's own native side (a development client) falls back to the local layer.
function nativeOr<T>(name: string, fallback: T): T {
  const module: unknown = NativeModules[name];
  // The cast is unchecked: a native module lacking a method fails only when that method is called.
  return module ? (module as T) : fallback;
}

export const AppConfigUtils = nativeOr<AppConfigUtilsModule>('AppConfigUtils', local.AppConfigUtils);
export const TrackingManager = nativeOr<TrackingManagerModule>('TrackingManager', local.TrackingManager);
export const AndroidStartupTime = nativeOr<AndroidStartupTimeModule>(
  'AndroidStartupTime',
  local.AndroidStartupTime,
);
export const AndroidKeyboardAdjust = nativeOr<AndroidKeyboardAdjustModule>(
  'AndroidKeyboardAdjust',
  local.AndroidKeyboardAdjust,
);
