import type { StackNavigationOptions } from '@react-navigation/stack';

import { ZT_CONSTANTS } from '@/core/constants';

// Kept apart from the screens, so the registry can read them without loading the screens' code.

// On web the stack lets a tall card grow past the window for the page to scroll, but the page does
// not scroll here: the card keeps the window's height so that the screen's own scroll view scrolls.
const windowHighCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const compareDetailsScreenOptions: StackNavigationOptions = { ...windowHighCard, headerShown: false };

export const compareLandingScreenOptions: StackNavigationOptions = windowHighCard;

export const modelCompareLandingScreenOptions: StackNavigationOptions = {
  ...windowHighCard,
  title: ZT_CONSTANTS.strings.compareBikes,
};
