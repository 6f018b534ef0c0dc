/*
 * Draws the heading row of a collapsible specs category: icon, one-line title and an arrow, with a
 * separator below. It only displays what it is given; pressing and the open state are left to the
 * component around it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { H4, Separator } from '@/common';
import { AppFonts, FontColors } from '@/core/constants';
import { isParsableWebUrl } from '@/core/util/urls';

export interface SpecsCategoryHeaderProps {
  headerTitle?: string;
  iconUrl?: string;
  isExpanded?: boolean;
}

/**
 * The path draws a chevron pointing down; turning its wrapper by 180 degrees makes it point up.
 */
function ArrowDown({ turned }: { turned: boolean }) {
  return (
    <View style={turned ? styles.turned : undefined}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M5 7.5 L10 12.5 L15 7.5" stroke={FontColors.base_grey} strokeWidth={1.8} fill="none" />
      </Svg>
    </View>
  );
}

export function SpecsCategoryHeader({ headerTitle, iconUrl, isExpanded = false }: SpecsCategoryHeaderProps) {
  // Icons come from the reply: only a web address is loaded.
  const source = isParsableWebUrl(iconUrl) ? { uri: iconUrl } : undefined;
  // Without a usable address the image stays in the row with no source, so its 24 by 24 box still
  // holds the title in line with the other headers.
  return (
    <View>
      <View style={styles.row}>
        <Image source={source} style={styles.icon} contentFit="contain" />
        <H4 numberOfLines={1} style={styles.title}>
          {headerTitle ?? ''}
        </H4>
        <ArrowDown turned={isExpanded} />
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginHorizontal: 12, color: FontColors.base_grey, fontFamily: AppFonts.OpenSansSemiBold },
  turned: { transform: [{ rotate: '180deg' }] },
});
