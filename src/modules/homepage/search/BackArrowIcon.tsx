import Svg, { Path } from 'react-native-svg';

// A left chevron drawn 10 by 17, scaled into a 24 by 24 icon box.
export function BackArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 10 17" fill="none">
      <Path
        d="M8.8 1.2L1.6 8.5l7.2 7.3"
        stroke="#4D5057"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
