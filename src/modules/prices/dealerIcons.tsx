/*
 * Draws small vector icons with react-native-svg. Each component spreads its props after its own
 * defaults, so a caller can change the size or another Svg attribute, while the colours of the
 * inner shapes are fixed here. Shapes are given in viewBox units, so a different width and height
 * scales the drawing.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type IconProps = ComponentProps<typeof Svg>;

const GREY = '#82888B';
const DARK = '#4D5057';

export function OfferGiftIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={2.5} y={7} width={15} height={4} stroke={GREY} strokeWidth={1.2} />
      <Rect x={3.5} y={11} width={13} height={7} stroke={GREY} strokeWidth={1.2} />
      <Path
        d="M10 7v11M10 7C8.5 4 5.5 3.5 5.5 5.5S9 7 10 7zm0 0c1.5-3 4.5-3.5 4.5-1.5S11 7 10 7z"
        stroke={GREY}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

/**
 * The outline runs back to its start at 2.5, 3.5 through a rounded corner, and the small circle is
 * the hole of the tag.
 */
export function BenefitTagIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M2.5 3.5v6l8 8 7-7-8-8h-6a1 1 0 0 0-1 1z"
        stroke={GREY}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={7} r={1.5} stroke={GREY} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The tip of the pin ends at y 15. The ellipse below spans y 16.8 to 19.2, which leaves a gap and
 * still fits the height of 20.
 */
export function CityPinIcon(props: IconProps) {
  return (
    <Svg width={12} height={20} viewBox="0 0 12 20" fill="none" {...props}>
      <Path d="M6 15S1 9.5 1 6a5 5 0 0 1 10 0c0 3.5-5 9-5 9z" stroke="#0987D1" strokeWidth={1.2} />
      <Circle cx={6} cy={6} r={1.8} stroke="#0987D1" strokeWidth={1.2} />
      <Ellipse cx={6} cy={18} rx={4} ry={1.2} stroke="#0987D1" strokeWidth={1} />
    </Svg>
  );
}

/**
 * The viewBox is not square. In a 20 by 20 box the drawing keeps its proportions, scales by 20/19
 * to a width of about 15.8 and is centred.
 */
export function LocationPinIcon(props: IconProps) {
  return (
    <Svg width={15} height={19} viewBox="0 0 15 19" fill="none" {...props}>
      <Path
        d="M7.5 18S1 11.5 1 7.2a6.5 6.5 0 0 1 13 0C14 11.5 7.5 18 7.5 18z"
        stroke={DARK}
        strokeWidth={1.2}
      />
      <Circle cx={7.5} cy={7.2} r={2.3} stroke={DARK} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * With evenodd the circles of radius 9 and 7.5 leave a ring 1.5 wide. The stem and the dot lie
 * inside both, so they are crossed a third time and filled again.
 */
export function DealerDetailsIcon(props: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        fill={GREY}
        fillRule="evenodd"
        d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0zm0 1.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15zM8.1 7.5h1.8v6H8.1v-6zM9 4a1.1 1.1 0 1 1 0 2.2A1.1 1.1 0 0 1 9 4z"
      />
    </Svg>
  );
}

export function EnvelopeIcon(props: IconProps) {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15" fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={13} rx={1} stroke={DARK} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M1.5 1.5L10 8.5l8.5-7"
        stroke={DARK}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
