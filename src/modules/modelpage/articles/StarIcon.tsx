/*
 * Draws a five-pointed star as a single SVG path, filled with the given colour or with the dark
 * background colour when none is passed.
 */
import Svg, { Path } from 'react-native-svg';

import { UiBgColors } from '@/core/constants';

export interface StarIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export function StarIcon({ width = 20, height = 20, color = UiBgColors.dark_bg }: StarIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M10 0l2.94 6.1 6.56.84-4.8 4.6 1.2 6.56L10 14.9l-5.9 3.2 1.2-6.56L.5 6.94l6.56-.84z"
        fill={color}
      />
    </Svg>
  );
}
