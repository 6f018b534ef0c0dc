/*
 * Draws a fixed-size information mark that takes no props and handles no presses itself.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { OtherColors } from '@/core/constants';

// A ring around a dot and a bar.
export function PriceInfoIcon() {
  // The bar spans 7.2 to 8.8, so it is centred under the dot at 8.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={OtherColors.medium_yellow} strokeWidth={1.5} fill="none" />
      <Circle cx={8} cy={4.8} r={1} fill={OtherColors.medium_yellow} />
      <Path d="M7.2 7h1.6v5.2H7.2z" fill={OtherColors.medium_yellow} />
    </Svg>
  );
}
