import { OtherColors, UiBgColors } from '@/core/constants';

const COLORS: Record<number, string> = {
  1: UiBgColors.light_red,
  2: OtherColors.orange,
  3: OtherColors.yellow,
  4: OtherColors.light_green,
  5: OtherColors.dark_green,
};

// Only the numbers 1 to 5 match: a text such as "3" or a fraction gets the neutral colour.
export function getRatingColor(rating: unknown): string {
  return (typeof rating === 'number' && Number.isInteger(rating) && COLORS[rating]) || UiBgColors.bg;
}
