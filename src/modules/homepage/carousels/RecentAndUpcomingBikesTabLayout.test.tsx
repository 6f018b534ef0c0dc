/*
 * Checks the tab layout as a whole and the RecentLaunches carousel alone, with the request
 * function mocked. Layout tests take their replies from the fake backend and look at request URLs,
 * cards and selected tabs; carousel tests replace that reply with one of their own before
 * rendering. The first-card module is not mocked here, so the three carousels are expected to have
 * asked by the time settle returns.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { makeGetRequest } from '@/core/api/request';
import { saveGlobalCity } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { RecentAndUpcomingBikesTabLayout } from './RecentAndUpcomingBikesTabLayout';
import { RecentLaunches } from './RecentLaunches';
import { backendReply } from '../testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);
const hidden = { includeHiddenElements: true };

/**
 * Three timer turns, each inside act: a reply resolves in one turn, and the state changes and
 * effects it causes can run in the following ones before a test asserts.
 */
async function settle() {
  for (let tick = 0; tick < 3; tick += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function renderLayout() {
  const store = configureStore({ reducer: rootReducer });
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <RecentAndUpcomingBikesTabLayout navigation={{ navigate }} />
    </Provider>,
  );
  await settle();
  return { store, navigate };
}

/**
 * Keeps the query string, since page size, sort and city are part of what these tests check; the
 * host is dropped.
 */
const paths = () => request.mock.calls.map(([url]) => new URL(url).pathname + new URL(url).search);

/**
 * Returns the ids of all selected tabs rather than the first, so a test also fails when two tabs
 * are selected together. getByTestId throws if a tab is absent.
 */
const selectedTabs = () =>
  ['most-popular-tab', 'recent-launch-tab', 'upcoming-tab'].filter(
    (id) => screen.getByTestId(id, hidden).props.accessibilityState?.selected === true,
  );

beforeEach(() => {
  request.mockImplementation(async (url: string) => backendReply(url));
});

// Drops the recorded calls and the implementation too, so a reply fixed by one test cannot reach
// the next; beforeEach then installs the fake backend again.
afterEach(() => request.mockReset());

describe('RecentAndUpcomingBikesTabLayout', () => {
  test('creates the three carousels at once, each asking for its six bikes', async () => {
    await renderLayout();
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/api/NewBikeSearch/?cityId=-1&pageno=1&pagesize=6&so=0&sc=3',
        '/api/NewLaunchedBike/?pageSize=6&curPageNo=1&makeId=0',
        '/api/v2/UpcomingBike/?sortBy=0&pageSize=6',
      ]),
    );
    // arrayContaining ignores order and accepts extra entries, so the count is what rules out a
    // fourth request.
    expect(request).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('most-popular-card-0', hidden)).toBeTruthy();
    expect(screen.getByTestId('recent-launch-card-0', hidden)).toBeTruthy();
    expect(screen.getByTestId('upcoming-card-0', hidden)).toBeTruthy();
  });

  test('starts on "Most Popular"; a tap on a tab selects it', async () => {
    await renderLayout();
    expect(selectedTabs()).toEqual(['most-popular-tab']);
    // These ids sit on the view inside the label, built from the route key, and are distinct from
    // the ids of the pressable tabs.
    for (const key of ['MostPopular', 'RecentLaunches', 'UpcomingBikes']) {
      expect(screen.getAllByTestId(`${key}-tab`, hidden).length).toBeGreaterThan(0);
    }

    fireEvent.press(screen.getByTestId('upcoming-tab', hidden));
    await settle();
    expect(selectedTabs()).toEqual(['upcoming-tab']);
  });

  test('a new city reloads "Most Popular" and no other carousel', async () => {
    const { store } = await renderLayout();
    // Forgets the three opening requests but keeps the implementation, so the list below holds
    // just what the city change caused.
    request.mockClear();
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2, false));
    });
    await settle();
    expect(paths()).toEqual(['/api/NewBikeSearch/?cityId=2&pageno=1&pagesize=6&so=0&sc=3']);
  });
});

describe('RecentLaunches', () => {
  async function renderCarousel() {
    const navigate = jest.fn();
    render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <RecentLaunches navigation={{ navigate }} />
      </Provider>,
    );
    await settle();
    return navigate;
  }

  test('a card shows make and model, the Mumbai ex-showroom price, and opens its model', async () => {
    request.mockResolvedValue({
      launchedBike: [
        {
          id: 5,
          modelId: 42,
          modelName: 'Comet',
          hostUrl: 'https://img.example/',
          imagePath: '/comet.svg',
          minPrice: 125000,
          makeBase: { makeName: 'Veloxa' },
        },
        { id: 6, modelId: 43, modelName: 'Dart', minPrice: 0, makeBase: { makeName: 'Veloxa' } },
      ],
    });
    const navigate = await renderCarousel();
    const first = screen.getByTestId('recent-launch-card-view-0');
    // 125000 is grouped the Indian way, as 1,25,000. The second row has a price of 0, which is
    // shown as not available.
    expect(first).toHaveTextContent(/Veloxa Comet.*Ex-showroom, Mumbai.*₹.*1,25,000.*Onwards/);
    expect(screen.getByTestId('recent-launch-card-view-1')).toHaveTextContent(/Price Not Available/);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('recent-launch-card-0'));
    expect(navigate).toHaveBeenCalledWith('ModelDetails', { modelId: 42 });
  });

  test('no reply leaves the list empty with the activity indicator beside it', async () => {
    // An undefined reply stands for a request that brought nothing, unlike an empty list of bikes.
    request.mockResolvedValue(undefined);
    await renderCarousel();
    expect(screen.queryByTestId('recent-launch-card-0')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
