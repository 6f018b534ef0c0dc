/*
 * Lists the captured requests, newest first, with method, status, duration and address. The
 * useCapturedRequests hook supplies the entries and causes a redraw when a request is recorded, so
 * the list keeps no state of its own.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RequestJournalEntry } from '@/core/api/request';

import { DebugConstants } from './DebugConstants';
import { useCapturedRequests } from './networkLogger';

const { colors, sizes } = DebugConstants;

function RequestRow({ entry }: { entry: RequestJournalEntry }) {
  // An entry without a status counts as failed, as does 400 or above: 304 keeps the normal colour,
  // while 404 and a missing status turn red. The missing status is drawn as a dash.
  const failed = entry.status === undefined || entry.status >= 400;
  return (
    <View style={styles.row}>
      <Text style={[styles.status, failed ? styles.failed : null]}>
        {entry.method} {entry.status ?? '—'} · {entry.ms} ms
      </Text>
      <Text selectable style={styles.url}>
        {entry.url}
      </Text>
    </View>
  );
}

export function NetworkLogger() {
  const entries = useCapturedRequests();
  return (
    <FlatList
      testID="debug-network-logger"
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <RequestRow entry={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: sizes.grid_1,
    paddingHorizontal: sizes.grid_2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.white_two,
  },
  status: { color: colors.base_grey, fontWeight: 'bold' },
  failed: { color: '#c20000' },
  url: { color: colors.dark_grey, marginTop: sizes.grid_1_half },
});
