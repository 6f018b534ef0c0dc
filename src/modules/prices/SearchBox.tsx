/*
 * Draws a search glass beside a text input and reports the input's text to the caller. The input
 * gets no value prop, so it holds its own text, and a caller empties it by mounting a new one, for
 * example with another key. Waiting for a pause and filtering are left to the caller.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { testIdProps } from '@/common';
import { FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';

import { SearchGlass } from './PickerIcons';

export interface SearchBoxProps {
  testId: string;
  /**
   * Called on each edit with the whole text, including an empty string once the field is cleared.
   */
  onChangeText: (text: string) => void;
  autoCorrect?: boolean;
}

export function SearchBox({ testId, onChangeText, autoCorrect = false }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <SearchGlass />
      <TextInput
        allowFontScaling={false}
        {...testIdProps(testId)}
        style={styles.input}
        placeholder={ZT_CONSTANTS.strings.search}
        placeholderTextColor={FontColors.light_grey}
        autoCorrect={autoCorrect}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: UiBgColors.lighter_grey,
    borderRadius: 4,
    backgroundColor: UiBgColors.white,
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 8, fontSize: 14, color: FontColors.dark_grey },
});
