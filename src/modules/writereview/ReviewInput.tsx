/*
 * Draws a controlled multi-line text field that grows with its text between two bounds. The text
 * and the focus and alert flags belong to the parent; the only state kept here is the last content
 * height the native input reported, from which both the height and the scroll setting follow on
 * the next render.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { H7 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

export interface ReviewInputProps
  extends Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'returnKeyType' | 'submitBehavior' | 'inputAccessoryViewID'> {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocused: boolean;
  showAlert: boolean;
  alertText: string;
}

const MIN_HEIGHT = 36;
// Past this the input stops growing and scrolls its text instead.
export const REVIEW_INPUT_MAX_HEIGHT = 220;

// A growing multi-line input with its label above (shown only once it holds text) and its rule below.
export const ReviewInput = forwardRef<TextInput, ReviewInputProps>(function ReviewInput(
  { placeholder, value, isFocused, showAlert, alertText, ...inputProps },
  ref,
) {
  // An alert outranks focus, so a focused field with a refused text still gets the red rule.
  const ruleColor = showAlert ? UiBgColors.light_red : isFocused ? FontColors.dark_grey : UiBgColors.bg;
  // On an empty value the label turns white but stays mounted, so its line is kept and the input
  // doesn't jump down at the first character.
  const labelColor = showAlert ? UiBgColors.light_red : value === '' ? FontColors.white : FontColors.light_grey;
  const [contentHeight, setContentHeight] = useState(MIN_HEIGHT);
  // Rounding up keeps a fractional last line from being cut: 130.4 gives 131, while 20 gives 36
  // and 900 gives 220. Scrolling compares the unclamped height, since the clamped one could never
  // exceed the maximum.
  const height = Math.min(REVIEW_INPUT_MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(contentHeight)));
  return (
    <View style={styles.field}>
      <H7 style={{ color: labelColor }}>{placeholder}</H7>
      <TextInput
        {...inputProps}
        ref={ref}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={FontColors.light_grey}
        accessibilityLabel={placeholder}
        multiline
        scrollEnabled={contentHeight > REVIEW_INPUT_MAX_HEIGHT}
        autoCorrect={false}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        style={[styles.input, { height }]}
      />
      <View style={[styles.rule, { backgroundColor: ruleColor }]} />
      {showAlert ? <H7 style={styles.alert}>{alertText}</H7> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  input: {
    minHeight: 36,
    paddingVertical: 6,
    fontFamily: AppFonts.OpenSansRegular,
    fontSize: 14,
    color: FontColors.base_grey,
  },
  rule: { height: 1 },
  alert: { marginTop: 2, color: UiBgColors.light_red },
});
