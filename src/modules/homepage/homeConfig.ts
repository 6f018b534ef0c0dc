/*
 * Turns remote configuration texts into objects the home page can use. Both parsers wrap their
 * text in the state shape the shared readers expect, then let those readers do the parsing.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { isRecord } from '@/core/navigation/inputChecks';
import {
  getAppUpdateObject,
  getZentoroBanner,
  type RemoteConfigData,
  type RemoteRecord,
} from '@/core/remoteConfig';

import { textOf } from './homeReplies';

export interface HomePageBannerConfig {
  imageUrl: string;
  title: string;
  url: string;
  aspectRatio: number;
}

type ConfigText = Exclude<keyof RemoteConfigData, 'dfp_ad_ids'>;

const configWith = (key: ConfigText, text: string | undefined) => ({
  remoteConfigReducer: { remoteConfigData: { [key]: text } },
});

// Parsed once per configuration text, so the page hands the wrapper an object only when the rules change.
export const parseAppUpdateObject = (text: string | undefined): RemoteRecord =>
  getAppUpdateObject(configWith('app_update_object', text));

/**
 * Falls back to the default unless the ratio is a positive number: 600 by 300 gives 2, while
 * height 0, a missing side or a NaN side gives the default.
 */
function aspectRatioOf(width: unknown, height: unknown): number {
  if (typeof width === 'number' && typeof height === 'number' && height !== 0 && width / height > 0) {
    return width / height;
  }
  return ZT_CONSTANTS.dimens.defaultBannerAspectRatio;
}

/**
 * Only a homePageBanner that is no record gives undefined. Missing fields inside a record become
 * defaults, so a banner can come back with an empty url.
 */
export function parseHomePageBanner(text: string | undefined): HomePageBannerConfig | undefined {
  const banner = getZentoroBanner(configWith('zentoro_banner', text)).homePageBanner;
  if (!isRecord(banner)) return undefined;
  const title = textOf(banner.webViewName);
  return {
    imageUrl: textOf(banner.imageUrl),
    title: title === '' ? ZT_CONSTANTS.strings.zentoro : title,
    url: textOf(banner.webViewUrl),
    aspectRatio: aspectRatioOf(banner.width, banner.height),
  };
}
