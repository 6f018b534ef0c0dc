/*
 * Draws one specification: its name on top, and the two bikes' values below in equal halves. The
 * values come from the compareSpec list, where the position decides the side.
 */
import { StyleSheet, View } from 'react-native';

import { H6, Separator } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

import type { SpecItem } from '../compareReplies';

export interface CompareSpecRowProps {
  content: SpecItem;
}

export function CompareSpecRow({ content }: CompareSpecRowProps) {
  const values = content.compareSpec;
  // An empty list gives two blank halves. One value fills the left half alone, and a list of three
  // shows its first value on the left and a blank on the right.
  const left = values.length >= 1 ? values[0].text : '';
  // Bike two's value counts only in a list of exactly two.
  const right = values.length === 2 ? values[1].text : '';
  return (
    <View>
      <H6 style={styles.name}>{content.text}</H6>
      <View style={styles.halves}>
        <H6 numberOfLines={3} style={styles.value}>
          {left}
        </H6>
        <View style={styles.divider} />
        <H6 numberOfLines={3} style={styles.value}>
          {right}
        </H6>
      </View>
      <Separator />
    </View>
  );
}

/**
 * Equal flex on both values keeps the divider centred even when one text is blank.
 */
const styles = StyleSheet.create({
  name: { textAlign: 'center', fontFamily: AppFonts.OpenSansBold, color: FontColors.dark_grey, marginTop: 12 },
  halves: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 1, textAlign: 'center', fontFamily: AppFonts.OpenSansSemiBold, paddingHorizontal: 8 },
  divider: { width: 1, height: 16, backgroundColor: UiBgColors.bg },
});
