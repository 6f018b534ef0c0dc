import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import { util } from '@/core/util';

// A browser cannot open the store app's own scheme, so the web build opens the store's web page.
export function getStorePageUrl(): string {
  if (Platform.OS === 'web') return `https://play.google.com/store/apps/details?id=${settings.androidPackageId}`;
  return util.selectAccordingToPlatform(
    `market://details?id=${settings.androidPackageId}`,
    `itms-apps://apps.apple.com/app/id${settings.iosStoreId}`,
  );
}

export function openStorePage(): void {
  void util.openLinkInBrowser(getStorePageUrl());
}
