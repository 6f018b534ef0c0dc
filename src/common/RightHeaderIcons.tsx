/*
 * Draws a row of tappable header icons from a list of items. Each item becomes a debounced
 * DVTouchable holding its vector icon, or its picture when it has none. Loading the module also
 * puts the component on globalThis.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RightHeaderItem } from '@/core/util';

import { DVTouchable } from './DVTouchable';

// An item may come without a handler; its tap then does nothing.
export type RightHeaderIconItem = Omit<RightHeaderItem, 'onPress'> &
  Partial<Pick<RightHeaderItem, 'onPress'>>;

export interface RightHeaderIconsProps {
  rightHeaderItems: readonly RightHeaderIconItem[];
}

/**
 * The key joins testId with the index, so two items sharing a testId still get distinct keys.
 */
export function RightHeaderIcons({ rightHeaderItems }: RightHeaderIconsProps) {
  if (rightHeaderItems.length === 0) return null;
  return (
    <View style={styles.row}>
      {rightHeaderItems.map((item, index) => (
        // Debounced: a quick second tap must not open the screen twice.
        <DVTouchable
          key={`${item.testId}-${index}`}
          testId={item.testId}
          applyDebounce
          style={styles.icon}
          onPress={() => item.onPress?.()}
        >
          {item.icon ? (
            <item.icon />
          ) : (
            <Image source={item.iconUri} style={styles.picture} resizeMode="contain" />
          )}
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
    marginRight: 16,
  },
  picture: {
    width: 24,
    height: 24,
  },
});

// Runs once, when the module is first loaded; code that reads the global must come after that.
(globalThis as { RightHeaderIcons?: typeof RightHeaderIcons }).RightHeaderIcons = RightHeaderIcons;
