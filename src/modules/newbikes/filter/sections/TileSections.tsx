/*
 * Draws the mileage and displacement choices as rows of two tiles. Both sections give a shared
 * grid their label and code pairs plus a map from code to filter flag. The grid looks up each
 * tile's flag to style it and sends the code to onPress when tapped, leaving the flags themselves
 * to the parent.
 */
import { View } from 'react-native';

import { DVTouchable, H5, H6 } from '@/common';
import type { FilterControlState } from '@/core/filter';

import { DISPLACEMENT_FLAGS, MILEAGE_FLAGS, type FlagKey } from '../filterControls';
import { FilterStyleSheet as styles } from '../FilterStyleSheet';

export interface TileSectionProps {
  state: { filters: FilterControlState };
  onPress: (code: string) => void;
}

interface GridProps {
  testID: string;
  title: string;
  tiles: readonly (readonly [label: string, code: string])[];
  /**
   * Needs an entry for each tile code; a code without one finds no flag and its tile is never
   * drawn as chosen.
   */
  flags: Readonly<Record<string, FlagKey>>;
  filters: FilterControlState;
  /**
   * Affects only the look: tiles still send their codes when this is false.
   */
  isActive: boolean;
  onPress: (code: string) => void;
}

function TileGrid({ testID, title, tiles, flags, filters, isActive, onPress }: GridProps) {
  const rows: (readonly [string, string])[][] = [];
  // Six tiles are cut at 0, 2 and 4 into three rows. With an odd count, slice stops at the end and
  // the last row holds one tile.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <View testID={testID} style={styles.section}>
      <H5 style={styles.title}>{title}</H5>
      {rows.map((row) => (
        <View key={row[0][1]} style={styles.tileRow}>
          {row.map(([label, code], index) => {
            // Each tile has its own flag, so several can be drawn as chosen at once.
            const chosen = isActive && filters[flags[code]];
            return (
              <DVTouchable
                key={code}
                showRipple={false}
                overrideInternetCheck
                style={[styles.tile, index === 0 && styles.tileLeft, chosen && styles.tileChosen]}
                onPress={() => onPress(code)}
              >
                <H6 style={chosen ? styles.tileTextChosen : styles.tileText}>{label}</H6>
              </DVTouchable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The codes tie a label to its flag and are what onPress receives, so reordering the rows is
 * harmless while each label keeps its code.
 */
const MILEAGE_TILES = [
  ['70+', '1'],
  ['70 - 50', '2'],
  ['30 - 50', '3'],
  ['Upto 30', '4'],
] as const;

const DISPLACEMENT_TILES = [
  ['Upto 110', '1'],
  ['110 - 150', '2'],
  ['150 - 200', '3'],
  ['200 - 250', '4'],
  ['250 - 500', '5'],
  ['500+', '6'],
] as const;

export function MileageContainer({ state, onPress }: TileSectionProps) {
  return (
    <TileGrid
      testID="mileage-section"
      title="Mileage (kmpl)"
      tiles={MILEAGE_TILES}
      flags={MILEAGE_FLAGS}
      filters={state.filters}
      isActive
      onPress={onPress}
    />
  );
}

// Under the "All" pill the tiles are drawn as not chosen, whatever their flags.
export function DisplacementSection({
  state,
  onPress,
  isActive = true,
}: TileSectionProps & { isActive?: boolean }) {
  return (
    <TileGrid
      testID="displacement-section"
      title="Displacement (cc)"
      tiles={DISPLACEMENT_TILES}
      flags={DISPLACEMENT_FLAGS}
      filters={state.filters}
      isActive={isActive}
      onPress={onPress}
    />
  );
}
