import { StyleSheet, View } from 'react-native';

import { onDemand, useOnDemand } from '@/common/onDemand';
import { useAskAgainOnline } from '@/common/useLoad';

import type { EmiSliderProps } from './EmiSlider';

// The slider widget loads its code on first use: the sheet opens on a press, and the page preloads
// it once idle.
const sliderPart = onDemand(() => import('./EmiSlider').then((module) => module.EmiSlider));

export const preloadEmiSlider = (): void => sliderPart.preload();

export function OnDemandEmiSlider(props: EmiSliderProps) {
  const { value: EmiSlider, failed, retry } = useOnDemand(sliderPart);
  useAskAgainOnline(failed, retry);
  if (EmiSlider) return <EmiSlider {...props} />;
  // The slider's own box, so nothing moves when it arrives.
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { marginTop: 8, height: 20 },
});
