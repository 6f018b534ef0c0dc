/*
 * Renders the badge for ratings across the colour levels and checks text, colour, border and star,
 * or that nothing is drawn. The rows for 4.4 and 4.5 pin the edge where rounding changes the
 * level.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RatingBadge } from './RatingBadge';

describe('RatingBadge', () => {
  test.each<[number | undefined, string | null, string | null, boolean]>([
    [4.25, '4.3', '#13b65d', true],
    [3.5, '3.5', '#13b65d', true],
    [4.5, '4.5', '#1b9618', true],
    [4.4, '4.4', '#13b65d', true],
    [2, '2.0', '#fd971c', true],
    [1.2, '1.2', '#de1111', true],
    [0.4, '0.4', '#E2E2E2', false],
    [0, null, null, false],
    [undefined, null, null, false],
  ])('rating %p shows %p in %p, star %p', (ratingValue, text, color, star) => {
    render(<RatingBadge ratingValue={ratingValue} testID="badge-0" />);
    // Null rows expect no badge and end here, because getByText would throw when nothing is drawn.
    if (text === null || color === null) {
      expect(screen.queryByTestId('badge-0')).toBeNull();
      return;
    }
    const value = screen.getByText(text);
    expect(value).toHaveStyle({ color });
    expect(screen.getByTestId('badge-0')).toHaveStyle({ borderColor: color });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(star ? 1 : 0);
  });
});
