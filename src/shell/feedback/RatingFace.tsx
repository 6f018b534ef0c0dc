/*
 * Draws the five rating faces as vector images, from a frown at mood 1 to an open smile at mood 5.
 * The coordinates belong to a 48 by 48 view box, so size scales the whole drawing without touching
 * any path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type RatingMood = 1 | 2 | 3 | 4 | 5;

export interface RatingFaceProps {
  mood: RatingMood;
  selected: boolean;
  size?: number;
}

/**
 * Typed as a Record over RatingMood, so a new mood does not compile until it has a colour here.
 */
const SELECTED_FILL: Record<RatingMood, string> = {
  1: '#e5533d',
  2: '#f39237',
  3: '#f7c948',
  4: '#8cc152',
  5: '#3fa34d',
};

const SELECTED_INK = '#3b2b20';
const PLAIN_FILL = '#f4f4f4';
const PLAIN_RIM = '#c4c4c4';
const PLAIN_INK = '#9a9a9a';

/**
 * Adds eyes and mouth over the disc in the given ink. The switch covers each RatingMood and has no
 * default, so a new mood needs its own case.
 */
function Features({ mood, ink }: { mood: RatingMood; ink: string }) {
  const stroke = { stroke: ink, strokeWidth: 2.4, strokeLinecap: 'round' as const, fill: 'none' };
  switch (mood) {
    case 1:
      return (
        <>
          <Path d="M12.5 15.5l7 3M35.5 15.5l-7 3" {...stroke} />
          <Circle cx={17} cy={22} r={2.4} fill={ink} />
          <Circle cx={31} cy={22} r={2.4} fill={ink} />
          <Path d="M15 36c3-6 15-6 18 0" {...stroke} />
        </>
      );
    // The mouth runs from (16, 34) to (32, 34) with its control points 4 units higher; y grows
    // downwards, so it arches into a frown. Mood 4 places them 5 units lower and gets a smile.
    case 2:
      return (
        <>
          <Circle cx={17} cy={20} r={2.4} fill={ink} />
          <Circle cx={31} cy={20} r={2.4} fill={ink} />
          <Path d="M16 34c3-4 13-4 16 0" {...stroke} />
        </>
      );
    case 3:
      return (
        <>
          <Circle cx={17} cy={20} r={2.4} fill={ink} />
          <Circle cx={31} cy={20} r={2.4} fill={ink} />
          <Path d="M16.5 31.5h15" {...stroke} />
        </>
      );
    case 4:
      return (
        <>
          <Circle cx={17} cy={20} r={2.4} fill={ink} />
          <Circle cx={31} cy={20} r={2.4} fill={ink} />
          <Path d="M15.5 29c3 5 14 5 17 0" {...stroke} />
        </>
      );
    case 5:
      return (
        <>
          <Path d="M13.5 21c1.5-4 5.5-4 7 0M27.5 21c1.5-4 5.5-4 7 0" {...stroke} />
          <Path d="M13.5 27h21c-1 8-5.5 11-10.5 11s-9.5-3-10.5-11z" fill={ink} />
        </>
      );
  }
}

// One round face of the rating scale; the chosen one is coloured, the others stay grey.
export function RatingFace({ mood, selected, size = 40 }: RatingFaceProps) {
  // Ink and disc colours switch together on selected. The disc's radius of 22 plus half its 1.5
  // stroke reaches 22.75, which stays inside the half width of 24, so the rim is not cut off.
  const ink = selected ? SELECTED_INK : PLAIN_INK;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle
        cx={24}
        cy={24}
        r={22}
        fill={selected ? SELECTED_FILL[mood] : PLAIN_FILL}
        stroke={selected ? SELECTED_FILL[mood] : PLAIN_RIM}
        strokeWidth={1.5}
      />
      <Features mood={mood} ink={ink} />
    </Svg>
  );
}
