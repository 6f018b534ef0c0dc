/*
 * Draws the fixed line art of an empty garage as inline SVG, with no props or state.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// An empty garage: roof, walls and a half-open shutter over an empty floor.
export function EmptyGarageIllustration() {
  // Later shapes paint over earlier ones, so order matters: the grey shutter covers the top 30
  // units of the door opening (y 66 to 96), and its slats at 76 and 86 must follow it to stay
  // visible.
  return (
    <Svg width={361} height={137} viewBox="0 0 361 137" fill="none">
      <Path d="M20 134h321" stroke="#D3D3D3" strokeWidth={2} strokeLinecap="round" />
      <Path d="M105 134V52l75.5-40L256 52v82" stroke="#82888B" strokeWidth={2.5} strokeLinejoin="round" />
      <Path
        d="M95 57l85.5-46L266 57"
        stroke="#4D5057"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={128} y={66} width={105} height={68} stroke="#82888B" strokeWidth={2} />
      <Rect x={128} y={66} width={105} height={30} fill="#F0F0F0" stroke="#82888B" strokeWidth={2} />
      <Path d="M128 76h105M128 86h105" stroke="#D3D3D3" strokeWidth={1.5} />
      <Path d="M150 122h61" stroke="#E2E2E2" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
