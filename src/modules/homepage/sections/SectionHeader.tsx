/*
 * Draws a section's heading on the left and a "view all" link on the right, and passes the link's
 * tap to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H2, H6 } from '@/common';
import { AppFonts, ZT_CONSTANTS } from '@/core/constants';

export interface SectionHeaderProps {
  heading: string;
  /**
   * Supplied by the caller, so that tests can tell the links of several sections on one page
   * apart.
   */
  viewAllTestId: string;
  onViewAll: () => void;
}

export function SectionHeader({ heading, viewAllTestId, onViewAll }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <H2 style={styles.heading}>{heading}</H2>
      <DVTouchable testId={viewAllTestId} onPress={onViewAll}>
        <H6 style={styles.viewAll}>{ZT_CONSTANTS.strings.viewAll}</H6>
      </DVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  heading: { fontFamily: AppFonts.OpenSansSemiBold },
  viewAll: { fontFamily: AppFonts.OpenSansSemiBold },
});
