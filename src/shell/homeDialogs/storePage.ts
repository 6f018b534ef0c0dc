import { util } from '@/core/util';

// The app's ids in the two stores.
export const storePageSettings = {
  androidPackageId: 'in.zentoro.app',
  iosStoreId: '1450000000',
} as const;

// The web build takes the Android address.
export function getStorePageUrl(): string {
  return util.selectAccordingToPlatform(
    `market://details?id=${storePageSettings.androidPackageId}`,
    `itms-apps://apps.apple.com/app/id${storePageSettings.iosStoreId}`,
  );
}

export function openStorePage(): void {
  void util.openLinkInBrowser(getStorePageUrl());
}
