import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { H6, H7 } from '@/common';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';

export interface FloatingLabelInputProps extends Pick<TextInputProps, 'keyboardType' | 'onFocus' | 'onBlur'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  isFocused: boolean;
  showAlert: boolean;
  alertText: string;
}

// The label sits inside the empty field and moves above it while the field is focused or filled.
// Not the city picker's field: here the form owns the focus mark and the alert colours the label, rule and text.
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  isFocused,
  showAlert,
  alertText,
  ...inputProps
}: FloatingLabelInputProps) {
  const raised = isFocused || value !== '';
  const ruleColor = showAlert ? UiBgColors.light_red : isFocused ? FontColors.dark_grey : UiBgColors.bg;
  return (
    <View style={styles.field}>
      <H6
        style={[
          styles.label,
          raised ? styles.labelRaised : styles.labelInside,
          showAlert && styles.alertColor,
        ]}
        pointerEvents="none"
      >
        {label}
      </H6>
      <TextInput
        {...inputProps}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      <View style={[styles.rule, { backgroundColor: ruleColor }]} />
      {showAlert ? <H7 style={styles.alertColor}>{alertText}</H7> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16, paddingTop: 18 },
  label: { position: 'absolute', left: 0, color: FontColors.light_grey },
  labelInside: { top: 24, fontSize: 14 },
  labelRaised: { top: 0, fontSize: 12 },
  input: {
    height: 36,
    paddingVertical: 4,
    fontFamily: AppFonts.OpenSansRegular,
    fontSize: 14,
    color: FontColors.base_grey,
  },
  rule: { height: 1 },
  alertColor: { color: UiBgColors.light_red },
});
