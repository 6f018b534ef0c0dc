/*
 * Draws one titled block of the drawer and its pressable rows. DrawerSection walks the slots in
 * order, skips the empty ones and hands each row to SectionRow, which adds the NEW badge and the
 * selected colour. It holds no state: the selection comes in as a key, and a press goes back to
 * the parent with the whole row, so the parent decides what the row does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common/CustomText';
import { DVTouchable } from '@/common/DVTouchable';
import { Separator } from '@/common/Separator';
import { FontColors, PrimaryCTAColors } from '@/core/constants';
import { util } from '@/core/util';

import type { DrawerRow, DrawerSlot } from './drawerSections';

interface DrawerSectionProps {
  testId: string;
  title: string;
  icon: ReactNode;
  slots: readonly DrawerSlot[];
  /**
   * Undefined matches no row, because a row's key is a string.
   */
  selectedKey: string | undefined;
  onPressRow: (row: DrawerRow) => void;
}

/**
 * The id follows the displayed text, so a remote row's id changes with its title, and two rows
 * with equal text share one id.
 */
export function drawerRowTestId(text: string): string {
  return `${util.getFormattedTestId(text)}-menu-item`;
}

function SectionRow({ row, selected, onPress }: { row: DrawerRow; selected: boolean; onPress: () => void }) {
  return (
    <DVTouchable testId={drawerRowTestId(row.text)} style={styles.row} onPress={onPress}>
      <CustomText style={[styles.rowText, selected ? styles.selectedText : null]}>{row.text}</CustomText>
      {row.isNew ? (
        <View style={styles.badge}>
          <CustomText style={styles.badgeText}>NEW</CustomText>
        </View>
      ) : null}
    </DVTouchable>
  );
}

export function DrawerSection({ testId, title, icon, slots, selectedKey, onPressRow }: DrawerSectionProps) {
  // The React key joins the row's key with its slot index, which keeps siblings distinct even when
  // two rows carry the same key. The index counts empty slots too, so filling the empty track-day
  // slot leaves the keys of the rows below it unchanged.
  return (
    <View testID={testId} style={styles.section}>
      <Separator />
      <View style={styles.header}>
        <View style={styles.iconBox}>{icon}</View>
        <CustomText style={styles.headerText}>{title}</CustomText>
      </View>
      {slots.map((row, index) =>
        row === null ? null : (
          <SectionRow
            key={`${row.key}-${index}`}
            row={row}
            selected={row.key === selectedKey}
            onPress={() => onPressRow(row)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  iconBox: { width: 20, height: 20, marginRight: 12 },
  headerText: { color: FontColors.lightest_grey, fontSize: 12, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 48, paddingRight: 16 },
  rowText: { color: FontColors.gun_metal, fontSize: 15 },
  selectedText: { color: PrimaryCTAColors.light_red },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: PrimaryCTAColors.light_red,
  },
  badgeText: { color: FontColors.white, fontSize: 9, fontWeight: 'bold' },
});
