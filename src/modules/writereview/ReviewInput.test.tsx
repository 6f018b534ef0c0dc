/*
 * Checks how ReviewInput turns a reported content height into its own height and scroll setting.
 * Each case fires one size event on a fresh input and reads the resulting props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REVIEW_INPUT_MAX_HEIGHT, ReviewInput } from './ReviewInput';

function renderInput() {
  render(
    <ReviewInput
      placeholder="Detailed review"
      value="text"
      onChangeText={() => undefined}
      onFocus={() => undefined}
      onBlur={() => undefined}
      isFocused
      showAlert={false}
      alertText=""
    />,
  );
  // Holds because ReviewInput passes its placeholder on as the accessibility label.
  return screen.getByLabelText('Detailed review');
}

describe('ReviewInput', () => {
  // The three rows fall below, between and above the bounds; 130.4 comes out as 131 because the
  // height is rounded up.
  test.each([
    ['one line', 20, 36, false],
    ['several lines', 130.4, 131, false],
    ['text taller than the bound', 900, REVIEW_INPUT_MAX_HEIGHT, true],
  ])('with %s it is %p tall, scrolling: %p', (_name, content, height, scrolls) => {
    const input = renderInput();
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: content } } });
    expect(StyleSheet.flatten(input.props.style).height).toBe(height);
    expect(input.props.scrollEnabled).toBe(scrolls);
  });
});
