/*
 * Tests the track-day screen with a fake web view and a remote configuration that each test can
 * change. The screen is drawn through its wrapped export, and load events are fired by hand to
 * check the header, the spinner and the back key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, BackHandler } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';

import { ZtWebView } from './TrackDayWebview';
import { fakeWebView, pageAt } from './webViewTestSupport';

jest.mock('./AppWebView', () => ({ AppWebView: jest.requireActual('./webViewTestSupport').FakeAppWebView }));

const TRACK_DAY_URL = 'https://www.zentoro.in/trackday/';

/**
 * Jest allows a mock factory to use an outer variable only if its name starts with mock. The
 * getters read the object when called, so a test can change the address or title after the module
 * was mocked.
 */
const mockRemote = { url: TRACK_DAY_URL, title: 'Track Day' };
jest.mock('@/core/remoteConfig', () => ({
  getTrackDayUrl: () => mockRemote.url,
  getTrackDayTitleText: () => mockRemote.title,
}));
jest.mock('@/core/store', () => ({
  // The faked getters ignore the state, so an empty object is enough to run them.
  useAppSelector: (select: (state: object) => unknown) => select({}),
}));

let backPress: () => boolean | null | undefined;
let screenViews: jest.SpyInstance;

function show() {
  const navigation = { setParams: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const view = render(<ZtWebView navigation={navigation} />);
  return { navigation, view };
}

const loadStart = (url = TRACK_DAY_URL) => act(() => fakeWebView.current.onLoadStart?.(pageAt(url)));

beforeEach(() => {
  fakeWebView.reset();
  // Tests overwrite these values, so they are put back before each one.
  mockRemote.url = TRACK_DAY_URL;
  mockRemote.title = 'Track Day';
  screenViews = jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress = handler;
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('TrackDayWebview', () => {
  test('loads the remote address without headers; a mount logs the drawer web-view screen twice', () => {
    show();
    expect(fakeWebView.current.source).toEqual({ uri: TRACK_DAY_URL });
    expect(fakeWebView.current.javaScriptEnabled).toBe(true);
    // The component's own mount effect accounts for one of these two entries.
    expect(screenViews.mock.calls).toEqual([['WebView_NavigationDrawer'], ['WebView_NavigationDrawer']]);
  });

  test('the header and the spinner wait for the first load start; a new remote title shows at the next', () => {
    const { navigation, view } = show();
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    loadStart();
    expect(navigation.setParams.mock.calls).toEqual([[{ header: 'Track Day' }]]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    mockRemote.title = 'Track Day 2025';
    // The new render makes the selector return the changed title, but the screen only stores it,
    // so the count stays at one until the next load start.
    view.rerender(<ZtWebView navigation={navigation} />);
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    loadStart(`${TRACK_DAY_URL}?day=2`);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ header: 'Track Day 2025' });
  });

  test('hardware back walks the page history, then leaves the press to the drawer', () => {
    show();
    act(() => fakeWebView.current.onNavigationStateChange?.(pageAt(`${TRACK_DAY_URL}?day=2`, true)));
    expect(backPress()).toBe(true);
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
    act(() => fakeWebView.current.onNavigationStateChange?.(pageAt(TRACK_DAY_URL, false)));
    expect(backPress()).toBe(false);
    // Still one call: the second press found no history and did not touch the web view.
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
  });

  test('an address that is not a web page is not loaded', () => {
    mockRemote.url = 'javascript:alert(1)';
    show();
    expect(fakeWebView.props).toBeUndefined();
    expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
  });
});
