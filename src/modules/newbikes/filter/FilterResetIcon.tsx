/*
 * Draws two stroked paths: an open arc of radius 7.5 around the centre and an arrowhead at the
 * arc's upper right end.
 */
import Svg, { Path } from 'react-native-svg';

// A circular arrow.
export function FilterResetIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" stroke="#2A2A2A" strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M18 3.5v4h-4"
        stroke="#2A2A2A"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
