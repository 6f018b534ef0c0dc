import type { StackNavigationOptions } from '@react-navigation/stack';

import { ZT_CONSTANTS } from '@/core/constants';

// Kept apart from the screens, so the registry can read them without loading the screens' code.

export const compareDetailsScreenOptions: StackNavigationOptions = { headerShown: false };

export const modelCompareLandingScreenOptions: StackNavigationOptions = {
  title: ZT_CONSTANTS.strings.compareBikes,
};
