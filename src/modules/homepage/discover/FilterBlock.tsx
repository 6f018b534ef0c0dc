/*
 * Draws filter tiles, each a title above a subtitle, in rows of two. FilterBlockRows splits the
 * tile list and binds every tile's value to its press handler; FilterBlock supplies the bordered
 * box and FilterBlockContent the touchable text inside it.
 */
import { StyleSheet, View } from 'react-native';

import { DVTouchable, H5 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

export interface FilterBlockContentProps {
  title: string;
  subtitle: string;
  /**
   * Optional: without a handler the tile still draws, and a tap does nothing.
   */
  onPress?: () => void;
}

export function FilterBlockContent({ title, subtitle, onPress }: FilterBlockContentProps) {
  return (
    <DVTouchable style={styles.content} onPress={() => onPress?.()}>
      <H5 style={styles.text}>{title}</H5>
      <H5 style={[styles.text, styles.subtitle]}>{subtitle}</H5>
    </DVTouchable>
  );
}

// One tile box; the tiles of a row share it equally.
export function FilterBlock(props: FilterBlockContentProps) {
  return (
    <View style={styles.block}>
      <FilterBlockContent {...props} />
    </View>
  );
}

// Tiles two to a row.
export function FilterBlockRows<T>({
  tiles,
  onPress,
}: {
  /**
   * Handed back to onPress untouched, so a caller may use a code, a range or whatever else it
   * needs.
   */
  tiles: readonly { title: string; subtitle: string; value: T }[];
  onPress: (value: T) => void;
}) {
  const rows: (typeof tiles)[] = [];
  // Six tiles give slices 0-2, 2-4 and 4-6. With an odd count the last row holds one tile, which
  // stretches over the full width; an empty list gives no rows.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile, i) => (
            <FilterBlock
              key={`${rowIndex}-${i}`}
              title={tile.title}
              subtitle={tile.subtitle}
              onPress={() => onPress(tile.value)}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The row margin of 11 and the block margin of 5 add up to 16 at the screen edge, with 10 between
 * two tiles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 11, marginTop: 16 },
  block: {
    flex: 1,
    height: 88,
    marginHorizontal: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UiBgColors.dark_bg,
    borderRadius: 3,
    backgroundColor: UiBgColors.white,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.base_grey, textAlign: 'center' },
  subtitle: { marginTop: 8 },
});
