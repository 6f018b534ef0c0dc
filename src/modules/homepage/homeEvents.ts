/*
 * Sends the home page's analytics events. Each function picks the event name and parameters and
 * hands them to FirebaseAnalytics, as either a click or an impression; nothing is stored or
 * returned.
 */
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { util } from '@/core/util';

import type { MediaBanner } from './homeReplies';

const names = FirebaseEventNames;

export function trackPopularComparisonsABTest(variant: string): void {
  FirebaseAnalytics.tagClickEvent(names.COMPARE_BIKE_EXPERIMENT, { [names.DESIGN]: variant });
}

/**
 * Shared by the impression and the click, so both events describe a wallpaper with the same keys
 * and can be matched by template and campaign.
 */
function wallpaperParams(banner: MediaBanner) {
  return {
    [names.IMAGE_URL]: util.getShortenUrl(banner.imageUrl),
    [names.TEMPLATE_ID]: banner.templateId,
    [names.CAMPAIGN_ID]: banner.campaignId,
  };
}

export function trackWallpaperImpression(banner: MediaBanner): void {
  FirebaseAnalytics.tagImpressionEvent(
    util.getUnderscoreLabel(names.WALLPAPER, names.IMPRESSION),
    wallpaperParams(banner),
  );
}

export function trackWallpaperClick(banner: MediaBanner): void {
  FirebaseAnalytics.tagClickEvent(
    util.getUnderscoreLabel(names.WALLPAPER, names.CLICK),
    wallpaperParams(banner),
  );
}

export function trackSpecialFeatureImpression(): void {
  FirebaseAnalytics.tagImpressionEvent(names.SPECIAL_FEATURE_IMPRESSION, {});
}

export interface SpecialFeatureClick {
  callbackUrl: string;
  source: string;
  ctaText: string;
}

/**
 * An empty source or ctaText is left out instead of being sent as an empty value: with source ''
 * and ctaText 'Buy', the event carries only IMAGE_URL and CTA_TEXT.
 */
export function trackSpecialFeatureClick({ callbackUrl, source, ctaText }: SpecialFeatureClick): void {
  FirebaseAnalytics.tagClickEvent(names.SPECIAL_FEATURE_CLICK, {
    [names.IMAGE_URL]: callbackUrl,
    ...(source ? { [names.SOURCE_ID]: source } : {}),
    ...(ctaText ? { [names.CTA_TEXT]: ctaText } : {}),
  });
}
