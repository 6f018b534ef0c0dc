/*
 * Draws the shared thumb shape in red, turned 180 degrees about (10.5, 10.5), the centre of the 21
 * by 21 view box.
 */
import type { ComponentProps } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { THUMB_HAND_PATH } from './ThumbsUpIcon';

export function ThumbsDownIcon({ width = 21, height = 21, ...props }: ComponentProps<typeof Svg>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" {...props}>
      <G transform="rotate(180 10.5 10.5)">
        <Rect x={2} y={9} width={4.6} height={9.8} rx={1} fill="#F66C5A" />
        <Path d={THUMB_HAND_PATH} fill="#F66C5A" />
      </G>
    </Svg>
  );
}
