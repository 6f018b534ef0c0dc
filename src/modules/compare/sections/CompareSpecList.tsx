/*
 * Lists specification rows, optionally split by group headers with an icon. The content is one
 * flat array in which header rows and value rows are mixed; isHeaderRow tells them apart, and
 * value rows go to CompareSpecRow.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { H4, Separator } from '@/common';
import { AppFonts, UiBgColors } from '@/core/constants';
import { util } from '@/core/util';

import { CompareSpecRow } from './CompareSpecRow';
import { isHeaderRow, type SpecRow } from './specRows';

export interface CompareSpecListProps {
  content: SpecRow[] | Record<string, never>;
  /**
   * When false, header rows are dropped and the value rows run on without group bands.
   */
  isSpec?: boolean;
  testId: string;
}

// Group icons are SVG pictures from the back end: only web addresses are loaded.
function GroupHeader({ type, iconUrl }: { type: string; iconUrl: string }) {
  // An icon that is not loaded leaves an empty box of the same size, so group names start at the
  // same offset in every band.
  return (
    <View>
      <View style={styles.band}>
        {util.isNetworkUrl(iconUrl) ? (
          <Image source={{ uri: iconUrl }} contentFit="contain" style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <H4 style={styles.groupName}>{type}</H4>
      </View>
      <Separator />
    </View>
  );
}

export function CompareSpecList({ content, isSpec = false, testId }: CompareSpecListProps) {
  // Content may also be an empty object, which has no map method; anything but an array counts as
  // no rows.
  const rows = Array.isArray(content) ? content : [];
  // The screen's scroll view does the scrolling, so every row is drawn at once.
  return (
    <View testID={testId}>
      {rows.map((item, index) =>
        isHeaderRow(item) ? (
          isSpec ? (
            <GroupHeader key={index} type={item.type} iconUrl={item.iconUrl} />
          ) : null
        ) : (
          <CompareSpecRow key={index} content={item} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: UiBgColors.lightest_bg,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  groupName: { fontFamily: AppFonts.OpenSansSemiBold },
});
