/*
 * Defines the font names and sizes used in styles, and maps those names to the font files to be
 * loaded. AppFontName keys fontAssets, so a name added to the type without a file does not
 * compile.
 */
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

/**
 * Names and sizes share one object, so a lookup may give a string or a number. Sizes shrink as the
 * h number grows, from 20 at h1 to 9 at h10.
 */
export const AppFonts = Object.freeze({
  default: 'OpenSans-Regular',
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansBold: 'OpenSans-Bold',
  LatoRegular: 'Lato-Regular',
  LatoBold: 'Lato-Bold',
  LatoSemiBold: 'Lato-Semibold',
  h1: 20,
  h2: 18,
  h3: 16,
  h4: 15,
  h5: 14,
  h6: 13,
  h7: 12,
  h8: 11,
  h9: 10,
  h10: 9,
  font_17: 17,
} as const);

/**
 * The numeric sizes are left out, and default needs no entry because its value equals
 * OpenSansRegular.
 */
export type AppFontName =
  | typeof AppFonts.OpenSansRegular
  | typeof AppFonts.OpenSansSemiBold
  | typeof AppFonts.OpenSansBold
  | typeof AppFonts.LatoRegular
  | typeof AppFonts.LatoBold
  | typeof AppFonts.LatoSemiBold;

// Font files for expo-font's useFonts, keyed by the names the styles use.
// Lato has no 600 weight, so its semibold name is served by the bold file.
export const fontAssets: Readonly<Record<AppFontName, number>> = Object.freeze({
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Semibold': Lato_700Bold,
});
