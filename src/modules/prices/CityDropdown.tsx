/*
 * Draws a pressable row with the caller's content, an arrow and a line beneath. It keeps no state:
 * the owner passes isOpen and reacts to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVTouchable } from '@/common';
import { UiBgColors } from '@/core/constants';

import { DropdownArrow } from './PickerIcons';

export interface CityDropdownProps {
  testId: string;
  isOpen: boolean;
  onPress: () => void;
  /**
   * Off by default, so the touchable is told to override its internet check; the flag is passed on
   * inverted.
   */
  checkInternet?: boolean;
  children: ReactNode;
}

// The row that opens and closes a picker's list; an up arrow while the list is open.
export function CityDropdown({
  testId,
  isOpen,
  onPress,
  checkInternet = false,
  children,
}: CityDropdownProps) {
  return (
    <DVTouchable testId={testId} showRipple={false} overrideInternetCheck={!checkInternet} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.text}>{children}</View>
        <DropdownArrow up={isOpen} />
      </View>
      <View style={styles.line} />
    </DVTouchable>
  );
}

/**
 * The text takes the free width, which holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  text: { flex: 1 },
  line: { height: 1, marginHorizontal: 16, backgroundColor: UiBgColors.lighter_grey },
});
