/*
 * Draws a bird logo as one closed, filled path inside the shared ring. The outline runs from about
 * 6.6 to 19.4 across, well within the ring's 1 to 25.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { SOCIAL_ICON_COLOUR, SocialCircle } from './SocialCircle';

const BIRD =
  'M19.4 9.1 C18.9 9.3 18.4 9.45 17.9 9.5 C18.45 9.15 18.85 8.65 19.05 8.05 ' +
  'C18.55 8.35 18 8.55 17.4 8.7 C16.9 8.15 16.2 7.85 15.45 7.85 C13.95 7.85 12.75 9.05 12.75 10.55 ' +
  'C12.75 10.75 12.77 10.95 12.82 11.15 C10.6 11.05 8.6 9.95 7.3 8.35 C7.05 8.75 6.92 9.2 6.92 9.7 ' +
  'C6.92 10.65 7.4 11.45 8.12 11.95 C7.68 11.93 7.27 11.82 6.9 11.62 L6.9 11.66 ' +
  'C6.9 12.96 7.83 14.06 9.06 14.3 C8.66 14.41 8.25 14.43 7.84 14.35 C8.18 15.42 9.18 16.2 10.35 16.22 ' +
  'C9.3 17.04 8 17.45 6.6 17.3 C7.8 18.07 9.2 18.5 10.7 18.5 C15.5 18.5 18.15 14.5 18.15 11.05 ' +
  'L18.14 10.7 C18.66 10.33 19.08 9.75 19.4 9.1 Z';

/**
 * The nested path takes the place of any children passed in the props, because JSX children win
 * over spread ones.
 */
export function TwitterIcon(props: IconProps) {
  return (
    <SocialCircle {...props}>
      <Path d={BIRD} fill={SOCIAL_ICON_COLOUR} />
    </SocialCircle>
  );
}

export default TwitterIcon;
