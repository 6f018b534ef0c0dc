/*
 * Draws a small blue information mark that callers can resize through props.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Shared by ring, dot and stem.
 */
const BLUE = '#0987D1';

// The letter i in a ring.
export function InfoIcon(props: ComponentProps<typeof Svg>) {
  // Radius 5.3 plus half the stroke reaches 5.9, just inside the box.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Circle cx={6} cy={6} r={5.3} stroke={BLUE} strokeWidth={1.2} />
      <Circle cx={6} cy={3.5} r={0.8} fill={BLUE} />
      <Path d="M6 5.3v3.7" stroke={BLUE} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
