/*
 * Draws the search and location icons as white outlines on a 24 by 24 grid. Neither takes props,
 * so size and colour are fixed here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Header icons are drawn from the bundle, so the header looks the same offline.
const HEADER_ICON_COLOUR = '#ffffff';

/**
 * The handle starts about 7.1 from the lens centre, within the ring's stroke (5.5 to 7.5), so the
 * two join without a gap.
 */
export function HeaderSearchIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="header-search-picture">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={HEADER_ICON_COLOUR} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={HEADER_ICON_COLOUR} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The outline starts and ends at the pin's tip.
 */
export function HeaderLocationIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="header-location-picture">
      <Path
        d="M12 21.5s-6.5-6.6-6.5-11.4a6.5 6.5 0 0113 0c0 4.8-6.5 11.4-6.5 11.4z"
        stroke={HEADER_ICON_COLOUR}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.4} stroke={HEADER_ICON_COLOUR} strokeWidth={2} />
    </Svg>
  );
}
