import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeGetRequest } from '@/core/api/request';
import { FETCH_REMOTECONFIG_SUCCESS } from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { HomePageScreen } from './HomePage';
import { backendReply } from './testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
jest.mock('@/shell/homeDialogs', () => ({ withHomePageDialogs: (page: unknown) => page }));
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});
jest.mock('./loadFavourites', () => ({ openDatabaseAndLoadFavourites: jest.fn(() => Promise.resolve()) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    push: jest.fn(),
    isFocused: () => true,
    getParent: () => undefined,
  }),
}));

const request = jest.mocked(makeGetRequest);

// Each endpoint with the part of the page that only its reply can draw.
const endpoints = [
  ['media campaign', '/mediacampaign/', 'special-feature'],
  ['home articles', '/cms/cat/18/', 'home-article-0'],
  ['news', '/cms/cat/1/', 'news-section'],
  ['expert reviews', '/cms/cat/8/', 'reviews-section'],
  ['popular comparisons', '/BikeCompareList/', 'popular-comparison-section'],
  ['most popular', '/NewBikeSearch/', 'most-popular-card-0'],
  ['recent launches', '/NewLaunchedBike/', 'recent-launch-card-0'],
  ['upcoming', '/v2/UpcomingBike/', 'upcoming-card-0'],
] as const;

// Replies of the wrong shape: a list where a record is expected, and the other way round.
const wrongShape = (real: unknown): unknown => (Array.isArray(real) ? { bogus: true } : [{ bogus: true }]);

function serve(failing: string | undefined, mode: 'none' | 'wrongShape') {
  request.mockImplementation(async (url: string) => {
    const real = backendReply(url);
    if (failing === undefined || !url.includes(failing)) return real;
    return mode === 'none' ? undefined : wrongShape(real);
  });
}

async function renderPage() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch({
    type: FETCH_REMOTECONFIG_SUCCESS,
    data: { should_show_homepage_popular_comparisons: 'true' },
  });
  render(
    <Provider store={store}>
      <HomePageScreen onFirebaseRemoteConfigDataReceived={jest.fn()} />
    </Provider>,
  );
  // The tab view draws its hidden tabs one tick later; then every reply lands.
  for (let tick = 0; tick < 3; tick += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// The carousels of the tabs not selected are drawn but hidden.
const hidden = { includeHiddenElements: true };
const drawn = (testId: string) => screen.getByTestId(testId, hidden);

describe('HomePageScreen', () => {
  test('draws every section from the back end', async () => {
    serve(undefined, 'none');
    await renderPage();
    for (const [, , part] of endpoints) expect(drawn(part)).toBeTruthy();
    expect(screen.getByTestId('discover-bikes-section')).toBeTruthy();
  });

  test.each(
    endpoints.flatMap(([name, path, part]) => [
      [name, 'no reply', path, part, 'none'] as const,
      [name, 'a reply of the wrong shape', path, part, 'wrongShape'] as const,
    ]),
  )('%s with %s: only its own part is missing', async (_name, _case, path, part, mode) => {
    serve(path, mode);
    await renderPage();
    expect(screen.queryByTestId(part, hidden)).toBeNull();
    for (const [, , other] of endpoints) {
      if (other !== part) expect(drawn(other)).toBeTruthy();
    }
    expect(screen.getByTestId('home-search-input')).toBeTruthy();
  });
});
