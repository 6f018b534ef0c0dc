/*
 * Draws a scalloped outline with the word NEW inside it, in a 22 by 22 box. The text sits in a
 * group moved by 1 and 1, so its baseline starts at 5, 13 of the box and not at the 4, 12 it is
 * given.
 */
import Svg, { G, Path, Text } from 'react-native-svg';

import type { IconProps } from './iconProps';

const COLOUR = '#A8AFB3';

// Twelve scallops around the centre of the box.
const ROSETTE =
  'M11 2.6 Q13.74 0.76 15.2 3.73 Q18.5 3.5 18.27 6.8 Q21.24 8.26 19.4 11 Q21.24 13.74 18.27 15.2 ' +
  'Q18.5 18.5 15.2 18.27 Q13.74 21.24 11 19.4 Q8.26 21.24 6.8 18.27 Q3.5 18.5 3.73 15.2 ' +
  'Q0.76 13.74 2.6 11 Q0.76 8.26 3.73 6.8 Q3.5 3.5 6.8 3.73 Q8.26 0.76 11 2.6 Z';

export function NewBadgeIcon(props: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path
        d={ROSETTE}
        fill="none"
        stroke={COLOUR}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G transform="translate(1 1)">
        <Text x={4} y={12} fill={COLOUR} fontFamily="Lato-Bold, Lato" fontSize={5.303} fontWeight="bold">
          NEW
        </Text>
      </G>
    </Svg>
  );
}

export default NewBadgeIcon;
