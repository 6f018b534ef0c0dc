/*
 * Draws three line icons and a city skyline as SVG. The icons have fixed sizes and take their
 * stroke colour from FontColors, while the skyline turns a table of numbers into rectangles. None
 * of them holds state or handles touches.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { FontColors } from '@/core/constants';

/**
 * The up path starts at y 9.5 and has its tip at 4.5; the down path starts at 4.5 and has its tip
 * at 9.5.
 */
export function DropdownArrow({ up }: { up: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d={up ? 'M2 9.5l5-5 5 5' : 'M2 4.5l5 5 5-5'}
        stroke={FontColors.base_grey}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SearchGlass() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M7.5 13a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11zM11.5 11.5L16 16"
        stroke={FontColors.light_grey}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PickerBackArrow() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M17 10H4M9 4l-6 6 6 6"
        stroke={FontColors.dark_grey}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Each entry is x, top and width in a 360 by 90 box. As y grows downwards, a smaller top gives a
 * taller tower: [60, 20, 12] spans x 60 to 72 and is 90 - 20 = 70 high. The x value is also the
 * React key, so it must not repeat.
 */
const towers: readonly [number, number, number][] = [
  [0, 50, 18],
  [20, 30, 14],
  [36, 55, 22],
  [60, 20, 12],
  [74, 42, 26],
  [102, 60, 16],
  [120, 35, 20],
  [142, 48, 14],
  [158, 25, 24],
  [184, 58, 18],
  [204, 38, 12],
  [218, 52, 22],
  [242, 30, 16],
  [260, 45, 20],
  [282, 62, 14],
  [298, 28, 22],
  [322, 50, 18],
  [342, 36, 18],
];

// The city skyline along a screen's bottom edge, stretched to the full width.
export function CitySkyline() {
  // Without preserveAspectRatio "none" the drawing would keep its 4 to 1 shape. On a view 720 wide
  // an 18 wide tower becomes 36 wide, and the height stays 90. The last rectangle is drawn over
  // the feet of the towers.
  return (
    <Svg width="100%" height={90} viewBox="0 0 360 90" preserveAspectRatio="none">
      {towers.map(([x, top, width]) => (
        <Rect key={x} x={x} y={top} width={width} height={90 - top} fill="#e4e7ea" />
      ))}
      <Rect x={0} y={84} width={360} height={6} fill="#d5d9dd" />
    </Svg>
  );
}
