/*
 * Draws the compare icon with a small badge holding the number of bikes, and hands a tap to the
 * host. It keeps no state: the count comes in as a property and is drawn as given, 0 included.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H10 } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';

const compareIcon = require('../img/compare_icon.png');

export interface CompareButtonProps {
  count: number;
  onClick: () => void;
}

export function CompareButton({ count, onClick }: CompareButtonProps) {
  return (
    <DVTouchable testId="floating-compare-icon" onPress={onClick} style={styles.fill}>
      <View style={styles.centre}>
        <Image source={compareIcon} contentFit="contain" style={styles.icon} />
        <View style={styles.badge}>
          <H10 style={styles.count}>{String(count)}</H10>
        </View>
      </View>
    </DVTouchable>
  );
}

/**
 * The badge's radius of 6 is half its 12 by 12 size, which makes it a circle. The count's line
 * height equals the badge height to keep the digit centred, so change these sizes together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 27, height: 22 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 10,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: UiBgColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 8, lineHeight: 12, color: FontColors.dark_grey },
});
