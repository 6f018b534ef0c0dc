/*
 * Draws one pair of colours, bike one's on the left and bike two's on the right, with a short
 * divider between. Each colour becomes a cell with a swatch and a name.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSwatch, H5 } from '@/common';
import { UiBgColors } from '@/core/constants';

import type { BikeColour } from '../compareReplies';
import type { ColourPair } from './specRows';

export interface CompareColourRowProps {
  content: ColourPair;
}

function ColourCell({ colour }: { colour: BikeColour }) {
  return (
    <View style={styles.cell}>
      {/* A colour without codes shows only its name. */}
      {colour.hexCodes.length > 0 ? (
        <ColorSwatch colorCode={colour.hexCodes} isArray radius={14} bigRadius={14} isElevated={false} />
      ) : null}
      <H5 style={styles.name}>{colour.color}</H5>
    </View>
  );
}

/**
 * Either side may be missing when one bike has fewer colours. An empty cell then takes its place,
 * so the remaining colour stays in its own half.
 */
export function CompareColourRow({ content }: CompareColourRowProps) {
  const [first, second] = content;
  return (
    <View style={styles.row}>
      {first ? <ColourCell colour={first} /> : <View style={styles.cell} />}
      <View style={styles.divider} />
      {second ? <ColourCell colour={second} /> : <View style={styles.cell} />}
    </View>
  );
}

/**
 * The fixed cell height keeps rows equally tall with or without a swatch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, height: 134, alignItems: 'center', paddingTop: 24, paddingHorizontal: 8 },
  name: { textAlign: 'center', marginTop: 8 },
  divider: { width: 1, height: 54, backgroundColor: UiBgColors.bg },
});
