import Svg, { Path, Rect } from 'react-native-svg';

import { FontColors, UiBgColors } from '@/core/constants';

const RED = '#de1111';

// The product logo as a vector, crisp at every density: the white Z on its red square, then the
// white and the red rule.
export function ZentoroLogo({ width = 103, height = 30 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 309 90" accessibilityLabel="Zentoro">
      <Rect x={6} y={6} width={81} height={81} fill={RED} />
      <Path d="M21 21H72V31L36 63H72V72H21V62L57 30H21Z" fill={UiBgColors.white} />
      <Rect x={102} y={30} width={198} height={12} fill={FontColors.white} />
      <Rect x={102} y={54} width={138} height={7} fill={RED} />
    </Svg>
  );
}
