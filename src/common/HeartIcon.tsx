/*
 * Draws a heart filled with the caller's colour over a translucent white disc. The 32 by 32 size
 * is a default: props spread after it override it, and the viewBox scales the drawing.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type HeartIconProps = ComponentProps<typeof Svg> & {
  color: string;
};

export function HeartIcon({ color, ...props }: HeartIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#FFFFFF" fillOpacity={0.6} />
      <Path
        d="M16 23C13 20.5 8.5 17.5 8.5 13.4 8.5 11 10.3 9.2 12.5 9.2c1.5 0 2.8.8 3.5 2 .7-1.2 2-2 3.5-2 2.2 0 4 1.8 4 4.2 0 4.1-4.5 7.1-7.5 9.6z"
        fill={color}
      />
    </Svg>
  );
}
