/*
 * Defines the app's text presets as thin wrappers around CustomText. Each one takes the caller's
 * style out of the properties, passes the rest on unchanged and hands CustomText a two-part list,
 * its preset first and the caller's style second. The presets sit in one style sheet, apart from
 * the components.
 */
import { StyleSheet } from 'react-native';

import { AppFonts, FontColors } from '@/core/constants';

import { CustomText, type CustomTextProps } from './CustomText';

/**
 * h1 to h3 use the dark grey, the others the light grey. The family is bold for h1 and h2,
 * semi-bold for h10 and regular in between.
 */
const presets = StyleSheet.create({
  h1: { fontFamily: AppFonts.OpenSansBold, fontSize: AppFonts.h1, color: FontColors.dark_grey },
  h2: { fontFamily: AppFonts.OpenSansBold, fontSize: AppFonts.h2, color: FontColors.dark_grey },
  h3: { fontFamily: AppFonts.OpenSansRegular, fontSize: AppFonts.h3, color: FontColors.dark_grey },
  h4: { fontFamily: AppFonts.OpenSansRegular, fontSize: AppFonts.h4, color: FontColors.light_grey },
  h5: { fontFamily: AppFonts.OpenSansRegular, fontSize: AppFonts.h5, color: FontColors.light_grey },
  h6: { fontFamily: AppFonts.OpenSansRegular, fontSize: AppFonts.h6, color: FontColors.light_grey },
  h7: { fontFamily: AppFonts.OpenSansRegular, fontSize: AppFonts.h7, color: FontColors.light_grey },
  h8: { fontFamily: AppFonts.OpenSansRegular, fontSize: AppFonts.h8, color: FontColors.light_grey },
  h10: { fontFamily: AppFonts.OpenSansSemiBold, fontSize: AppFonts.h10, color: FontColors.light_grey },
});

// The caller's style comes last so that its font, size or colour wins.
export function H1({ style, ...rest }: CustomTextProps) {
  // React Native merges the list key by key, so a caller that sets only fontFamily keeps the
  // preset's size and colour.
  return <CustomText {...rest} style={[presets.h1, style]} />;
}

export function H2({ style, ...rest }: CustomTextProps) {
  // When the caller gives no style, the second entry is undefined, which React Native skips.
  return <CustomText {...rest} style={[presets.h2, style]} />;
}

export function H3({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[presets.h3, style]} />;
}

export function H4({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[presets.h4, style]} />;
}

export function H5({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[presets.h5, style]} />;
}

export function H6({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[presets.h6, style]} />;
}

export function H7({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[presets.h7, style]} />;
}

export function H8({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[presets.h8, style]} />;
}

export function H10({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[presets.h10, style]} />;
}
