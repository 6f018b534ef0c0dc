/*
 * Draws a grey corner patch with a white tick, filling the upper right half of a square.
 */
import Svg, { Path } from 'react-native-svg';

import { FontColors } from '@/core/constants';

/**
 * Equal to the viewBox side, so one path unit is one layout unit.
 */
const SIZE = 28;

export function TickCornerIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      <Path d="M0 0 H25 A3 3 0 0 1 28 3 V28 Z" fill={FontColors.base_grey} />
      <Path
        d="M14.5 7.5 L18 11 L24.5 4.5"
        stroke={FontColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
