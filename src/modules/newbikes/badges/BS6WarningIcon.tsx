/*
 * Draws a 20 by 20 warning sign whose colours are fixed in its shapes.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A warning triangle on a white square, for the emission-norm disclaimer.
export function BS6WarningIcon(props: ComponentProps<typeof Svg>) {
  // Caller props come last, so they can replace the size. The square is painted first because
  // later shapes cover earlier ones.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect width={20} height={20} fill="#FFFFFF" />
      <Path
        d="M10 2.5L18 16.5H2L10 2.5Z"
        stroke="#FD971C"
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="#FFFFFF"
      />
      <Path d="M10 7.5v4.5" stroke="#FD971C" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={10} cy={14.3} r={0.95} fill="#F2AA58" />
    </Svg>
  );
}
