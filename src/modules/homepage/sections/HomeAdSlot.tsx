/*
 * Looks up a home page slot in the ad map and draws its banner, or nothing when the slot has no
 * usable ad unit id.
 */
import { StyleSheet } from 'react-native';

import { DfpAdBanner } from '@/common';
import { adUnitPathOf as slotPathOf, getDfpAdIdForList, getDfpAdSize } from '@/core/ads/adSlots';
import type { DfpAdMap } from '@/core/remoteConfig';

export type HomeAdSlotName = 'homePageAboveCompareBikes' | 'homePageAboveExpertReviews';

export function adUnitPathOf(slot: HomeAdSlotName): string {
  return slotPathOf(slot);
}

/**
 * Answers without drawing: a missing entry, a missing id and an empty id all give false.
 */
export function hasAdSlot(adMap: DfpAdMap, slot: HomeAdSlotName): boolean {
  return Boolean(getDfpAdIdForList(adMap, adUnitPathOf(slot))?.adUnitId);
}

export function HomeAdSlot({ adMap, slot }: { adMap: DfpAdMap; slot: HomeAdSlotName }) {
  const entry = getDfpAdIdForList(adMap, adUnitPathOf(slot));
  // Returning null here also drops the style's top margin of 16, so a slot without an ad leaves no
  // gap.
  if (!entry || typeof entry.adUnitId !== 'string' || entry.adUnitId === '') return null;
  return <DfpAdBanner dfpAdId={entry.adUnitId} adSizes={getDfpAdSize(entry)} style={styles.ad} />;
}

const styles = StyleSheet.create({
  ad: { alignItems: 'center', marginTop: 16 },
});
