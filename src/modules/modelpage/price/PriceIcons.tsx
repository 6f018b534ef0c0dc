/*
 * Draws the small vector icons of the price block. ModelIcons picks its drawing by name through
 * one switch, and the other two exports draw one fixed shape each. Each width and height equals
 * its viewBox, so one path unit is one layout unit; changing only one of the two would scale the
 * shape.
 */
import Svg, { Ellipse, Path, Text as SvgText } from 'react-native-svg';

const GREY = '#A8AFB3';

type IconName = 'locationIcon' | 'engineIcon' | 'powerIcon' | 'mileageIcon' | 'weightIcon';

function drawing(icon: string, color: string) {
  // The cast makes the compiler check the case names against IconName, but any string can still
  // arrive at run time. A new icon needs both a member in the union and a case here.
  switch (icon as IconName) {
    case 'locationIcon':
      return (
        <Svg width={12} height={20} viewBox="0 0 12 20" fill="none">
          <Path
            d="M6 1C3.2 1 1 3.2 1 6c0 3.6 5 9 5 9s5-5.4 5-9c0-2.8-2.2-5-5-5zm0 6.8A1.8 1.8 0 1 1 6 4.2a1.8 1.8 0 0 1 0 3.6z"
            stroke={color}
          />
          <Ellipse cx={6} cy={18} rx={4} ry={1.2} stroke={color} />
        </Svg>
      );
    case 'engineIcon':
      return (
        <Svg width={34} height={24} viewBox="0 0 34 24">
          <Path d="M6 6h4V3h10v3h5l3 4h4v8h-4l-3 4H10l-4-4H2V9h4z" fill={GREY} />
        </Svg>
      );
    case 'powerIcon':
      return (
        <Svg width={14} height={25} viewBox="0 0 14 25">
          <Path d="M9 0L0 14h6l-2 11 10-15H8z" fill={GREY} />
        </Svg>
      );
    case 'mileageIcon':
      return (
        <Svg width={25} height={23} viewBox="0 0 25 23">
          <Path d="M3 2h12v19H3zM15 7h3l3 3v9a2 2 0 0 1-4 0v-5h-2z" fill={GREY} />
        </Svg>
      );
    case 'weightIcon':
      return (
        <Svg width={26} height={24} viewBox="0 0 26 24">
          <Path d="M6 6h14l5 18H1z" fill={GREY} />
          <SvgText x={13} y={19} fontSize={8} fill="#fff" textAnchor="middle">
            KG
          </SvgText>
        </Svg>
      );
    // An unknown name draws nothing instead of throwing.
    default:
      return null;
  }
}

/**
 * The colour reaches only the location pin; the other drawings keep their fixed fills whatever is
 * passed.
 */
export function ModelIcons({ icon, color = '#6F6F6F' }: { icon: string; color?: string }) {
  return drawing(icon, color);
}

export function DealerShopIcon() {
  return (
    <Svg width={22} height={19} viewBox="0 0 22 19">
      <Path d="M1 1h20l1 5c0 1.5-1.2 2.5-2.7 2.5S16.6 7.5 16.5 6c-.1 1.5-1.3 2.5-2.7 2.5S11.1 7.5 11 6c-.1 1.5-1.3 2.5-2.7 2.5S5.6 7.5 5.5 6C5.4 7.5 4.2 8.5 2.7 8.5S0 7.5 0 6zM2 10h18v9h-7v-6H9v6H2z" fill="#82888B" />
    </Svg>
  );
}

export function SmallRightChevronIcon() {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none">
      <Path d="M1.5 1l5 5-5 5" stroke="#4D5057" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
