import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// A handset: earpiece at the top left, mouthpiece at the bottom right.
export const HANDSET_PATH =
  'M4.3 1.9h2.1l1.2 3.2-1.5 1.3c.7 1.9 2.6 3.8 4.5 4.5l1.3-1.5 3.2 1.2v2.1c0 1.3-1.1 2.4-2.4 2.4C7 15.1 1.9 10 1.9 4.3c0-1.3 1.1-2.4 2.4-2.4z';

export function PhoneIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path
        d={HANDSET_PATH}
        stroke="#4D5057"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
