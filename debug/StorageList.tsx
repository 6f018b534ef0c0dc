/*
 * Draws the stored pairs it is given as a scrolling two-column table with selectable text. It
 * reads no storage itself; the debug screen passes the rows in. The storage key serves as the
 * React key, as it is unique within storage.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StorageRow } from './debugActions';
import { DebugConstants } from './DebugConstants';

const { colors, sizes } = DebugConstants;

export function StorageList({ rows }: { rows: readonly StorageRow[] }) {
  return (
    <ScrollView testID="debug-storage-list" bounces={false} showsVerticalScrollIndicator={false}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text selectable style={[styles.cell, styles.key]}>
            {row.key}
          </Text>
          <Text selectable style={[styles.cell, styles.value]}>
            {row.value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Both cells have flex 1, so key and value get half the row each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: sizes.grid_1_half },
  cell: { flex: 1, padding: sizes.grid_1, color: colors.dark_grey },
  key: { backgroundColor: colors.white_two },
  value: { backgroundColor: colors.white_three },
});
