/*
 * Draws the four sort icons as vector shapes in a 24 by 24 box over a white square. Each icon
 * takes only a chosen flag, which one helper turns into the dark or the grey colour, so the icons
 * change shade together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const CHOSEN = '#2A2A2A';
const NOT_CHOSEN = '#A8AFB3';

interface SortIconProps {
  chosen: boolean;
}

const colorOf = (chosen: boolean) => (chosen ? CHOSEN : NOT_CHOSEN);
/**
 * Shared by both price icons, so the sign stays the same when the arrow turns. It keeps to the
 * left part of the box, leaving the space around x = 18 for the arrow.
 */
const RUPEE = 'M5 6h8M5 9.5h8M8 6c3 0 3 7 0 7H5.5L11 19';

/**
 * The arrow's shaft runs from y = 5 down 13 to y = 18, where the two head strokes meet.
 */
export function SortPriceDownIcon({ chosen }: SortIconProps) {
  const color = colorOf(chosen);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} fill="#FFFFFF" />
      <Path d={RUPEE} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M18 5v13M15 15l3 3 3-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The capital V is an absolute position: the shaft goes from y = 19 up to y = 6, the tip of the
 * head.
 */
export function SortPriceUpIcon({ chosen }: SortIconProps) {
  const color = colorOf(chosen);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} fill="#FFFFFF" />
      <Path d={RUPEE} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M18 19V6M15 9l3-3 3 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The star is an outline only, because the Svg sets no fill and this path gives just a stroke.
 */
export function SortPopularityIcon({ chosen }: SortIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} fill="#FFFFFF" />
      <Path
        d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5z"
        stroke={colorOf(chosen)}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Three paths: the pump body with its base line, the hose, and a drop that is filled instead of
 * stroked.
 */
export function SortMileageIcon({ chosen }: SortIconProps) {
  const color = colorOf(chosen);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} fill="#FFFFFF" />
      <Path
        d="M4 20V6a2 2 0 012-2h5a2 2 0 012 2v14M3 20h11M5.5 8h6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M13 9l3 2v6a1.5 1.5 0 003 0v-7l-2.5-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8.5 11.5c-1.2 1.6-1.8 2.6-1.8 3.4a1.8 1.8 0 003.6 0c0-.8-.6-1.8-1.8-3.4z" fill={color} />
    </Svg>
  );
}
