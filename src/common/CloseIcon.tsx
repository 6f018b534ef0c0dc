/*
 * A grey cross of 16 by 16; props come last, so callers can change its size.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export function CloseIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M3.5 3.5l9 9M12.5 3.5l-9 9" stroke="#4D5057" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
