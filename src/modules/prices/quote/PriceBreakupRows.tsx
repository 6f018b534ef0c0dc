/*
 * Draws prepared price rows as label and amount, followed by a closing line. A row marked as
 * opening the other charges becomes a pressable link; the owner gets the press and shows the
 * parts.
 */
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H6 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';

import type { BreakupRow } from './dealerCardModel';

export interface PriceBreakupRowsProps {
  /**
   * Order, labels and amounts are drawn as given, so sorting and formatting belong to whoever
   * builds the rows.
   */
  rows: BreakupRow[];
  openOtherCharges: () => void;
}

// The price break-up of the selected version; "Other Charges" opens its parts.
export function PriceBreakupRows({ rows, openOtherCharges }: PriceBreakupRowsProps) {
  // The flag on the row decides what can be pressed, not its label, so the label can change
  // freely. An empty list would still draw the closing line; the dealer card leaves the component
  // out when it has no breakup.
  return (
    <View>
      {rows.map((row, index) =>
        row.opensOtherCharges ? (
          <DVTouchable
            key={index}
            testId="other-charges-row"
            overrideInternetCheck
            showRipple={false}
            onPress={openOtherCharges}
            style={styles.row}
          >
            <H6 style={styles.link}>{row.label}</H6>
            <H6>{row.amount}</H6>
          </DVTouchable>
        ) : (
          <View key={index} style={styles.row}>
            <H6 numberOfLines={1} style={styles.rowLabel}>
              {row.label}
            </H6>
            <H6>{row.amount}</H6>
          </View>
        ),
      )}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  rowLabel: { flex: 1, marginRight: 8 },
  link: { color: FontColors.dark_blue },
  line: { height: 1, backgroundColor: UiBgColors.bg, marginVertical: 8 },
});
