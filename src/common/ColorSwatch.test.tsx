/*
 * Checks which colours a swatch paints and whether it shows the tick, for records and for plain
 * texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ColorSwatch, type ColorSwatchProps } from './ColorSwatch';

/**
 * Collects the background colours in drawing order, left half, right half, then band; views
 * without one are filtered out. An image on screen counts as the tick.
 */
function drawn(props: Omit<ColorSwatchProps, 'radius' | 'bigRadius'>) {
  render(<ColorSwatch radius={14} bigRadius={14} {...props} />);
  const colours = screen
    .UNSAFE_queryAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)
    .filter((colour): colour is string => typeof colour === 'string');
  return { colours, ticked: screen.UNSAFE_queryAllByType(Image).length > 0 };
}

const record = (hexCode: string, modelColorId: number | string) => ({ hexCode, modelColorId });

describe('ColorSwatch', () => {
  // One record paints both halves, so its colour appears twice. Three entries add the band as a
  // third colour, but four fall back to the first two. The tick appears for id 3 against "3".
  test.each<[string, Omit<ColorSwatchProps, 'radius' | 'bigRadius'>, string[], boolean]>([
    ['one record', { colorCode: [record('ff0000', 3)], colourSelected: 9 }, ['#ff0000', '#ff0000'], false],
    [
      'a number id matching its text form',
      { colorCode: [record('ff0000', 3), record('0000ff', 4)], colourSelected: '3' },
      ['#ff0000', '#0000ff'],
      true,
    ],
    [
      'three texts, a blank cut off',
      { colorCode: ['ff0000', ' 00ff00', 'fff'], isArray: true, colourSelected: 0 },
      ['#ff0000', '#00ff00', '#fff'],
      false,
    ],
    [
      'four records',
      { colorCode: [record('a', 1), record('b', 2), record('c', 3), record('d', 4)] },
      ['#a', '#b'],
      false,
    ],
  ])('%s', (_, props, colours, ticked) => {
    expect(drawn(props)).toEqual({ colours, ticked });
  });

  test('an empty list draws nothing', () => {
    render(<ColorSwatch colorCode={[]} radius={14} bigRadius={14} />);
    expect(screen.toJSON()).toBeNull();
  });
});
