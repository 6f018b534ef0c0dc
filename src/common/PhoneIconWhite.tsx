/*
 * Strokes the handset path shared with PhoneIcon in white; props spread last can override the size
 * and other Svg defaults.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { HANDSET_PATH } from './PhoneIcon';

export function PhoneIconWhite(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path d={HANDSET_PATH} stroke="#FFF" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
