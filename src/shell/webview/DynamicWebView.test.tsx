/*
 * Tests the DynamicWebView screen with its web view, store, device functions, back button and
 * network listener all faked. Rendering the screen fills the captured handlers; a test then plays
 * the outside world by calling them: load events, page messages, a hardware back press or a lost
 * connection. Results are read from the fake web view's handle, the navigation mocks and the toast
 * spy. Much of the file follows two pieces of state inside the screen: how many retries a failing
 * load has used, and whether the main page has loaded, which decides what back does.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { DynamicWebViewParams, MainStackScreenProps } from '@/core/navigation/routes';
import type { LocationPosition } from '@/core/util';
import { util } from '@/core/util';
import { webViewDevice } from '@/platform/webview';

import { DynamicWebView } from './DynamicWebView';
import { fakeWebView, pageAt } from './webViewTestSupport';

// The fake is fetched inside the factory because Jest hoists this call above the imports, where
// fakeWebView is not yet available.
jest.mock('./AppWebView', () => ({ AppWebView: jest.requireActual('./webViewTestSupport').FakeAppWebView }));

const mockDispatch = jest.fn();
jest.mock('@/core/store', () => {
  // One fixed state answers every selector. The header test expects these ids as texts: 2 becomes
  // '2' and 2001 becomes '2001'.
  const state = {
    globalCityReducer: { globalCityName: 'Pune', globalCityId: 2, isAreaAvailable: true },
    areaReducer: { areaName: 'Kothrud', areaId: 2001 },
  };
  return {
    useAppDispatch: () => mockDispatch,
    useAppSelector: (select: (s: typeof state) => unknown) => select(state),
  };
});

jest.mock('@/platform/webview', () => ({
  webViewDevice: {
    // Returns the permission unchanged, so the screen works with plain names here.
    permissionName: (permission: string) => permission,
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    downloadPdf: jest.fn(),
  },
}));

/**
 * Hides the global URL class within this file.
 */
const URL = 'https://www.zentoro.in/offers/';

function makeNavigation() {
  return { setParams: jest.fn(), setOptions: jest.fn(), pop: jest.fn(), push: jest.fn() };
}

/**
 * Holds the handler subscribed last, so a test calls the screen's current one even after it has
 * subscribed again.
 */
let backPress: () => boolean | null | undefined;
let netListener: NetInfoChangeHandler | undefined;
let toasts: jest.SpyInstance;

function show(params: DynamicWebViewParams) {
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'k', name: 'DynamicWebView', params } };
  render(<DynamicWebView {...(props as unknown as MainStackScreenProps<'DynamicWebView'>)} />);
  // The header's back control, as the screen hands it to the stack.
  const headerBack = () => {
    // The latest setOptions call is taken, since an earlier headerLeft may close over older state
    // of the screen.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => React.ReactElement };
    // The header is rendered as a tree of its own, and from then on screen queries search that
    // tree and not the web view screen.
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('back-icon'));
  };
  return { navigation, headerBack };
}

beforeEach(() => {
  fakeWebView.reset();
  netListener = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress = handler;
    return { remove: jest.fn() };
  });
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    netListener = listener;
    // Returns an unsubscribe function, as the real NetInfo does, for a cleanup to call.
    return jest.fn();
  });
  toasts = jest.spyOn(util, 'showToast').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that the state changes and effects caused by the event are finished before the
 * test goes on.
 */
const fail = () => act(() => fakeWebView.current.onError?.({ ...pageAt(URL), description: 'timed out' }));
const start = () => act(() => fakeWebView.current.onLoadStart?.(pageAt(URL)));

