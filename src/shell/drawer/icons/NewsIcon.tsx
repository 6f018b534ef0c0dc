/*
 * Draws an outlined newspaper, a front page with a headline box and a folded sheet behind its
 * right edge.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

const STROKE = '#A8AFB3';

/**
 * Caller props come after the defaults and win over them; the strokes keep their own fixed colour.
 */
export function NewsIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} fill="#FFFFFF" opacity={0.01} />
      <Rect x={7} y={7.5} width={7} height={2.5} fill="none" stroke={STROKE} strokeWidth={1.2} />
      <Path d="M4 4.5 H17 V19.5 H5.5 A1.5 1.5 0 0 1 4 18 Z" fill="none" stroke={STROKE} strokeWidth={1.4} />
      <Path
        d="M17 8.5 H20 V18 A1.5 1.5 0 0 1 18.5 19.5"
        fill="none"
        stroke={STROKE}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default NewsIcon;
