/*
 * Checks how styles are layered in the card family and in the separator line. The cards let the
 * caller's style win over their own, while the separator keeps its height and colour fixed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ArticleCardView } from './ArticleCardView';
import { CardView, type CardVariantProps } from './CardView';
import { CarousalCardView } from './CarousalCardView';
import { FavouritesCardView } from './FavouritesCardView';
import { Separator } from './Separator';
import { SimpleCardView } from './SimpleCardView';

describe('CardView', () => {
  // The borderRadius of 8 replaces the card's own 2, which shows that the caller's list comes
  // after the base look; marginTop is simply added.
  test('draws the card look with the caller styles after it and the test id', () => {
    render(<CardView testId="dealer-card" style={[{ borderRadius: 8 }, { marginTop: 4 }]} />);
    expect(screen.getByTestId('dealer-card')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: '#E2E2E2',
      borderRadius: 8,
      marginTop: 4,
    });
    expect(screen.getByTestId('dealer-card')).toHaveProp('accessibilityLabel', 'dealer-card');
  });

  // Each row names a variant, the component and the styles it must add to the base card.
  // FavouritesCardView also sets borderWidth to 0, replacing the base width of 1.
  const variants: [string, ComponentType<CardVariantProps>, object][] = [
    ['ArticleCardView', ArticleCardView, { marginHorizontal: 16, marginVertical: 4, padding: 8, height: 81 }],
    ['CarousalCardView', CarousalCardView, { marginRight: 16, padding: 8 }],
    ['SimpleCardView', SimpleCardView, { marginHorizontal: 16 }],
    ['FavouritesCardView', FavouritesCardView, { marginHorizontal: 16, marginTop: 8, borderWidth: 0 }],
  ];

  test.each(variants)(
    '%s keeps its own spacing and takes one style object after it',
    (_name, Variant, own) => {
      render(<Variant testId="card" />);
      expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#ffffff', ...own });

      // A single object is passed here, not a list, because the variants wrap it into the list
      // CardView expects.
      render(<Variant testId="styled" style={{ marginHorizontal: 0, height: 120 }} />);
      expect(screen.getByTestId('styled')).toHaveStyle({ marginHorizontal: 0, height: 120 });
    },
  );
});

describe('Separator', () => {
  test('a style input cannot replace the grey line; styles adds to it', () => {
    render(
      <Separator
        testID="line"
        style={{ height: 10, backgroundColor: 'red' }}
        styles={{ marginHorizontal: 16 }}
      />,
    );
    // The height stays 1 although style asked for 10.
    expect(screen.getByTestId('line')).toHaveStyle({
      height: 1,
      backgroundColor: '#E2E2E2',
      marginHorizontal: 16,
    });
  });
});
