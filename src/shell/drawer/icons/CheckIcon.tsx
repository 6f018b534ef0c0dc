import Svg, { G, Mask, Path, Rect } from 'react-native-svg';

const TICK = 'M0.5 3.3 L1.3 2.5 L3 4.2 L6.7 0.5 L7.5 1.3 L3 5.8 Z';
// Only one switch knob draws this at a time, so a fixed mask id cannot clash.
const MASK_ID = 'drawer-check-icon-mask';

export function CheckIcon() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Mask id={MASK_ID}>
        <Path d={TICK} fill="#FFFFFF" />
      </Mask>
      <G transform="translate(0 1)">
        <Path d={TICK} fill="#6F6F6F" />
        <G mask={`url(#${MASK_ID})`}>
          <Rect x={0} y={-1} width={8} height={8} fill="#FFF" />
        </G>
      </G>
    </Svg>
  );
}

export default CheckIcon;
