import Svg, { Circle, Path } from 'react-native-svg';

// A clock drawn 14 by 14, scaled into the row's 24 by 24 icon box.
export function HistoryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.2} stroke="#82888B" strokeWidth={1.1} />
      <Path
        d="M7 3.6V7l2.4 1.6"
        stroke="#82888B"
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
