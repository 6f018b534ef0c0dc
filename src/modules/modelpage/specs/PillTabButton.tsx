/*
 * Draws one pill-shaped tab that holds no state of its own: the parent passes the selection in and
 * changes it in response to the press. Colours and test id are derived from the props on each
 * render.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CustomText, DVTouchable } from '@/common';
import { UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

export interface PillTabButtonProps {
  tabBarLabel?: string;
  isSelected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // Ignored: the test id always follows the label.
  testId?: string;
}

/**
 * Without a label the pill still renders, with empty text.
 */
export function PillTabButton({ tabBarLabel, isSelected = false, onPress, style }: PillTabButtonProps) {
  const label = tabBarLabel ?? '';
  // The label "Features" gives the test id features-tab, so renaming a pill also changes the id
  // that tests look up. The caller's style comes last and therefore wins over the pill's own.
  return (
    <DVTouchable
      testId={`${util.getFormattedTestId(label)}-tab`}
      onPress={() => onPress?.()}
      style={[styles.pill, isSelected ? styles.selected : styles.idle, style]}
    >
      <CustomText style={[styles.label, { color: isSelected ? UiBgColors.white : UiBgColors.lightest_grey }]}>
        {label}
      </CustomText>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderWidth: 1,
    borderRadius: 16,
    marginRight: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selected: { backgroundColor: UiBgColors.light_blue, borderColor: UiBgColors.light_blue },
  idle: { backgroundColor: UiBgColors.white, borderColor: UiBgColors.lightest_grey },
  label: { fontSize: 14 },
});
