/*
 * Draws a letter logo as one filled path inside the ring from SocialCircle, and passes the
 * caller's props on to that ring's drawing surface.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { SOCIAL_ICON_COLOUR, SocialCircle } from './SocialCircle';

const LETTER =
  'M14.2 20 V13.6 H16.3 L16.6 11.2 H14.2 V9.7 C14.2 9 14.4 8.6 15.4 8.6 H16.7 V6.5 ' +
  'C16.4 6.46 15.7 6.4 14.8 6.4 C12.9 6.4 11.7 7.5 11.7 9.5 V11.2 H9.6 V13.6 H11.7 V20 Z';

export function FacebookIcon(props: IconProps) {
  return (
    <SocialCircle {...props}>
      <Path d={LETTER} fill={SOCIAL_ICON_COLOUR} />
    </SocialCircle>
  );
}

export default FacebookIcon;