describe('DynamicWebView', () => {
  test('loads only web addresses', () => {
    show({ url: 'file:///sdcard/offers.html' });
    // No props were recorded, so the web view was not drawn at all and the error view stands in
    // its place.
    expect(fakeWebView.props).toBeUndefined();
    expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
  });

  test('the first load carries the device, platform and location headers', () => {
    show({ url: URL });
    expect(fakeWebView.current.source.uri).toBe(URL);
    expect(fakeWebView.current.source.headers).toMatchObject({
      cityId: '2',
      cityName: 'Pune',
      areaId: '2001',
    });
  });

  test('a page that keeps failing online is reloaded exactly twice', () => {
    show({ url: URL });
    // The first load and the two reloads it triggers all fail.
    for (let i = 0; i < 3; i++) {
      start();
      fail();
    }
    // The first failure causes reload 1 and the second reload 2. The third finds the retries used
    // up and brings the error view.
    expect(fakeWebView.handle.reload).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
  });

  test('a load the user starts counts the retries afresh', () => {
    show({ url: URL });
    for (let i = 0; i < 3; i++) {
      start();
      fail();
    }
    expect(fakeWebView.handle.reload).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('error_try_again_button'));
    start();
    fail();
    // Two reloads came from the first round. The button adds the third, and the failure after it
    // the fourth, which would not happen if the old retry count were kept.
    expect(fakeWebView.handle.reload).toHaveBeenCalledTimes(4);
  });

  test('offline, a load error shows one connection toast and no reload', () => {
    show({ url: URL });
    // The cast lets the test pass the single field it needs instead of a full network state.
    act(() => netListener?.({ isConnected: false } as Parameters<NetInfoChangeHandler>[0]));
    start();
    fail();
    expect(fakeWebView.handle.reload).not.toHaveBeenCalled();
    // The jest preset runs as iOS, whose toast text is padded.
    expect(toasts.mock.calls).toEqual([['    Internet connection error        ']]);
  });

  test('offline, the header back still leaves the screen, without the connection message', () => {
    // Written out instead of using show, because its headerBack renders and presses in one go, and
    // here the listeners must be told of the lost connection between the two.
    const navigation = makeNavigation();
    const props = { navigation, route: { key: 'k', name: 'DynamicWebView', params: { url: URL } } };
    render(<DynamicWebView {...(props as unknown as MainStackScreenProps<'DynamicWebView'>)} />);
    start();
    fail();
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => React.ReactElement };
    render(options.headerLeft());
    // Every subscriber, the header's touchable among them, hears that the device is offline.
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls)
      listener({ isConnected: false } as Parameters<NetInfoChangeHandler>[0]);
    // Drops the toast of the failed load, so the check at the end sees just what the press causes.
    toasts.mockClear();
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  test('before the main page has loaded both back controls leave the screen', () => {
    const { navigation, headerBack } = show({ url: URL });
    // This address differs from the requested one by its query, so its load does not count as the
    // main page's.
    act(() => fakeWebView.current.onLoad?.(pageAt('https://www.zentoro.in/offers/?redirected=1')));
    // False means the press was not handled here, so the system's own back action goes on. That is
    // why the single pop below comes from the header alone.
    expect(backPress()).toBe(false);
    headerBack();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(fakeWebView.handle.injectJavaScript).not.toHaveBeenCalled();
  });

  test('once the main page has loaded, back asks the page', () => {
    const { navigation, headerBack } = show({ url: URL });
    act(() => fakeWebView.current.onLoad?.(pageAt(URL)));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ IS_MAIN_URL_LOADED: true });
    expect(backPress()).toBe(true);
    headerBack();
    // One call from the hardware back and one from the header. Comparing the whole list also rules
    // out any further script.
    expect(fakeWebView.handle.injectJavaScript.mock.calls).toEqual([['onBackPress()'], ['onBackPress()']]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('with the error view over the page, back leaves the screen', () => {
    const { navigation, headerBack } = show({ url: URL });
    act(() => fakeWebView.current.onLoad?.(pageAt(URL, true)));
    // Three failures use up both retries and bring the error view. It takes precedence over the
    // main page loaded just before, so the page is not asked.
    for (let i = 0; i < 3; i++) fail();
    expect(backPress()).toBe(false);
    headerBack();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(fakeWebView.handle.injectJavaScript).not.toHaveBeenCalled();
  });

  test('a page that cannot be called steps back through its history', () => {
    show({ url: URL });
    // A false result means the script was not injected, and the screen then falls back to goBack.
    fakeWebView.handle.injectJavaScript.mockReturnValue(false);
    act(() => fakeWebView.current.onLoad?.(pageAt(URL, true)));
    expect(backPress()).toBe(true);
    expect(fakeWebView.handle.goBack).toHaveBeenCalledTimes(1);
  });

  test('openWebView opens the page on a new screen', () => {
    const { navigation } = show({ url: URL });
    act(() =>
      fakeWebView.current.onMessage?.({
        data: JSON.stringify({ callbackName: 'openWebView', url: 'https://www.zentoro.in/ev/', title: 'EV' }),
        url: URL,
      }),
    );
    expect(navigation.push).toHaveBeenCalledWith('DynamicWebView', {
      title: 'EV',
      url: 'https://www.zentoro.in/ev/',
    });
  });

  test('IS_MAIN_URL_LOADED is false from the mount on', () => {
    const { navigation } = show({ url: URL });
    // Compares the full list of calls, so a second setParams during the mount would fail the test
    // too.
    expect(navigation.setParams.mock.calls).toEqual([[{ IS_MAIN_URL_LOADED: false }]]);
  });

  test('with deeplinkAPIFlag, addresses after the first finished load go to the link route', () => {
    const deeplink = jest.spyOn(NavigationService, 'handleDeeplink').mockImplementation(() => {});
    show({ url: URL, deeplinkAPIFlag: true });
    // Reads the filter afresh on each call, because the screen may pass a new one after the load
    // has changed its state.
    const filter = (url: string) =>
      fakeWebView.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
    expect(filter(URL)).toBe(true);
    start();
    act(() => fakeWebView.current.onLoad?.(pageAt(URL)));
    // Before the finished load the filter let the page's own address through. Now it refuses this
    // one, and the screen hands it to handleDeeplink instead.
    expect(filter('https://www.zentoro.in/veloxa-bikes/storm/')).toBe(false);
    expect(filter('')).toBe(true);
    expect(deeplink.mock.calls).toEqual([['https://www.zentoro.in/veloxa-bikes/storm/', true]]);
  });

  test('the detected position reaches the page as syncAddressToWebView with both numbers as texts', async () => {
    jest.mocked(webViewDevice.checkPermission).mockResolvedValue('granted');
    jest
      .spyOn(util, 'getLocation')
      .mockResolvedValue({ coords: { latitude: 12.9716, longitude: 77.5 } } as LocationPosition);
    show({ url: URL });
    await act(async () => {
      fakeWebView.current.onMessage?.({ data: '{"callbackName":"detectAddressInWebView"}', url: URL });
      // The permission and the position arrive through promises. A zero timer runs after the
      // promise steps already queued, so the script has been injected before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fakeWebView.handle.injectJavaScript.mock.calls).toEqual([
      ['syncAddressToWebView("12.9716","77.5")'],
    ]);
  });

  test('a phone link in the page is not opened', () => {
    show({ url: URL });
    const filter = fakeWebView.current.onShouldStartLoadWithRequest;
    // The filter's refusal keeps the address out of the web view, while an ordinary web address on
    // the next line still passes.
    expect(filter?.({ url: 'tel:+911234', isTopFrame: true })).toBe(false);
    expect(filter?.({ url: 'https://www.zentoro.in/next/', isTopFrame: true })).toBe(true);
  });
});
