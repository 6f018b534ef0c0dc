/*
 * Draws a string in the bold 12-size dark grey text style that callers can adjust.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/common';
import { AppFonts, FontColors } from '@/core/constants';

export interface BoldTextProps {
  children: string;
  customStyle?: StyleProp<TextStyle>;
}

// An inline bold span inside a line of text.
export function BoldText({ children, customStyle }: BoldTextProps) {
  // customStyle comes last in the array, so its values win over the bold defaults.
  return <CustomText style={[styles.bold, customStyle]}>{children}</CustomText>;
}

const styles = StyleSheet.create({
  bold: { fontFamily: AppFonts.OpenSansBold, fontSize: 12, color: FontColors.dark_grey },
});
