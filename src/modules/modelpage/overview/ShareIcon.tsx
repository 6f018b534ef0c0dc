/*
 * Draws a white disc with a grey share glyph on a 32 by 32 grid; size and colours are fixed, as it
 * takes no props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { FontColors, UiBgColors } from '@/core/constants';

export function ShareIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={UiBgColors.white} />
      <Path
        d="M20 12.5a2 2 0 1 0-1.9-2.6l-5.3 2.7a2 2 0 1 0 0 2.8l5.3 2.7a2 2 0 1 0 .6-1.2l-5.3-2.7a2 2 0 0 0 0-.4l5.3-2.7c.4.3.8.4 1.3.4z"
        fill={FontColors.base_grey}
      />
    </Svg>
  );
}
