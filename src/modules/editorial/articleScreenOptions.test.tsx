/*
 * Tests the header options by calling them directly and rendering the pieces they return, so no
 * navigator is mounted. One group covers when the share icon shows and which test id it has, the
 * other the title of a model's list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  articleSwiperOptions,
  expertReviewModelListOptions,
  newsDetailsOptions,
  newsListModelOptions,
} from './articleScreenOptions';

const navigation = { dispatch: jest.fn() };

/**
 * The option's type expects arguments, but the function built for it uses none, so the cast lets a
 * test call it bare.
 */
function drawRight(options: ReturnType<typeof newsDetailsOptions>) {
  const right = options.headerRight as unknown as () => ReactElement;
  render(right());
}

describe('article header', () => {
  // Only the case with a URL shows the icon, as a title alone gives no share text; the search icon
  // is there in all three.
  test.each([
    ['a title and a URL', { ARTICLE_TITLE: 'Story', SHARE_URL: 'https://example.in/s/' }, 1],
    ['a title alone (a review from the synopsis)', { ARTICLE_TITLE: 'Story', SHARE_URL: '' }, 0],
    ['nothing yet (a notification before its reply)', {}, 0],
  ])('with %s the share icon shows %i times', (_name, params, count) => {
    drawRight(newsDetailsOptions({ navigation, route: { params } }));
    expect(screen.getByTestId('search-icon')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('news-share-icon')).toHaveLength(count);
  });

  test("the swiper's share icon has the test id its card passed", () => {
    const params = { ARTICLE_TITLE: 'Review', SHARE_URL: 'https://example.in/r/', testId: 'reviews-share-icon' };
    drawRight(articleSwiperOptions({ navigation, route: { params } }));
    expect(screen.getByTestId('reviews-share-icon')).toBeOnTheScreen();
  });
});

describe("a model's list title", () => {
  // Without params there is no model name, so the header text stands alone.
  test.each([
    [newsListModelOptions, { makeModelName: 'Veloxa Falcon 250' }, 'Veloxa Falcon 250 News'],
    [newsListModelOptions, undefined, 'News'],
    [expertReviewModelListOptions, { makeModelName: 'Veloxa Falcon 250' }, 'Veloxa Falcon 250 Expert reviews'],
  ])('%#: reads "%s"', (options, params, title) => {
    const headerTitle = options({ navigation, route: { params } }).headerTitle as unknown as () => ReactElement;
    render(headerTitle());
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
