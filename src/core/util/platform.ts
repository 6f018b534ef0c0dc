/*
 * Tells which platform the app runs on, picks a value by it, and builds the user agent text from
 * that choice, the portal's domain and the versions.
 */
import { Platform } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';

// The web build counts as Android (platform id "3").
export function isAndroid(): boolean {
  return Platform.OS !== 'ios';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function selectAccordingToPlatform<A, I>(androidValue: A, iosValue: I): A | I {
  return isIOS() ? iosValue : androidValue;
}

// The portal's domain without scheme, port or "www.".
function portalDomain(): string {
  try {
    return new URL(ZT_CONSTANTS.hostName.production).hostname.replace(/^www\./, '');
  } catch {
    return 'zentoro.in';
  }
}

/**
 * An undefined versionName leaves its slot empty but keeps both slashes, so the bundle version
 * stays the third part.
 */
export function getUserAgent(versionName: string | number | undefined): string {
  const platformWord = selectAccordingToPlatform('android', 'iphone');
  return `${platformWord}.${portalDomain()}/${versionName ?? ''}/${ZT_CONSTANTS.bundleVersion}`;
}
