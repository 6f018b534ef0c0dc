/*
 * Renders the quote screen with the real root reducer in a store made per test, while network,
 * analytics, web view and pager are stubbed. Requests go through the mocked makeGetRequest, which
 * by default answers from the fake backend by URL, so the tests judge the screen by the URLs and
 * headers it sent, the events it fired and what it drew. Most tests follow one path: render,
 * settle the pending promises, act on the screen or the store, settle again, then check.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { saveArea, saveGlobalCity } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';

import { quoteCityChange } from './cityChangeFlag';
import { PriceQuoteDetail } from './PriceQuoteDetail';
import { backendReply } from '../testing/fakeBackend';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// A plain View takes the pager's place and keeps its props, so firing 'pageSelected' on it reaches
// the handler the screen passed. The modules are required inside the factory because Jest hoists
// jest.mock above the imports.
jest.mock('react-native-pager-view', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pager" {...props} /> };
});
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// Sending is stubbed but the constants stay real, so expectations such as 'PQTaken' check the
// actual event names.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));
// The app's store hooks become the plain react-redux ones, which read the store given to Provider,
// so a test's preloaded state and dispatches reach the screen.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const request = jest.mocked(makeGetRequest);
const pixel = jest.mocked(OmbrixClient.sendHighPriorityEvent);

/**
 * A promise settled by hand, to hold a reply back until the test wants it. The executor runs
 * synchronously, so `resolve` already holds the real function when it is returned; the no-op start
 * value is there for the type checker.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const PUNE = { globalCityName: 'Pune', globalCityId: 2, isAreaAvailable: true };
const KOTHRUD = { areaName: 'Kothrud', areaId: 2001 };

/**
 * Params are spread after MODEL_ID, so a test can replace the default 101, as the "no model" case
 * does with 0. The store is returned for tests that change the place after mounting.
 */
