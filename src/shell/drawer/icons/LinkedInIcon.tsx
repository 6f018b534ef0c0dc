/*
 * Draws a tile logo as one path inside the shared ring. The letter outlines lie within the tile,
 * so the even-odd rule counts them as a second crossing and leaves them unpainted, and the
 * background shows through.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { SOCIAL_ICON_COLOUR, SocialCircle } from './SocialCircle';

// The tile with the letters cut out of it.
const TILE = [
  'M8.5 7 H17.5 A1.5 1.5 0 0 1 19 8.5 V17.5 A1.5 1.5 0 0 1 17.5 19 H8.5 A1.5 1.5 0 0 1 7 17.5 V8.5 A1.5 1.5 0 0 1 8.5 7 Z',
  'M9 11.5 H10.7 V17 H9 Z',
  'M8.9 9.6 A0.95 0.95 0 1 0 10.8 9.6 A0.95 0.95 0 1 0 8.9 9.6 Z',
  'M12 11.5 H13.6 V12.3 C14 11.7 14.6 11.4 15.4 11.4 C16.6 11.4 17.2 12.2 17.2 13.6 V17 H15.5 V14 ' +
    'C15.5 13.3 15.2 12.9 14.6 12.9 C14 12.9 13.7 13.3 13.7 14 V17 H12 Z',
].join(' ');

export function LinkedInIcon(props: IconProps) {
  return (
    <SocialCircle {...props}>
      <Path d={TILE} fill={SOCIAL_ICON_COLOUR} fillRule="evenodd" />
    </SocialCircle>
  );
}

export default LinkedInIcon;
