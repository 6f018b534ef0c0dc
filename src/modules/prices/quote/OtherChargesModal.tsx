/*
 * Shows a list of charges in a box over the current screen. The owner holds the open state: a
 * press on the backdrop or the close icon, or the system's back action, only calls onClose, and
 * the box goes away once visible turns false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CloseIcon, DVTouchable, H4, H6 } from '@/common';
import { AppFonts, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { getLayoutWindow } from '@/core/layout';

import { partAmount } from './dealerCardModel';
import type { PriceRow } from './quoteRecord';

export interface OtherChargesModalProps {
  visible: boolean;
  /**
   * May be empty, in which case the box shows only its title and close icon.
   */
  rows: readonly PriceRow[];
  onClose: () => void;
}

// The parts of "Other Charges", every one of them, zero amounts too.
export function OtherChargesModal({ visible, rows, onClose }: OtherChargesModalProps) {
  // The backdrop comes before the box, so the box lies on top and a press inside it does not reach
  // the backdrop and close the list. The top edge is set at 40 percent of the window height, 320
  // for a height of 800, and is worked out again on each draw. Index keys are enough for the rows,
  // which keep no state of their own.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <DVTouchable
        testId="other-charges-backdrop"
        overrideInternetCheck
        showRipple={false}
        onPress={onClose}
        style={styles.backdrop}
      >
        <View />
      </DVTouchable>
      <View style={[styles.box, { top: getLayoutWindow().height * 0.4 }]} testID="other-charges-modal">
        <View style={styles.row}>
          <H4 style={styles.title}>{ZT_CONSTANTS.strings.otherCharges}</H4>
          <DVTouchable
            testId="other-charges-close"
            overrideInternetCheck
            showRipple={false}
            onPress={onClose}
          >
            <CloseIcon />
          </DVTouchable>
        </View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            <H6 numberOfLines={1} style={styles.label}>
              {row.categoryName}
            </H6>
            <H6>{partAmount(row.price)}</H6>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no colour but must fill the screen, since its area is what catches presses
 * outside the box.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: UiBgColors.white,
    borderWidth: 1,
    borderColor: UiBgColors.bg,
    padding: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  title: { fontFamily: AppFonts.OpenSansSemiBold },
  label: { flex: 1, marginRight: 8 },
});
