/*
 * Draws a controlled text field with a label that moves up and shrinks when the field has focus or
 * content. The parent owns the text through value and onChangeText; the component keeps just the
 * focus flag and the animation position. Focus and text combine into raised, whose changes start
 * the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { testIdProps } from '@/common';
import { FontColors, UiBgColors } from '@/core/constants';

export interface FloatingLabelInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testId?: string;
}

const LABEL_MOVE_MS = 150;

// A text field whose label sits in it while it is empty and unfocused, and above it otherwise.
// Not the rating form's field: this one keeps its own focus, animates the label and never shows an alert.
export function FloatingLabelInput({ label, value, onChangeText, testId }: FloatingLabelInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const raised = isFocused || value !== '';
  // The lazy initialiser makes one Animated.Value for the component's life. It starts at 1 for a
  // prefilled field, so the label does not slide up on mount.
  const position = useState(() => new Animated.Value(raised ? 1 : 0))[0];

  // The native driver cannot animate top or fontSize, so it stays off.
  useEffect(() => {
    Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [position, raised]);

  // Halfway, at 0.5, the label is at top 13 with size 14. The colour follows focus alone and
  // switches without a transition.
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [26, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: isFocused ? FontColors.dark_blue : FontColors.light_grey,
  };

  return (
    <View style={styles.box}>
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
        {label}
      </Animated.Text>
      <TextInput
        allowFontScaling={false}
        {...testIdProps(testId)}
        style={styles.input}
        value={value}
        autoCorrect={false}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        underlineColorAndroid="transparent"
      />
      <View style={[styles.line, isFocused ? styles.lineFocused : null]} />
    </View>
  );
}

/**
 * The top padding of 18 leaves room for the raised label, which is positioned absolutely and takes
 * no space itself.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 18, marginHorizontal: 16 },
  label: { position: 'absolute', left: 0 },
  input: { fontSize: 16, color: FontColors.dark_grey, paddingVertical: 6 },
  line: { height: 1, backgroundColor: UiBgColors.lighter_grey },
  lineFocused: { height: 2, backgroundColor: FontColors.dark_blue },
});
