/*
 * Adds a bar with a "Done" button to the iOS keyboard, for keyboards that have no key to close
 * them.
 */
import { InputAccessoryView, Keyboard, StyleSheet, View } from 'react-native';

import { DVTouchable, H5 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';

// The bar above the iOS keyboard whose "Done" closes it.
export function KeyboardDoneBar({ nativeID }: { nativeID: string }) {
  // The bar appears only for text inputs whose inputAccessoryViewID equals this nativeID.
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <DVTouchable showRipple={false} overrideInternetCheck onPress={() => Keyboard.dismiss()}>
          <H5 style={styles.done}>Done</H5>
        </DVTouchable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: UiBgColors.lightest_bg },
  done: { color: FontColors.dark_blue },
});
