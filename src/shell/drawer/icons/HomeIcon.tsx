/*
 * Draws an outlined house, a pitched body with an arched door, in a 24 by 24 box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

const STROKE = '#A8AFB3';

/**
 * The props are spread after the defaults, so a caller's width or height replaces 24.
 */
export function HomeIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} fill="#FFFFFF" opacity={0.01} />
      <Path
        d="M3.75 10.6 L12 3.8 L20.25 10.6 V20.25 H3.75 Z"
        fill="none"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M9.6 20.25 V15.4 A2.4 2.4 0 0 1 14.4 15.4 V20.25"
        fill="none"
        stroke={STROKE}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export default HomeIcon;
