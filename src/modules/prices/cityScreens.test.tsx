/*
 * Renders three city-picking screens on a real Redux store with makeGetRequest mocked, then checks
 * what is shown, what the store holds and how navigation was called. Before each test, fake timers
 * are switched on and requests are answered from their URL by backendReply. Single tests override
 * that for one call, or with a promise they resolve by hand to make replies arrive out of order. A
 * step that starts a request or a delay is followed by wait, which runs timers and pending
 * promises before the assertions.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { makeGetRequest } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';

import { GlobalCityView } from './GlobalCityView';
import { LocateDealerCity } from './LocateDealerCity';
import { SelectCity } from './SelectCity';
import { backendReply } from './testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The hooks come straight from react-redux, so a screen reads the store of the Provider around it
// and each test can seed its own state. They are fetched with requireActual inside the factory
// because jest hoists mock calls above the imports.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const request = jest.mocked(makeGetRequest);

/**
 * A promise that the test settles itself. The executor runs synchronously, so resolve already
 * holds the real function when the pair is returned; the no-op only gives the variable a value to
 * start with.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Without arguments the store starts with no city and no area chosen: empty names and ids of -1.
 * isAreaAvailable starts false, so a true found later was put there by the screen.
 */
function storeWith(city = { globalCityName: '', globalCityId: -1 }, area = { areaName: '', areaId: -1 }) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      globalCityReducer: { ...city, isAreaAvailable: false },
      areaReducer: area,
    },
  });
}

