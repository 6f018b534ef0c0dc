/*
 * Draws one labelled button for the debug screen, passing the test id and press handler on to
 * DVTouchable and taking its look from DebugConstants.
 */
import { StyleSheet, Text } from 'react-native';

import { DVTouchable } from '@/common';

import { DebugConstants } from './DebugConstants';

const { colors, sizes } = DebugConstants;

export interface DebugButtonProps {
  title: string;
  testId: string;
  onPress: () => void;
}

// A developer tool: its buttons work without a network connection too.
export function DebugButton({ title, testId, onPress }: DebugButtonProps) {
  return (
    <DVTouchable testId={testId} overrideInternetCheck style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{title}</Text>
    </DVTouchable>
  );
}

/**
 * With flex 1, two buttons in one row share its width equally, while a button beside a fixed-width
 * input takes what is left.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    margin: sizes.grid_1_half,
    paddingVertical: sizes.grid_3_half,
    paddingHorizontal: sizes.grid_1,
    borderRadius: sizes.size_5dp,
    backgroundColor: colors.light_blue,
    alignItems: 'center',
  },
  text: { color: colors.white, fontWeight: 'bold' },
});
