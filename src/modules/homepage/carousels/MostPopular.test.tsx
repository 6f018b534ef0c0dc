/*
 * Runs the most popular carousel against a real store, with the network call, the analytics event
 * and navigation replaced by mocks. Each test picks a city, lets the first reply settle, then
 * presses a button or changes the city and checks the request, the navigation or the text shown.
 * City id -1 plays the part of no city chosen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { makeGetRequest } from '@/core/api/request';
import { saveGlobalCity } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import type { HomeNavigation } from '../homeNavigation';
import { MostPopular } from './MostPopular';
import { backendReply } from '../testing/fakeBackend';

// Jest lifts this call above the imports, so the carousel gets the mock too. The bare jest.fn()
// answers nothing until beforeEach gives it a reply.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);

/**
 * A zero timeout fires only after the promise callbacks already queued, which lets the mocked
 * reply reach the list. Wrapping it in act applies the resulting state updates before the test
 * goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderCarousel(cityId: number) {
  const store = configureStore({ reducer: rootReducer });
  // Dispatched before the render, so the first request already carries this city and no reload
  // follows from it.
  store.dispatch(saveGlobalCity('City', cityId, false));
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <MostPopular navigation={{ navigate } as unknown as HomeNavigation} />
    </Provider>,
  );
  await settle();
  return { store, navigate };
}

let click: jest.SpyInstance;

beforeEach(() => {
  // Set anew for each test because one test below swaps in a reply of undefined, which must not
  // leak into the next.
  request.mockImplementation(async (url: string) => backendReply(url));
  // The empty body keeps real analytics from running while the calls are still recorded.
  click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('MostPopular', () => {
  test('without a city the on-road price button opens the city picker and logs nothing', async () => {
    const { navigate } = await renderCarousel(-1);
    expect(request).toHaveBeenCalledWith(expect.stringContaining('/NewBikeSearch/?cityId=-1&'));

    fireEvent.press(screen.getByTestId('most-popular-onroad-price-0'));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SelectCity', {
      modelId: 101,
      goToPQScreen: true,
      PREVIOUS_SCREEN: 'HomePage',
      survicateScreenName: '22',
    });
    expect(click).not.toHaveBeenCalled();
  });

  test('with a city the button logs the click and opens the quote for the row', async () => {
    const { navigate } = await renderCarousel(2);
    fireEvent.press(screen.getByTestId('most-popular-onroad-price-0'));
    expect(click).toHaveBeenCalledWith('zt_home_mostpopular');
    // The ids belong to row 0 of the fake reply: they show that the row's model, version and make
    // all travel from the card through the button to the route.
    expect(navigate).toHaveBeenCalledWith('PriceQuoteDetail', {
      MODEL_ID: 101,
      VERSION_ID: 1011,
      PREVIOUS_SCREEN: 'HomePage',
      MAKE_ID: 1,
    });
  });

  test('a new city reloads the list; a failed reload keeps the rows of the previous city', async () => {
    const { store } = await renderCarousel(1);
    expect(screen.getByText('Veloxa Falcon 250')).toBeTruthy();

    // Replaced only after the first load has settled, so there are rows to keep when the reload
    // gets undefined.
    request.mockResolvedValue(undefined);
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2, true));
    });
    await settle();

    // The closing & matters: without it, cityId=20 would pass as cityId=2.
    expect(request).toHaveBeenLastCalledWith(expect.stringContaining('/NewBikeSearch/?cityId=2&'));
    expect(screen.getByText('Veloxa Falcon 250')).toBeTruthy();
  });

  test('the ex-showroom line names the city the prices are for', async () => {
    const { store } = await renderCarousel(-1);
    // A pattern is used because the card's text also holds the name and the price around this
    // label.
    expect(screen.getByTestId('most-popular-card-view-0')).toHaveTextContent(/Ex-showroom, Mumbai/);

    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2, true));
    });
    await settle();

    expect(screen.getByTestId('most-popular-card-view-0')).toHaveTextContent(/Ex-showroom, Pune/);
    // Checks that the old label is gone from every card, not just from the first.
    expect(screen.queryByText('Ex-showroom, Mumbai')).toBeNull();
  });
});
