/*
 * Decides which rows of a list are ads, how far the ads shift the content, and which sizes a slot
 * asks for. An entry is first narrowed to usable numbers, and both the row predicate and the ad
 * count work from that result, so they must stay in step when either changes. The functions keep
 * no state and are also offered bundled in one object.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import type { DfpAdMap, DfpAdObject, DfpAdParams } from '@/core/remoteConfig/types';
import { selectAccordingToPlatform } from '@/core/util/platform';

type AdEntry = DfpAdObject | null | undefined;

const { dfpAdUnitIdSizes } = ZT_CONSTANTS;

// The map comes from remote configuration unchecked; a slot whose numbers are not numbers places no list ads.
function listParams(ad: AdEntry): DfpAdParams | undefined {
  if (!ad || !ad.adUnitId || !ad.params) return undefined;
  const { adStartIndex, itemsPerAd } = ad.params;
  // Number.isFinite converts nothing, so the text "3" is refused along with NaN and a missing
  // value.
  if (!Number.isFinite(adStartIndex) || !Number.isFinite(itemsPerAd)) return undefined;
  return ad.params;
}

export type AdSlotName = keyof typeof ZT_CONSTANTS.dfpAdUnitIds.androidAdsId;

// The ad unit path of a slot on the running platform.
export function adUnitPathOf(slot: AdSlotName): string {
  const { androidAdsId, iosAdsId } = ZT_CONSTANTS.dfpAdUnitIds;
  return selectAccordingToPlatform(androidAdsId, iosAdsId)[slot];
}

export function getDfpAdIdForList(
  adMap: DfpAdMap | null | undefined,
  adUnitPath: string,
): DfpAdObject | undefined {
  if (!adMap || !Object.prototype.hasOwnProperty.call(adMap, adUnitPath)) return undefined;
  return adMap[adUnitPath];
}

/**
 * One ad and k content rows make a period of k + 1. The i >= s test keeps out earlier rows that
 * would also divide evenly, such as row 0 with s 5 and k 4.
 */
export function shouldShowDfpAdAtindex(s: number, k: number, i: number): boolean {
  if (k === 0) return i === s;
  return i >= s && (i - s) % (k + 1) === 0;
}

export function shouldShowAdInList(i: number, ad: AdEntry): boolean {
  const params = listParams(ad);
  if (!params) return false;
  const s = params.adStartIndex - 1;
  // Only a real true repeats; another truthy value from the configuration gives a single ad.
  if (params.shouldRepeat === true) return shouldShowDfpAdAtindex(s, params.itemsPerAd, i);
  return i === s;
}

// Ad rows at positions up to and including i; content row i shows item i minus this count.
export function getDfpAdsBeforeItem(i: number, ad: AdEntry): number {
  const params = listParams(ad);
  if (!params) return 0;
  const s = params.adStartIndex - 1;
  const k = params.itemsPerAd;
  // Row 0 gives 0 even when it is the ad itself; from row 1 on that ad is counted.
  if (i === 0 || i < s) return 0;
  // With s 2 and k 4, row 8 gives floor(6 / 5) + 1 = 2, for the ads on rows 2 and 7.
  if (params.shouldRepeat === true && k > 0) return Math.floor((i - s) / (k + 1)) + 1;
  return 1;
}

function configuredSizes(ad: AdEntry): string[] | undefined {
  return ad && Array.isArray(ad.adSizes) && ad.adSizes.length > 0 ? ad.adSizes : undefined;
}

export function getDfpAdSize(ad: AdEntry): string[] {
  return configuredSizes(ad) ?? [dfpAdUnitIdSizes.banner, dfpAdUnitIdSizes.largeBanner];
}

export function getDfpAdSizeLarge(ad: AdEntry): string[] {
  return configuredSizes(ad) ?? [dfpAdUnitIdSizes.mediumRectangle];
}

export const DfpAdHelper = {
  getDfpAdIdForList,
  shouldShowDfpAdAtindex,
  shouldShowAdInList,
  getDfpAdsBeforeItem,
  getDfpAdSize,
  getDfpAdSizeLarge,
};

export default DfpAdHelper;
