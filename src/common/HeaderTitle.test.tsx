/*
 * Renders the title with the model name missing, empty and filled, checks the props and style of
 * the text, and confirms that loading the module puts the component on globalThis.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderTitle } from './HeaderTitle';

describe('HeaderTitle', () => {
  // Undefined and the empty string both take the branch without a name, so the header text stands
  // alone with no joining space.
  test.each([
    [undefined, 'News'],
    ['', 'News'],
    ['Aster Comet 125', 'Aster Comet 125 News'],
  ])('makeModelName %p with "News" shows %j', (makeModelName, expected) => {
    render(<HeaderTitle makeModelName={makeModelName} headerTitle="News" />);
    expect(screen.getByText(expected, { exact: true })).toBeOnTheScreen();
  });

  test('is one bold white line cut at the end', () => {
    render(<HeaderTitle makeModelName="Aster Comet 125" headerTitle="Expert reviews" />);
    const title = screen.getByText('Aster Comet 125 Expert reviews');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    expect(title).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
      fontSize: 18,
      color: '#ffffff',
      marginRight: 8,
    });
  });

  test('is registered under its process-wide name', () => {
    expect((globalThis as { HeaderTitle?: unknown }).HeaderTitle).toBe(HeaderTitle);
  });
});
