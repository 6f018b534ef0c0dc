/*
 * Draws a speech bubble as a single filled path. The rim is 1.5 units wide, from 2 to 3.5; the
 * inside is a second crossing and stays empty, while the text lines and pencil are a third and get
 * painted.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// One even-odd shape: the bubble's rim, three text lines and a pencil inside it.
const SHAPE = [
  'M4 3 H18 A2 2 0 0 1 20 5 V15 A2 2 0 0 1 18 17 H10.2 L6 21 V17 H4 A2 2 0 0 1 2 15 V5 A2 2 0 0 1 4 3 Z',
  'M4.5 4.5 H17.5 A1 1 0 0 1 18.5 5.5 V14.5 A1 1 0 0 1 17.5 15.5 H9.6 L7.5 17.5 V15.5 H4.5 A1 1 0 0 1 3.5 14.5 V5.5 A1 1 0 0 1 4.5 4.5 Z',
  'M5.5 7 H11.5 V8.2 H5.5 Z',
  'M5.5 9.6 H10.5 V10.8 H5.5 Z',
  'M5.5 12.2 H9.5 V13.4 H5.5 Z',
  'M12 14 L12.35 12.37 L16.36 8.36 L17.64 9.64 L13.63 13.65 Z',
].join(' ');

export function OthersIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={SHAPE} fill="#a8afb3" fillRule="evenodd" />
    </Svg>
  );
}

export default OthersIcon;
