/*
 * Draws the small vector icons of the comparison screen. They are stateless components with fixed
 * colours, and only the star can be resized.
 */
import Svg, { G, Mask, Path } from 'react-native-svg';

const SIGN_COLOUR = '#4D5057';
const CHEVRON_PATH =
  'M.721 11.69a.75.75 0 01-.517-.218.75.75 0 010-1.027L4.779 5.84.204 1.235a.75.75 0 010-1.028.75.75 0 011.035 0l5.115 5.115a.75.75 0 010 1.035l-5.115 5.115a.75.75 0 01-.518.218z';

export function MinusIcon() {
  return (
    <Svg width={18} height={2} viewBox="0 0 18 2" testID="minus-icon">
      <Path d="M1 1h16" stroke={SIGN_COLOUR} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path holds both strokes, which cross at 9,9 in the middle of the box.
 */
export function PlusIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="plus-icon">
      <Path d="M9 1v16M1 9h16" stroke={SIGN_COLOUR} fill="none" strokeLinecap="round" fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The white path in the mask lets the 12 by 12 rectangle show only in the chevron's shape, on top
 * of the same path filled directly.
 */
export function ChevronRightIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Mask id="compare-chevron-mask">
        <Path d={CHEVRON_PATH} fill="#fff" />
      </Mask>
      <G transform="translate(2.775)">
        <Path d={CHEVRON_PATH} fill="#6F6F70" />
        <G mask="url(#compare-chevron-mask)">
          <Path d="M-3 0H9v12H-3z" fill="#6F6F6F" />
        </G>
      </G>
    </Svg>
  );
}

/**
 * The view box stays at 24, so size scales the whole drawing: 12 shows it at half scale.
 */
export function WhiteStarIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
