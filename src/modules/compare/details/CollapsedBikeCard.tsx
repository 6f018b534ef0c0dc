/*
 * Renders a bike's make, model and version as three one-line texts, without picture or price. A
 * missing bike or field gives an empty text, so the card still renders when the reply left a gap
 * at this bike's position.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { H6 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

import type { BasicInfo } from '../compareReplies';

export interface CollapsedBikeCardProps {
  bike: BasicInfo | undefined;
  /**
   * Applied after the card's own style, so the caller's values win over its padding and
   * background.
   */
  style?: StyleProp<ViewStyle>;
}

export function CollapsedBikeCard({ bike, style }: CollapsedBikeCardProps) {
  return (
    <View style={[styles.card, style]}>
      <H6 numberOfLines={1} style={styles.make}>
        {bike?.make ?? ''}
      </H6>
      <H6 numberOfLines={1} style={styles.model}>
        {bike?.model ?? ''}
      </H6>
      <H6 numberOfLines={1} style={styles.version}>
        {bike?.version ?? ''}
      </H6>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 16, backgroundColor: UiBgColors.white },
  make: { color: FontColors.light_grey },
  model: { marginTop: 4, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  version: { marginTop: 4, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.light_grey },
});
