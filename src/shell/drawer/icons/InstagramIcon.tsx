/*
 * Draws a camera logo as one path inside the shared ring. The even-odd rule leaves a point inside
 * two outlines unpainted, so the body from 7 to 19 and its inner outline from 8.3 to 17.7 leave a
 * rim 1.3 units wide.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { SOCIAL_ICON_COLOUR, SocialCircle } from './SocialCircle';

// Even-odd rings: the camera body's rim, the lens ring and the viewfinder dot.
const CAMERA = [
  'M10.5 7 H15.5 A3.5 3.5 0 0 1 19 10.5 V15.5 A3.5 3.5 0 0 1 15.5 19 H10.5 A3.5 3.5 0 0 1 7 15.5 V10.5 A3.5 3.5 0 0 1 10.5 7 Z',
  'M10.8 8.3 H15.2 A2.5 2.5 0 0 1 17.7 10.8 V15.2 A2.5 2.5 0 0 1 15.2 17.7 H10.8 A2.5 2.5 0 0 1 8.3 15.2 V10.8 A2.5 2.5 0 0 1 10.8 8.3 Z',
  'M10 13 A3 3 0 1 0 16 13 A3 3 0 1 0 10 13 Z',
  'M11.2 13 A1.8 1.8 0 1 0 14.8 13 A1.8 1.8 0 1 0 11.2 13 Z',
  'M15.4 9.9 A0.7 0.7 0 1 0 16.8 9.9 A0.7 0.7 0 1 0 15.4 9.9 Z',
].join(' ');

export function InstagramIcon(props: IconProps) {
  return (
    <SocialCircle {...props}>
      <Path d={CAMERA} fill={SOCIAL_ICON_COLOUR} fillRule="evenodd" />
    </SocialCircle>
  );
}

export default InstagramIcon;
