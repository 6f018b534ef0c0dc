/*
 * Draws a small square showing one, two or three colours, with a tick when its first record is the
 * selected one. The colours are worked out first, then the sizes, then the square is placed in a
 * plain or a selected frame.
 */
import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

import { UiBgColors } from '@/core/constants';

export interface ColorRecord {
  hexCode: string;
  modelColorId: number | string;
}

export interface ColorSwatchProps {
  colorCode: readonly (string | ColorRecord)[];
  /**
   * True means the entries are plain hex texts; otherwise they are read as records.
   */
  isArray?: boolean;
  colourSelected?: number | string;
  isElevated?: boolean;
  radius: number;
  bigRadius: number;
}

const tick = require('./img/circle_tick.png');
const FRAME_SIDE = 29;
const SELECTED_FRAME_SIDE = 30;
const CORNER_RADIUS = 6;

/**
 * An entry that does not fit the isArray mode, or has no text code, gives a bare "#". A text such
 * as " 00ff00" gives "#00ff00".
 */
function colourOf(element: string | ColorRecord | undefined, isArray: boolean | undefined): string {
  const code = isArray
    ? element
    : typeof element === 'object' && element !== null
      ? element.hexCode
      : undefined;
  return `#${typeof code === 'string' ? code.trim() : ''}`;
}

// A number and its text form name the same colour.
function isSelected(first: string | ColorRecord, colourSelected: number | string | undefined): boolean {
  // A missing selection or a missing id must not match; otherwise two undefined values would
  // compare equal as text.
  if (typeof first !== 'object' || first === null || colourSelected === undefined) return false;
  const id = first.modelColorId;
  return id !== undefined && id !== null && String(id) === String(colourSelected);
}

export function ColorSwatch({
  colorCode,
  isArray,
  colourSelected,
  isElevated,
  radius,
  bigRadius,
}: ColorSwatchProps) {
  // The list is checked at run time as well, so a value that is not an array draws nothing.
  if (!Array.isArray(colorCode) || colorCode.length === 0) return null;

  const firstColour = colourOf(colorCode[0], isArray);
  // A single colour fills both halves.
  const secondColour = colorCode.length >= 2 ? colourOf(colorCode[1], isArray) : firstColour;
  // The band needs exactly three entries; with four or more, the first two alone are shown.
  const thirdColour = colorCode.length === 3 ? colourOf(colorCode[2], isArray) : undefined;
  // Plain texts carry no id, so they are never selected.
  const selected = !isArray && isSelected(colorCode[0], colourSelected);

  const squareSide = 2 * radius;
  // Only a swatch both selected and elevated uses bigRadius.
  const colourSide = selected && isElevated ? 2 * bigRadius : squareSide;
  // With a radius of 14 the square is 28 wide and the band is round(9.33) - 2 = 7 high, placed at
  // (28 - 7) / 2 = 10.5 from the top.
  const bandHeight = Math.round(squareSide / 3) - 2;
  const tickPicture = selected ? <Image source={tick} style={styles.tick} contentFit="contain" /> : null;

  // The tick sits inside the band when there is one, and otherwise in a layer over both halves, so
  // it is drawn once.
  const colourSquare = (
    <View style={[styles.colourSquare, { width: colourSide, height: colourSide }]}>
      <View style={[styles.half, { backgroundColor: firstColour }]} />
      <View style={[styles.half, { backgroundColor: secondColour }]} />
      {thirdColour !== undefined ? (
        <View
          style={[
            styles.band,
            { height: bandHeight, top: (colourSide - bandHeight) / 2, backgroundColor: thirdColour },
          ]}
        >
          {tickPicture}
        </View>
      ) : null}
      {thirdColour === undefined && tickPicture ? <View style={styles.tickHolder}>{tickPicture}</View> : null}
    </View>
  );

  if (!selected) {
    return <View style={[styles.frame, styles.plainFrame]}>{colourSquare}</View>;
  }
  return (
    <View style={[styles.frame, styles.selectedFrame]}>
      <View style={[styles.selectedSquare, { width: squareSide, height: squareSide }]}>{colourSquare}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CORNER_RADIUS,
    borderColor: UiBgColors.bg,
  },
  plainFrame: {
    width: FRAME_SIDE,
    height: FRAME_SIDE,
    borderWidth: Platform.select({ ios: 14, default: 1 }),
  },
  selectedFrame: {
    width: SELECTED_FRAME_SIDE,
    height: SELECTED_FRAME_SIDE,
    borderWidth: Platform.select({ ios: 15, default: 1 }),
  },
  selectedSquare: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: UiBgColors.bg,
  },
  colourSquare: { flexDirection: 'row', borderRadius: CORNER_RADIUS, overflow: 'hidden' },
  half: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  tickHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
});
