import Svg, { Circle, Path } from 'react-native-svg';

// A magnifier drawn 16 by 15, scaled into a 24 by 24 icon box.
export function SearchIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 16 15" fill="none">
      <Circle cx={6.5} cy={6.2} r={5.2} stroke="#82888B" strokeWidth={1.3} />
      <Path d="M10.3 10l4.7 4.3" stroke="#82888B" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
