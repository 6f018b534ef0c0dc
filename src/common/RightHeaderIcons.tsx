import { Image, StyleSheet, View } from 'react-native';

import type { RightHeaderItem } from '@/core/util';

import { DVTouchable } from './DVTouchable';

// An item may come without a handler; its tap then does nothing.
export type RightHeaderIconItem = Omit<RightHeaderItem, 'onPress'> &
  Partial<Pick<RightHeaderItem, 'onPress'>>;

export interface RightHeaderIconsProps {
  rightHeaderItems: readonly RightHeaderIconItem[];
}

export function RightHeaderIcons({ rightHeaderItems }: RightHeaderIconsProps) {
  if (rightHeaderItems.length === 0) return null;
  return (
    <View style={styles.row}>
      {rightHeaderItems.map((item, index) => (
        <DVTouchable key={`${item.testId}-${index}`} testId={item.testId} onPress={() => item.onPress?.()}>
          <Image source={item.iconUri} style={styles.icon} resizeMode="contain" />
        </DVTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 16,
  },
});

(globalThis as { RightHeaderIcons?: typeof RightHeaderIcons }).RightHeaderIcons = RightHeaderIcons;
