/*
 * Draws one rounded pill of a tab bar, filled when selected and outlined otherwise, and builds the
 * text for such a pill. The pill keeps no state: the parent passes the selection in and hears of a
 * tap through onPress.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText, DVTouchable } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

export interface GalleryTabPillProps {
  tabBarLabel?: string;
  isSelected?: boolean;
  onPress?: () => void;
  testId?: string;
  style?: StyleProp<ViewStyle>;
}

export function GalleryTabPill({ tabBarLabel, isSelected = false, onPress, testId, style }: GalleryTabPillProps) {
  return (
    <View style={[styles.pill, isSelected ? styles.selected : styles.idle, style]}>
      <DVTouchable testId={`${util.getFormattedTestId(testId ?? '')}-tab`} onPress={() => onPress?.()} style={styles.touch}>
        <CustomText style={[styles.label, { color: isSelected ? UiBgColors.white : FontColors.lightest_grey }]}>
          {tabBarLabel ?? ''}
        </CustomText>
      </DVTouchable>
    </View>
  );
}

/**
 * A count of zero or below leaves the bare name: ('Photos', 5) gives 'Photos (5)', ('Videos', 0)
 * gives 'Videos'.
 */
export const pillLabel = (categoryName: string, categoryCount: number): string =>
  categoryCount > 0 ? `${categoryName} (${categoryCount})` : categoryName;

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 32,
    borderWidth: 1,
    borderRadius: 32,
    marginRight: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selected: { backgroundColor: UiBgColors.light_blue, borderColor: UiBgColors.light_blue },
  idle: { backgroundColor: UiBgColors.white, borderColor: FontColors.lightest_grey },
  touch: { height: '100%', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 13 },
});
