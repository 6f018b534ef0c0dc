import type { ComponentProps } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

// Drawn as a thumb up; the thumb down is the same drawing turned half a circle.
export const THUMB_HAND_PATH =
  'M7.4 9.4l3.3-5c.5-.8 1.8-.6 2 .4.2.8-.1 2-.6 3.6h5c1.2 0 2 1.1 1.7 2.2l-1.4 6.2c-.2.9-1 1.6-2 1.6H7.4z';

export function ThumbsUpIcon({ width = 21, height = 21, ...props }: ComponentProps<typeof Svg>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" {...props}>
      <G>
        <Rect x={2} y={9} width={4.6} height={9.8} rx={1} fill="#4ACEA8" />
        <Path d={THUMB_HAND_PATH} fill="#4ACEA8" />
        <Path d="M7 9.6v8.8" stroke="#FFF" strokeWidth={1} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
