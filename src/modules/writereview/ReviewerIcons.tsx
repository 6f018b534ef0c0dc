/*
 * Three small grey and white SVG pictures, each drawn from fixed shapes in its own viewBox. Caller
 * props are spread after the defaults, so a given width, height or other Svg prop replaces the
 * built-in one while the shapes keep their coordinates.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#A8AFB3';
const WHITE = '#FFF';

type IconProps = ComponentProps<typeof Svg>;

export function ReviewerBikeIcon(props: IconProps) {
  return (
    <Svg width={37} height={21} viewBox="0 0 37 21" {...props}>
      <Circle cx={7} cy={14} r={6.5} fill={GREY} />
      <Circle cx={7} cy={14} r={3} fill={WHITE} />
      <Circle cx={30} cy={14} r={6.5} fill={GREY} />
      <Circle cx={30} cy={14} r={3} fill={WHITE} />
      <Path d="M7 14l7-8h9l7 8M14 6l4 8h5l4-8M22 2h5l2 4" stroke={GREY} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/**
 * The squares are the product of three x values and two y values, six in all, and the x-y pair
 * makes each key unique.
 */
export function ReviewerCalendarIcon(props: IconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" {...props}>
      <Rect x={0} y={3} width={20} height={18} rx={2} fill={GREY} />
      <Rect x={4} y={0} width={2.5} height={6} rx={1.2} fill={GREY} stroke={WHITE} strokeWidth={0.8} />
      <Rect x={13.5} y={0} width={2.5} height={6} rx={1.2} fill={GREY} stroke={WHITE} strokeWidth={0.8} />
      {[3, 8.5, 14].flatMap((x) =>
        [10, 15].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={3} fill={WHITE} />),
      )}
    </Svg>
  );
}

/**
 * The arc of radius 8.5 spans the full width of 17, giving a half-round top that runs straight
 * down to 21.
 */
export function ReviewerOtherIcon(props: IconProps) {
  return (
    <Svg width={17} height={21} viewBox="0 0 17 21" {...props}>
      <Path d="M0 8.5a8.5 8.5 0 0117 0V21H0z" fill={GREY} />
      <Rect x={0} y={10} width={17} height={3} fill={WHITE} />
    </Svg>
  );
}
