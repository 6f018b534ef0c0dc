/*
 * Draws one selectable pill and reports its presses. It holds no selection itself: the parent
 * passes isSelected, which drives the colours and the state announced to accessibility services
 * alike.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DVTouchable, H6 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';

export interface ReviewPillProps {
  tabBarLabel: string;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The global flag replaces each blank, not just the first, so "Most Helpful Ones" becomes
 * "most-helpful-ones-tab". Labels that differ only in case give the same id.
 */
export const pillTestId = (label: string): string => `${label.toLowerCase().replace(/ /g, '-')}-tab`;

// The sort pill; its test id is its label in lower case, blanks as "-", then "-tab".
export function ReviewPill({ tabBarLabel, isSelected, onPress, style }: ReviewPillProps) {
  // The caller's style comes last in the array and so overrides both the base and the selected or
  // idle look.
  return (
    <DVTouchable
      testId={pillTestId(tabBarLabel)}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[styles.pill, isSelected ? styles.selected : styles.idle, style]}
    >
      <H6 style={isSelected ? styles.selectedText : styles.idleText}>{tabBarLabel}</H6>
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: UiBgColors.light_blue, borderColor: UiBgColors.light_blue },
  idle: { backgroundColor: UiBgColors.white, borderColor: UiBgColors.light_grey },
  selectedText: { color: FontColors.white },
  idleText: { color: FontColors.light_grey },
});
