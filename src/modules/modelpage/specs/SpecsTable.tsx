/*
 * Lays out name and value pairs as rows of two equal halves, used for the specs of a category and
 * for the feature list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { H4, testIdProps } from '@/common';
import { FontColors } from '@/core/constants';

import type { SpecRow } from './specsReply';

export interface SpecsTableRowProps {
  title?: string;
  value?: string;
}

/**
 * A missing title or value leaves its half empty, so the other one keeps its place.
 */
export function SpecsTableRow({ title, value }: SpecsTableRowProps) {
  return (
    <View style={styles.row}>
      <H4 style={styles.half}>{title ?? ''}</H4>
      <H4 style={[styles.half, styles.value]}>{value ?? ''}</H4>
    </View>
  );
}

export interface SpecsTableProps {
  tableData?: readonly SpecRow[];
  testId?: string;
}

/**
 * Scrolling is switched off, which leaves the movement to the scroll view around the table.
 * Missing data gives an empty table, and without a `testId` no test props are set.
 */
export function SpecsTable({ tableData, testId }: SpecsTableProps) {
  return (
    <ScrollView {...(testId ? testIdProps(testId) : {})} bounces={false} scrollEnabled={false}>
      {(tableData ?? []).map((entry, index) => (
        <SpecsTableRow key={index} title={entry.displayText} value={entry.displayValue} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  half: { flex: 1, marginHorizontal: 16 },
  value: { color: FontColors.base_grey },
});
