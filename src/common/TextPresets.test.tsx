/*
 * Checks the text presets and CustomText by rendering them and reading the resulting style and
 * properties. A table fixes the expected look of each preset; the later tests cover how a caller's
 * style mixes with it and that other properties reach the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { CustomText } from './CustomText';
import { H1, H10, H2, H3, H4, H5, H6, H7, H8 } from './TextPresets';

/**
 * Columns are name, component, font family, size and colour. The values are written out rather
 * than read from AppFonts and FontColors, so changing a constant used here makes a test fail.
 */
const presets: [string, ComponentType<TextProps>, string, number, string][] = [
  ['H1', H1, 'OpenSans-Bold', 20, '#2a2a2a'],
  ['H2', H2, 'OpenSans-Bold', 18, '#2a2a2a'],
  ['H3', H3, 'OpenSans-Regular', 16, '#2a2a2a'],
  ['H4', H4, 'OpenSans-Regular', 15, '#82888B'],
  ['H5', H5, 'OpenSans-Regular', 14, '#82888B'],
  ['H6', H6, 'OpenSans-Regular', 13, '#82888B'],
  ['H7', H7, 'OpenSans-Regular', 12, '#82888B'],
  ['H8', H8, 'OpenSans-Regular', 11, '#82888B'],
  ['H10', H10, 'OpenSans-SemiBold', 9, '#82888B'],
];

describe('text presets', () => {
  test.each(presets)('%s draws %s at %d in %s', (_name, Preset, fontFamily, fontSize, color) => {
    render(<Preset>Price</Preset>);
    expect(screen.getByText('Price')).toHaveStyle({ fontFamily, fontSize, color });
  });

  test('a style that sets only the family keeps the preset size and colour', () => {
    // Only fontFamily is overridden; 15 and #82888B still come from the h4 preset.
    render(<H4 style={{ fontFamily: 'OpenSans-SemiBold' }}>Price</H4>);
    expect(screen.getByText('Price')).toHaveStyle({
      fontFamily: 'OpenSans-SemiBold',
      fontSize: 15,
      color: '#82888B',
    });
  });

  test('a list of caller styles is applied after the preset, the last one winning', () => {
    // Both styles set a colour, so white from the later one beats red. Size 30 replaces the
    // preset's 20, while the bold family stays because neither style sets it.
    const sheet = StyleSheet.create({ red: { color: 'red' }, big: { fontSize: 30, color: 'white' } });
    render(<H1 style={[sheet.red, sheet.big]}>Price</H1>);
    expect(screen.getByText('Price')).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
      fontSize: 30,
      color: 'white',
    });
  });

  test.each([
    ['CustomText', CustomText],
    ['H6', H6],
  ] as const)('%s passes the other text properties unchanged', (_name, Text) => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} ellipsizeMode="tail" testID="title" onPress={onPress}>
        Price
      </Text>,
    );
    const text = screen.getByTestId('title');
    expect(text).toHaveProp('numberOfLines', 2);
    expect(text).toHaveProp('ellipsizeMode', 'tail');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('CustomText carries only the caller style', () => {
    render(<CustomText style={{ fontSize: 10 }}>Price</CustomText>);
    // toEqual on the flattened style is exact, so a default added by CustomText would fail here.
    expect(StyleSheet.flatten(screen.getByText('Price').props.style)).toEqual({ fontSize: 10 });
  });
});
