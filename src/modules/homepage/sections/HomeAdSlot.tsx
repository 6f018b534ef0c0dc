import { StyleSheet } from 'react-native';

import { DfpAdSlot, hasAdSlot as hasSlot } from '@/common';
import { adUnitPathOf as slotPathOf } from '@/core/ads/adSlots';
import type { DfpAdMap } from '@/core/remoteConfig';

export type HomeAdSlotName = 'homePageAboveCompareBikes' | 'homePageAboveExpertReviews';

export function adUnitPathOf(slot: HomeAdSlotName): string {
  return slotPathOf(slot);
}

export function hasAdSlot(adMap: DfpAdMap, slot: HomeAdSlotName): boolean {
  return hasSlot(adMap, slot);
}

export function HomeAdSlot({ adMap, slot }: { adMap: DfpAdMap; slot: HomeAdSlotName }) {
  return <DfpAdSlot adMap={adMap} slot={slot} style={styles.ad} />;
}

const styles = StyleSheet.create({
  ad: { alignItems: 'center', marginTop: 16 },
});
