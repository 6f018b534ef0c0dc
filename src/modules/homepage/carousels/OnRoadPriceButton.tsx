/*
 * Draws a red-outlined button with the on-road price caption in capitals and passes a press
 * straight to the caller's onPress. It holds no state and opens nothing itself, so where a press
 * leads is decided by the component that renders it.
 */
import { StyleSheet } from 'react-native';

import { CustomText, DVTouchable } from '@/common';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';

// A plain touchable: it acts also while the device is offline.
export function OnRoadPriceButton({ testId, onPress }: { testId: string; onPress: () => void }) {
  return (
    <DVTouchable testId={testId} overrideInternetCheck onPress={onPress} style={styles.box}>
      <CustomText style={styles.text}>{ZT_CONSTANTS.strings.checkOnRoadPrice.toUpperCase()}</CustomText>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: FontColors.light_red,
    borderRadius: 3,
    marginTop: 12,
    paddingVertical: 6,
    alignItems: 'center',
  },
  text: { fontSize: 13, fontFamily: AppFonts.OpenSansBold, color: FontColors.light_red, textAlign: 'center' },
});
