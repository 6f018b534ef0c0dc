/*
 * Gives the social logos a common 26 by 26 surface, ring and colour; props go to the surface, and
 * the children are drawn above the ring.
 */
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './iconProps';

export const SOCIAL_ICON_COLOUR = '#6F6F6F';

// The thin ring every social logo sits in.
export function SocialCircle({ children, ...props }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Circle cx={13} cy={13} r={12} fill="none" stroke={SOCIAL_ICON_COLOUR} strokeWidth={1} />
      {children}
    </Svg>
  );
}