function renderQuote(params: object, city = PUNE, area = KOTHRUD) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { globalCityReducer: city, areaReducer: area },
  });
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    getState: jest.fn(),
    setParams: jest.fn(),
  };
  render(
    <Provider store={store}>
      <PriceQuoteDetail navigation={navigation} route={{ params: { MODEL_ID: 101, ...params } }} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * An async act with nothing in it lets replies that are already resolved, and the state updates
 * they cause, finish before the next check. A reply held by `deferred` stays pending.
 */
const settle = () => act(async () => undefined);
const urls = (part: string) => request.mock.calls.map(([url]) => url).filter((url) => url.includes(part));
/**
 * The event's action is the second argument of the mocked call.
 */
const pqTaken = () => pixel.mock.calls.filter(([, action]) => action === 'PQTaken');

beforeEach(() => {
  jest.spyOn(util, 'getFirebaseId').mockResolvedValue('dev1');
  jest.spyOn(util, 'showAlert').mockImplementation(() => undefined);
  request.mockImplementation(async (url: string) => backendReply(url));
});
afterEach(() => jest.restoreAllMocks());

describe('PriceQuoteDetail', () => {
  test('loads the quote for the stored city and area, and the first dealer for the first version', async () => {
    renderQuote({});
    await settle();
    expect(urls('/v6/OnRoadPrice/')).toEqual([
      expect.stringMatching(
        /\/api\/v6\/OnRoadPrice\/\?modelId=101&cityId=2&areaId=2001&sourceType=\d&clientIp=&deviceId=dev1$/,
      ),
    ]);
    expect(screen.getByTestId('bike-name')).toHaveTextContent('Veloxa Falcon 250');
    expect(screen.getByTestId('city-name')).toHaveTextContent('Kothrud, Pune');
    expect(screen.getByTestId('pq-dealer-name')).toHaveTextContent('Veloxa Pune Central');
    // The fallback to an empty array keeps the destructuring from throwing when no dealer request
    // went out; the header check below then fails with a readable message.
    const [, headers] = request.mock.calls.find(([url]) => url.includes('/v4/')) ?? [];
    expect(urls('/v4/')[0]).toContain('versionId=1011&cityId=2&areaId=2001&dealerId=9002&deviceId=dev1');
    expect(headers).toEqual({ quoteId: '10122001', isRegistered: 'true' });
  });

  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])(
    'a quote without a reply shows the error view; %s asks again for the same place',
    async (_how, askAgain) => {
      // Just the first request, which is the quote, comes back empty. Later calls fall through to
      // the fake backend, so asking again succeeds.
      request.mockImplementationOnce(async () => undefined);
      renderQuote({});
      await settle();
      expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
      expect(screen.queryByTestId('bike-name')).toBeNull();
      await act(async () => {
        await askAgain();
      });
      await settle();
      const quotes = urls('/v6/OnRoadPrice/');
      expect(quotes).toHaveLength(2);
      // The whole URL is compared, so model, city, area and device id must all be the same on the
      // second attempt.
      expect(quotes[1]).toBe(quotes[0]);
      expect(screen.getByTestId('bike-name')).toHaveTextContent('Veloxa Falcon 250');
      // Asking again is no change of place: back is not redirected.
      expect(quoteCityChange.isSet).toBe(false);
    },
  );

  test('one PQTaken per card; a page turned to shows its own dealer, a page seen before is not asked again', async () => {
    renderQuote({});
    await settle();
    expect(pqTaken()).toHaveLength(1);
    expect(pqTaken()[0][2]).toBe('modelid=101|versionid=1011|cityid=2|isCampaignShown=true|campaigntype=DS');

    fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    await settle();
    expect(screen.getByTestId('pq-dealer-name')).toHaveTextContent('Veloxa Hinjewadi Wheels');
    expect(request.mock.calls.filter(([url]) => url.includes('/v4/')).map(([, headers]) => headers)).toEqual([
      { quoteId: '10122001', isRegistered: 'true' },
      { quoteId: '10122001', isRegistered: 'false' },
    ]);
    fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    await settle();
    expect(screen.getByTestId('pq-dealer-name')).toHaveTextContent('Veloxa Pune Central');
    // Three page views but two dealer requests: page 0, page 1, and page 0 again from what was
    // already loaded. The PQTaken count stays at 2 for the same reason.
    expect(urls('/v4/')).toHaveLength(2);
    expect(pqTaken()).toHaveLength(2);
  });

  test('another version reprices the cards without asking again', async () => {
    renderQuote({});
    await settle();
    const before = screen.getByTestId('on-road-price-value').props.children;
    fireEvent.press(screen.getByTestId('version-name'));
    fireEvent.press(screen.getByTestId('version-option-dual-channel-abs'));
    await settle();
    expect(screen.getByTestId('on-road-price-value').props.children).not.toBe(before);
    // The dealer reply already holds the prices of the other versions, so picking one changes the
    // amount while the count of dealer requests stays at 1.
    expect(urls('/v4/')).toHaveLength(1);
  });

  // Index 2 is in the dealer list and opens there; index 9 is past its end and falls back to page
  // 0, dealer 9002.
  test.each([
    [2, 'dealerId=9011'],
    [9, 'dealerId=9002'],
  ])('index %d opens on the dealer asked first: %s', async (index, dealer) => {
    renderQuote({ index });
    await settle();
    expect(urls('/v4/')[0]).toContain(dealer);
  });

  test('a change of city drops the old dealer, and a quote for a city left behind is dropped', async () => {
    const { store } = renderQuote({});
    await settle();
    expect(screen.getByTestId('pq-dealer-name')).toBeOnTheScreen();
    expect(quoteCityChange.isSet).toBe(false);

    const mumbai = deferred();
    // The quote for city 1 hangs while other requests are answered at once. The "&" after the id
    // keeps a city such as 10 from matching.
    request.mockImplementation((url: string) =>
      url.includes('/v6/OnRoadPrice/') && url.includes('cityId=1&')
        ? mumbai.promise
        : Promise.resolve(backendReply(url)),
    );
    // City and area change inside one act, so the screen does not settle on the new city with the
    // old area.
    await act(async () => {
      store.dispatch(saveGlobalCity('Mumbai', 1, true));
      store.dispatch(saveArea('', -1));
    });
    await act(async () => {
      store.dispatch(saveGlobalCity('Chandigarh', 7, false));
    });
    await settle();
    expect(screen.getByText('Chandigarh')).toBeOnTheScreen();
    expect(screen.queryByTestId('pq-dealer-name')).toBeNull();
    expect(screen.queryByTestId('pq-dealer-phone')).toBeNull();

    // The held reply arrives after the city has moved on to Chandigarh. It must draw no card and
    // start no request for its dealer 9001.
    await act(async () =>
      mumbai.resolve(backendReply('https://x.example/api/v6/OnRoadPrice/?modelId=101&cityId=1&areaId=null')),
    );
    expect(screen.queryByTestId('dealer-price-card-0')).toBeNull();
    expect(urls('dealerId=9001')).toEqual([]);
    expect(quoteCityChange.isSet).toBe(true);
  });

  // Each case breaks one precondition of a quote: a model id above 0, or a stored city. Without a
  // quote the scroll view 'pq-screen' is never mounted.
  test.each([
    ['no model', { MODEL_ID: 0 }, PUNE],
    ['no city', {}, { globalCityName: '', globalCityId: -1, isAreaAvailable: false }],
  ])('%s: the alert, and no request', async (_case, params, city) => {
    renderQuote(params, city, { areaName: '', areaId: -1 });
    await settle();
    expect(util.showAlert).toHaveBeenCalledWith('Something went wrong!');
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pq-screen')).toBeNull();
  });

  test('the phone row dials the dealer and reports the call', async () => {
    // The dialer is replaced, so nothing is opened. The tracking spy below has no replacement and
    // lets the real function run.
    const dial = jest.spyOn(util, 'openDialer').mockResolvedValue();
    const track = jest.spyOn(util, 'trackCallDealerFirebaseEvent');
    renderQuote({ MAKE_ID: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('pq-dealer-phone'));
    expect(dial).toHaveBeenCalledWith('(020) 4000-1002');
    expect(track).toHaveBeenCalledWith('Veloxa Falcon 250', 2, 2001, 'Pune', 'Kothrud', 'pq');
    expect(pixel).toHaveBeenCalledWith(
      'ZTDealerLocator',
      'CallDealerClicked',
      'makeid=1|dealerid=9002|cityid=2',
    );
  });
});
