import type { StyleProp, ViewStyle } from 'react-native';

import { adUnitPathOf, getDfpAdIdForList, getDfpAdSize, type AdSlotName } from '@/core/ads/adSlots';
import type { DfpAdMap, DfpAdObject } from '@/core/remoteConfig';

import { DfpAdBanner } from './DfpAdBanner';

// The map comes from remote configuration unchecked: only an entry with a unit id makes an ad.
export function adEntryOf(adMap: DfpAdMap | null | undefined, slot: AdSlotName): DfpAdObject | undefined {
  const entry = getDfpAdIdForList(adMap, adUnitPathOf(slot));
  return entry && typeof entry.adUnitId === 'string' && entry.adUnitId !== '' ? entry : undefined;
}

export function hasAdSlot(adMap: DfpAdMap | null | undefined, slot: AdSlotName): boolean {
  return adEntryOf(adMap, slot) !== undefined;
}

export interface DfpAdSlotProps {
  adMap: DfpAdMap | null | undefined;
  slot: AdSlotName;
  style?: StyleProp<ViewStyle>;
}

// One named slot of the ad unit map; no entry, no ad.
export function DfpAdSlot({ adMap, slot, style }: DfpAdSlotProps) {
  const entry = adEntryOf(adMap, slot);
  if (!entry) return null;
  return <DfpAdBanner dfpAdId={entry.adUnitId} adSizes={getDfpAdSize(entry)} style={style} />;
}
