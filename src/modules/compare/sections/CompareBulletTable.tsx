/*
 * Draws two bulleted text lists next to each other under a centred icon and optional title.
 * CompareBulletTable lays out the header and the divider and hands each list to its own Column.
 * Test ids are all built from the one testId, so two tables on a screen need different ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/common';
import { AppFonts, FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';

export interface CompareBulletTableProps {
  title: string;
  /**
   * Rendered as it is, so the caller sets the size and colour of the icon.
   */
  HeaderIcon: ReactNode;
  bikeOne?: readonly string[];
  bikeTwo?: readonly string[];
  testId: string;
}

/**
 * A missing list still renders the column, because its flex share keeps the divider in the middle.
 * For ['A', '', 'C'] the lines get the suffixes -item-0 and -item-2.
 */
function Column({ items, testId }: { items: readonly string[] | undefined; testId: string }) {
  return (
    <View style={styles.column} testID={testId}>
      {(items ?? []).map((text, index) =>
        // Empty texts are skipped but keep their positions, so the numbering can have gaps.
        text ? (
          <View key={index} style={styles.line} testID={`${testId}-item-${index}`}>
            <Text style={styles.bullet}>{ZT_CONSTANTS.strings.bulletPoint}</Text>
            <CustomText style={styles.text}>{text}</CustomText>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * An empty title leaves the icon alone in the header, with no empty text element beside it.
 */
export function CompareBulletTable({ title, HeaderIcon, bikeOne, bikeTwo, testId }: CompareBulletTableProps) {
  return (
    <View testID={`${testId}-compare-container`} style={styles.container}>
      <View style={styles.header}>
        {HeaderIcon}
        {title ? (
          <CustomText testID={`${testId}-header-title`} style={styles.title}>
            {title}
          </CustomText>
        ) : null}
      </View>
      <View testID={`${testId}-compare-table`} style={styles.table}>
        <Column items={bikeOne} testId={`${testId}-bikeOne`} />
        <View style={styles.divider} />
        <Column items={bikeTwo} testId={`${testId}-bikeTwo`} />
      </View>
    </View>
  );
}

/**
 * The bullet and its text share a line height of 21, so they line up on the first line; flex on
 * the text makes long entries wrap beside the bullet.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: AppFonts.OpenSansBold, fontSize: 12, marginLeft: 6, color: FontColors.dark_grey },
  table: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 16 },
  divider: { width: 1, backgroundColor: UiBgColors.bg },
  line: { flexDirection: 'row' },
  bullet: { fontSize: 12, lineHeight: 21, marginRight: 6, color: FontColors.dark_grey },
  text: { flex: 1, fontFamily: AppFonts.OpenSansSemiBold, fontSize: 12, lineHeight: 21 },
});
