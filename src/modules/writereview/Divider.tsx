/*
 * Draws a one-pixel-high line, in device-independent units, whose look the caller's style can
 * override.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { UiBgColors } from '@/core/constants';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: UiBgColors.bg },
});