/**
 * The async act also drains pending promises, so wait(0) is enough for a mocked reply to reach the
 * screen although no time passes.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // This replaces an implementation left by an earlier test. It does not clear the recorded calls,
  // so a test that counts requests should compare with a count taken earlier.
  request.mockImplementation(async (url: string) => backendReply(url));
});
afterEach(() => jest.useRealTimers());

describe('SelectCity', () => {
  test('an area reply for a city no longer chosen is dropped', async () => {
    const late = deferred();
    // Only the area request for city 1 hangs. The $ makes the id end the URL, so cityId=12 would
    // not match, and Pune's areas are answered at once while Mumbai's are still open.
    request.mockImplementation((url: string) =>
      /PQAreaList.*cityId=1$/.test(url) ? late.promise : Promise.resolve(backendReply(url)),
    );
    const store = storeWith();
    render(
      <Provider store={store}>
        <SelectCity
          navigation={{ replace: jest.fn(), pop: jest.fn() }}
          route={{ params: { modelId: 101 } }}
        />
      </Provider>,
    );
    await wait(0);
    fireEvent.press(screen.getByTestId('mumbai'));
    await wait(0);
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByTestId('pune'));
    await wait(0);
    expect(screen.getByTestId('kothrud')).toBeOnTheScreen();
    // Mumbai's areas arrive when Pune's are already on show. If the screen applied replies in
    // order of arrival, andheri would now replace kothrud.
    await act(async () =>
      late.resolve(backendReply('https://api.example/api/v2/PQAreaList/?modelId=101&cityId=1')),
    );
    expect(screen.queryByTestId('andheri')).toBeNull();
    expect(screen.getByTestId('kothrud')).toBeOnTheScreen();
  });

  // Each row pairs one kind of bad reply with one way of asking again: nothing at all with the
  // button, and a cities field that is not a list with the returning connection.
  test.each([
    ['no reply', undefined, (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['a reply without cities', { cities: 'none' }, dropAndRestoreConnection],
  ])('a city list with %s shows the error view; asking again lists the cities', async (_case, bad, askAgain) => {
    // The bad reply serves the first request only. The second falls back to the implementation
    // from beforeEach, which is why asking again succeeds.
    request.mockImplementationOnce(async () => bad);
    render(
      <Provider store={storeWith()}>
        <SelectCity navigation={{ replace: jest.fn(), pop: jest.fn() }} route={{ params: { modelId: 101 } }} />
      </Provider>,
    );
    await wait(0);
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    await act(async () => {
      // The await covers both kinds of askAgain: a press that returns nothing and a helper that
      // may still have work to finish.
      await askAgain();
    });
    await wait(0);
    expect(screen.getByTestId('mumbai')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('confirming a new city and area stores both and pops', async () => {
    const store = storeWith();
    const navigation = { replace: jest.fn(), pop: jest.fn() };
    render(
      <Provider store={store}>
        <SelectCity navigation={navigation} route={{ params: { modelId: 101 } }} />
      </Provider>,
    );
    await wait(0);
    fireEvent.press(screen.getByTestId('bangalore'));
    await wait(0);
    fireEvent.press(screen.getByTestId('whitefield'));
    fireEvent.press(screen.getByTestId('on-road-price-button'));
    expect(store.getState().globalCityReducer).toEqual({
      globalCityName: 'Bangalore',
      globalCityId: 3,
      isAreaAvailable: true,
    });
    // The stored area also carries the id of its city, which the seeded area did not have; it
    // matches the globalCityId of 3 above.
    expect(store.getState().areaReducer).toEqual({ areaName: 'Whitefield', areaId: 3002, cityId: 3 });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('GlobalCityView', () => {
  async function openWith(store = storeWith()) {
    const navigation = { pop: jest.fn() };
    render(
      <Provider store={store}>
        <GlobalCityView navigation={navigation} />
      </Provider>,
    );
    await wait(0);
    return { navigation, store };
  }

  // The 200 ms let the field send its request and the reply be applied, so callers can look at the
  // suggestions right after this returns.
  async function type(text: string) {
    fireEvent.changeText(screen.getByTestId('global-city-input'), text);
    await wait(200);
  }

  test('a reply to an older text that comes late is dropped', async () => {
    const slow = deferred();
    // The request for "mum" stays open while "pun" is answered, so the older reply is the last to
    // arrive.
    request.mockImplementation((url: string) =>
      url.includes('inputText=mum') ? slow.promise : Promise.resolve(backendReply(url)),
    );
    await openWith();
    await type('mum');
    await type('pun');
    expect(screen.getByText('Pune, Maharashtra')).toBeOnTheScreen();
    await act(async () => slow.resolve(backendReply('https://api.example/api/AutoSuggest/?inputText=mum')));
    expect(screen.queryByText('Mumbai, Maharashtra')).toBeNull();
    expect(screen.getByText('Pune, Maharashtra')).toBeOnTheScreen();
  });

  // The suggestion picked is Pune with id 2. Seeded with Mumbai, id 1, neither id nor name agrees,
  // so the city is replaced and the area reset to an empty name and -1. Poona with id 2 agrees by
  // id and Pune with id 99 by name; either match counts as the same city, and both the stored city
  // and Kothrud stay as they were.
  test.each([
    [
      'another city',
      { globalCityName: 'Mumbai', globalCityId: 1 },
      { globalCityName: 'Pune', globalCityId: 2 },
      { areaName: '', areaId: -1 },
    ],
    [
      'the current city by id',
      { globalCityName: 'Poona', globalCityId: 2 },
      { globalCityName: 'Poona', globalCityId: 2 },
      { areaName: 'Kothrud', areaId: 2001 },
    ],
    [
      'the current city by name',
      { globalCityName: 'Pune', globalCityId: 99 },
      { globalCityName: 'Pune', globalCityId: 99 },
      { areaName: 'Kothrud', areaId: 2001 },
    ],
  ])('picking %s', async (_case, city, storedCity, storedArea) => {
    const { navigation, store } = await openWith(storeWith(city, { areaName: 'Kothrud', areaId: 2001 }));
    await type('pune');
    fireEvent.press(screen.getByText('Pune, Maharashtra'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The suggestion reads "Pune, Maharashtra", but the stored name is just the part before the
    // comma. toMatchObject leaves isAreaAvailable out of the comparison.
    expect(store.getState().globalCityReducer).toMatchObject(storedCity);
    expect(store.getState().areaReducer).toEqual(storedArea);
  });

  test('a suggestion whose city id is not a whole number keeps the suggestions and is reported', async () => {
    const report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    await openWith();
    await type('pun');
    // Queued after "pun" has been answered, so it meets the request for "evil". Its cityId is not
    // a whole number, so toCitySuggestions throws, the reply is not applied and Pune stays listed.
    request.mockResolvedValueOnce({ suggestionList: [{ text: 'Evil, X', payload: { cityId: '1 OR 1=1' } }] });
    await type('evil');
    expect(screen.getByText('Pune, Maharashtra')).toBeOnTheScreen();
    expect(screen.queryByText('Evil, X')).toBeNull();
    expect(report).toHaveBeenCalledWith(
      expect.stringMatching(
        /^getCitySearchList: makeGetRequest error: api url - .*AutoSuggest\/\?inputText=evil.*: $/,
      ),
      expect.any(Error),
    );
  });

  test('emptying the field hides the suggestions and asks nothing', async () => {
    await openWith();
    await type('pun');
    // Counted after "pun" was answered, so the comparison below covers only what emptying the
    // field causes.
    const asked = request.mock.calls.length;
    await type('');
    expect(screen.queryByText('Pune, Maharashtra')).toBeNull();
    expect(request.mock.calls.length).toBe(asked);
  });
});

describe('LocateDealerCity', () => {
  function openFor(makeId: number, makeName?: string) {
    const onSelectCity = jest.fn();
    const navigation = {
      popTo: jest.fn(),
      goBack: jest.fn(),
      // The stack holds DrawerNavigator and no route named after the exitScreen,
      // LocateDealerLanding. The tap test therefore expects popTo to aim at DrawerNavigator.
      getState: () => ({ routes: [{ name: 'DrawerNavigator' }] }),
    };
    render(
      <Provider store={storeWith()}>
        <LocateDealerCity
          navigation={navigation}
          route={{ params: { makeId, makeName, exitScreen: 'LocateDealerLanding', onSelectCity } }}
        />
      </Provider>,
    );
    return { onSelectCity, navigation };
  }

  test('a city tapped in a filtered list is the answer, after going back to the landing', async () => {
    const { onSelectCity, navigation } = openFor(1, 'Veloxa');
    await wait(0);
    fireEvent.changeText(screen.getByTestId('city-search-box'), 'ban');
    await wait(100);
    fireEvent.press(screen.getByTestId('bangalore'));
    // The extra millisecond leaves room for an answer that is given from a timer once navigation
    // has started.
    await wait(1);
    expect(navigation.popTo).toHaveBeenCalledWith('DrawerNavigator', undefined, { merge: true });
    // Comparing the whole calls array proves one call with one argument: the outer list holds the
    // calls, the inner one the arguments.
    expect(onSelectCity.mock.calls).toEqual([[{ selectedCity: { id: 3, name: 'Bangalore' } }]]);
  });

  // Make 6 gets a reply that lists no city. Without a makeName the message falls back to "Selected
  // Bike".
  test.each([
    ['a make without dealers', 6, 'Nexor', 'Nexor is not available in any city'],
    ['no make name', 6, undefined, 'Selected Bike is not available in any city'],
  ])('%s', async (_case, makeId, makeName, message) => {
    openFor(makeId, makeName);
    await wait(0);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a city list without a reply shows the error view, not "not available"; %s lists the cities', async (_how, askAgain) => {
    // No reply must not look like an empty list: the first leads to the error view, the second to
    // the "not available" text, so the test checks that this text is absent.
    request.mockImplementationOnce(async () => undefined);
    openFor(1, 'Veloxa');
    await wait(0);
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    expect(screen.queryByText('Veloxa is not available in any city')).toBeNull();
    await act(async () => {
      await askAgain();
    });
    await wait(0);
    expect(screen.getByTestId('bangalore')).toBeOnTheScreen();
  });
});
