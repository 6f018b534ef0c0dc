/*
 * Checks the date and author line of the article card and the route a tap opens, with navigation
 * replaced by a mock.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArticleItemCard } from './ArticleItemCard';

// The rest of the navigation module stays real; just the hook is replaced, so the card renders
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const navigate = jest.fn();
jest.mocked(useNavigation).mockReturnValue({ navigate });

const article = {
  imageUrl: 'https://img.example/642x361/a.jpg',
  title: 'A new scooter arrives',
  basicId: 42,
  shareUrl: 'https://www.example.in/news/a',
};

describe('ArticleItemCard', () => {
  // The date depends on the author: the second row has a date but an empty author, and the date is
  // dropped.
  test.each([
    ['12 Mar 2025', 'Asha Rao', '12 Mar 2025 by Asha Rao'],
    ['12 Mar 2025', '', ' by '],
    ['', 'Asha Rao', ' by Asha Rao'],
  ])('date %p and author %p give the line %p', (displayDate, authorName, line) => {
    render(<ArticleItemCard {...article} displayDate={displayDate} authorName={authorName} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('a tap opens the article route with its id, address and title', () => {
    render(<ArticleItemCard {...article} displayDate="" authorName="" navigateTo="NewsDetails" />);
    fireEvent.press(screen.getByTestId('article_item_card_view'));
    expect(navigate).toHaveBeenCalledWith('NewsDetails', {
      basicId: 42,
      shareUrl: 'https://www.example.in/news/a',
      title: 'A new scooter arrives',
    });
  });
});
