/*
 * Renders the dealer list on a real Redux store with makeGetRequest mocked and answered from its
 * URL by backendReply. The tests follow one visit: the request and title on opening, recovery
 * after a missing reply, and the taps on a dealer's card. Functions of util that would leave the
 * app or write to the clipboard are spied on and stubbed where a test reaches them. An empty async
 * act after rendering lets the mocked reply arrive before anything is checked.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { makeGetRequest } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';

import { LocateDealerDetails } from './LocateDealerDetails';
import { backendReply } from '../testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const request = jest.mocked(makeGetRequest);

/**
 * params is a plain object so that a test can pass ids the screen has to refuse. The function
 * returns before the first reply is applied, so the caller flushes it with act. City and area are
 * the user's own, apart from the city in params.
 */
function renderList(
  params: object,
  city = { globalCityName: '', globalCityId: -1 },
  area = { areaName: '', areaId: -1 },
) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { globalCityReducer: { ...city, isAreaAvailable: false }, areaReducer: area },
  });
  const navigation = { push: jest.fn(), setParams: jest.fn() };
  render(
    <Provider store={store}>
      <LocateDealerDetails navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * The ids go into the request URL; the two names only make the title and label the events.
 */
const PUNE_VELOXA = { MAKE_ID: 1, CITY_ID: 2, MAKE_NAME: 'Veloxa', CITY_NAME: 'Pune' };

beforeEach(() => {
  request.mockImplementation(async (url: string) => backendReply(url));
  // Stubbed for every test, so a press on a call button never opens a dialler and the number it
  // was given can be checked.
  jest.spyOn(util, 'openDialer').mockResolvedValue();
});
// This undoes the spies, which is why openDialer has to be stubbed again before each test.
afterEach(() => jest.restoreAllMocks());

describe('LocateDealerDetails', () => {
  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a dealer request without a reply shows the error view; %s lists the dealers', async (_how, askAgain) => {
    // Only the first request goes unanswered; the next one gets the usual reply.
    request.mockResolvedValueOnce(undefined);
    renderList(PUNE_VELOXA);
    await act(async () => undefined);
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    await act(async () => {
      await askAgain();
    });
    // One request from opening the screen and one from asking again, so a single retry must not
    // send two.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dealer-card-0')).toHaveTextContent(/Veloxa Pune Central/);
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('titles itself from the two names and lists the dealers in reply order', async () => {
    const navigation = renderList(PUNE_VELOXA);
    await act(async () => undefined);
    expect(navigation.setParams).toHaveBeenCalledWith({ TITLE: 'Veloxa dealers in Pune' });
    expect(request.mock.calls[0][0]).toMatch(/\/api\/v2\/dealers\/make\/1\/city\/2$/);
    expect(screen.getByTestId('dealer-card-0')).toHaveTextContent(/Veloxa Pune Central/);
    expect(screen.getByTestId('dealer-card-3')).toHaveTextContent(/Veloxa Service Point Aundh/);
  });

  test('ids that are not whole numbers leave the URL empty and no title is set', async () => {
    // "1/../x" is not a whole number, so its place in the path stays empty and the request is
    // still sent. The title is left alone because CITY_NAME is missing, not because of the id.
    const navigation = renderList({ MAKE_ID: '1/../x', CITY_ID: 2, MAKE_NAME: 'Veloxa' });
    await act(async () => undefined);
    expect(request.mock.calls[0][0]).toMatch(/\/api\/v2\/dealers\/make\/\/city\/2$/);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  // The list is for Pune in each case, yet the event carries the city from the store, with the
  // area joined by an underscore when there is one, and NA when there is no city.
  test.each([
    ['no global city', undefined, undefined, 'NA'],
    ['a city without area', { globalCityName: 'Mumbai', globalCityId: 1 }, undefined, 'Mumbai'],
    [
      'a city and area',
      { globalCityName: 'Mumbai', globalCityId: 1 },
      { areaName: 'Bandra', areaId: 1002 },
      'Mumbai_Bandra',
    ],
  ])("a call reports the user's own location: %s", async (_case, city, area, location) => {
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    renderList(PUNE_VELOXA, city, area);
    await act(async () => undefined);
    fireEvent.press(screen.getAllByTestId('call-dealer-cta')[0]);
    expect(click).toHaveBeenCalledWith('call_dealer_clicked', {
      source: 'LocateDealerDetail',
      item_name: 'Veloxa',
      location,
    });
    expect(util.openDialer).toHaveBeenCalledWith('(020) 4000-1002');
  });

  test('a long press on the number copies it and does not dial', async () => {
    const copy = jest.spyOn(util, 'writeToClipboard').mockImplementation(() => undefined);
    renderList(PUNE_VELOXA);
    await act(async () => undefined);
    // This triggers the onLongPress handler only, so a dial here would mean that the two handlers
    // are mixed up.
    fireEvent(screen.getAllByTestId('dealer-mobile-click')[0], 'longPress');
    expect(copy).toHaveBeenCalledWith('(020) 4000-1002');
    // The test platform is iOS: the confirmation goes to the screen's snackbar.
    expect(screen.getByText('Contact number copied!')).toBeOnTheScreen();
    expect(util.openDialer).not.toHaveBeenCalled();
  });
});

describe('Get Directions', () => {
  afterEach(() => jest.useRealTimers());

  test('a burst of taps opens one maps window', async () => {
    // Fake timers have to be on before the screen renders and is tapped, so that the debounce of
    // the link runs on them.
    jest.useFakeTimers();
    const maps = jest.spyOn(util, 'openMapDirections').mockResolvedValue();
    renderList(PUNE_VELOXA);
    await act(async () => undefined);
    const directions = screen.getAllByTestId('get-direction-click')[0];
    // No time passes between the three presses, so they all fall into one debounce window.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(directions);
    // Running the remaining timers first means that a second opening delayed by the debounce would
    // be counted too.
    act(() => jest.runAllTimers());
    expect(maps).toHaveBeenCalledTimes(1);
  });
});
