/*
 * Mounts App with its neighbours mocked and checks what it does on mount, on outside events and on
 * unmount. The AppState and link listeners are captured as App registers them, so a test can call
 * them directly, while notifications are sent through push.deliver. Results are read from the
 * mocks, from the push journal and from the appState entry in AsyncStorage. Storage and journal
 * are emptied before each test, and mountApp has to run before an event is sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { handleDeeplink, notificationResolver } from '@/core/navigation';
import {
  forceUpdateSessionCount,
  setAndUpdateAppSessionCount,
  updateSessionTime,
} from '@/core/session/sessionCounter';
import { util } from '@/core/util';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { launchLinks } from '@/platform/launchLink';
import { journal as pushJournal, push, type PushNotification } from '@/platform/push';
import { SurvicateBindings } from '@/platform/survey';
import { setAndUpateSessionCount } from '@/shell/homeDialogs';

import { App } from './App';
import { sendNotificationEvent } from './notificationImpression';
import { registerToken } from './registerToken';

// Jest hoists these mock calls above the imports, so App and this file both receive the
// replacements. An empty splash keeps the rest of the interface out of these tests.
jest.mock('./CustomSplash', () => ({ CustomSplash: () => null }));
// The mock returns a function because App keeps the result as its cancel callback for unmount.
jest.mock('./navigation', () => ({ preloadFeaturesAfterFirstCard: jest.fn(() => jest.fn()) }));
jest.mock('./registerToken', () => ({ registerToken: jest.fn(() => Promise.resolve()) }));
jest.mock('./notificationImpression', () => ({ sendNotificationEvent: jest.fn() }));
jest.mock('@/core/navigation', () => ({ handleDeeplink: jest.fn(), notificationResolver: jest.fn() }));
jest.mock('@/core/session/sessionCounter', () => ({
  setAndUpdateAppSessionCount: jest.fn(() => Promise.resolve()),
  updateSessionTime: jest.fn(() => Promise.resolve()),
  forceUpdateSessionCount: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/shell/homeDialogs', () => ({
  setAndUpateSessionCount: jest.fn(() => Promise.resolve()),
}));
// Only the FirebaseAnalytics object is replaced. FirebaseEventNames stays real, so the expected
// event names below are checked against the actual constants.
jest.mock('@/core/analytics/FirebaseAnalytics', () => ({
  ...jest.requireActual('@/core/analytics/FirebaseAnalytics'),
  FirebaseAnalytics: { tagClickEvent: jest.fn(), tagScreenView: jest.fn() },
}));

/**
 * Holds the handler App registered last, which lets a test play the part of the system by calling
 * it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();
let linkListener: ((event: { url: string }) => void) | undefined;
const removeLinkListener = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  pushJournal.clear();
  // Records the handler instead of registering it, and hands back a subscription whose remove can
  // be checked after unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: removeAppStateListener };
  });
  jest.spyOn(launchLinks, 'addListener').mockImplementation((listener) => {
    linkListener = listener;
    return { remove: removeLinkListener };
  });
  // Spies without a replacement still run the real method and only record the calls.
  jest.spyOn(analytics, 'setUserProperty');
  jest.spyOn(crashReporter, 'setCrashlyticsCollectionEnabled');
  jest.spyOn(crashReporter, 'setAttribute');
  jest.spyOn(SurvicateBindings, 'initialize');
  jest.spyOn(SurvicateBindings, 'setUserTrait');
  jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
});

// Puts the spied methods back, so the next beforeEach wraps the originals again.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets promise callbacks started on mount run, such as the one after
 * getInitialNotification, before a test looks at their effects.
 */
async function mountApp() {
  const view = render(<App />);
  await act(async () => {});
  return view;
}

/**
 * App does not wait for its storage writes, so pending ones are flushed before the value is read.
 */
async function appState(): Promise<string | null> {
  await act(async () => {});
  return AsyncStorage.getItem('appState');
}

/**
 * Each result pairs the kind of delivery with the options App passed to complete; the second item
 * is undefined when it passed none.
 */
function completions(): unknown[][] {
  return pushJournal.entries.filter((entry) => entry.call === 'complete').map((entry) => entry.args);
}

describe('App', () => {
  test('construction counts the cold start, and mount sets up the services in order', async () => {
    await mountApp();
    expect(setAndUpateSessionCount).toHaveBeenCalledTimes(1);
    expect(FirebaseAnalytics.tagClickEvent).toHaveBeenCalledWith('app_open_splash');
    // Checking the first recorded call proves that no other click event came before the splash
    // one.
    expect(jest.mocked(FirebaseAnalytics.tagClickEvent).mock.calls[0]).toEqual(['app_open_splash']);
    expect(crashReporter.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(crashReporter.setAttribute).toHaveBeenCalledWith('bundleVersion', '11');
    // Comparing the whole call list also fails on an extra property or a different order.
    expect(jest.mocked(analytics.setUserProperty).mock.calls).toEqual([
      ['DeviceBrand', 'Apple'],
      ['BundleVersion', '11'],
    ]);
    // arrayContaining ignores order and further entries, so this only proves that both calls were
    // made.
    expect(pushJournal.entries.map((entry) => entry.call)).toEqual(
      expect.arrayContaining(['registerForRemoteNotifications', 'getInitialNotification']),
    );
    expect(await appState()).toBe('resetStack');
    expect(setAndUpdateAppSessionCount).toHaveBeenCalledTimes(1);
    expect(SurvicateBindings.initialize).toHaveBeenCalled();
    expect(SurvicateBindings.setUserTrait).toHaveBeenCalledWith('buildType', 'release');
    // invocationCallOrder is one counter shared by all mocks, so first calls can be compared
    // across modules. Orders 3, 5, 4 would differ from their sorted copy 3, 4, 5 and fail. The
    // numeric comparator matters because a plain sort compares text and puts 10 before 9.
    const order = [
      FirebaseAnalytics.tagClickEvent,
      crashReporter.setCrashlyticsCollectionEnabled,
      analytics.setUserProperty,
      AppState.addEventListener,
      launchLinks.addListener,
      setAndUpdateAppSessionCount,
      SurvicateBindings.initialize,
    ].map((fn) => jest.mocked(fn).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('a delivered token goes to the registration', async () => {
    await mountApp();
    // Waits for one timer turn, since flushing promises alone does not run timers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(registerToken).toHaveBeenCalledWith('local-push-token');
  });

  // The last column is the expected number of routing calls. An empty notification and no
  // notification both end at the payload check in App.
  test.each([
    ['a launching notification with a payload is routed', { payload: { alertTypeId: '2', alertId: '7' } }, 1],
    ['a launching notification without a payload is not', {}, 0],
    ['no launching notification opens nothing', undefined, 0],
  ])('%s', async (_case, launching, routed) => {
    // Has to be set before mounting, because App asks for the launching notification in
    // componentDidMount.
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue(launching);
    await mountApp();
    expect(notificationResolver).toHaveBeenCalledTimes(routed);
    if (routed) expect(notificationResolver).toHaveBeenCalledWith({ alertTypeId: '2', alertId: '7' });
  });

  test('a failed query for the launching notification is reported and the app starts', async () => {
    const failure = new Error('no push service');
    jest.spyOn(push, 'getInitialNotification').mockRejectedValue(failure);
    await mountApp();
    expect(util.sendErrorInCrashlytics).toHaveBeenCalledWith('App getInitialNotification', failure);
    expect(notificationResolver).not.toHaveBeenCalled();
    // The state is stored without waiting for the notification query, so its rejection cannot hold
    // this up.
    expect(await appState()).toBe('resetStack');
  });

  test('a notification received in the foreground keeps the stack and is shown as an alert', async () => {
    await mountApp();
    const payload = { alertTypeId: '1', alertId: '3' };
    act(() => push.deliver('foreground', { payload }));
    // Mounting stored "resetStack" first, so this value shows that the foreground handler
    // overwrote it.
    expect(await appState()).toBe('maintainStack');
    expect(sendNotificationEvent).toHaveBeenCalledWith(payload);
    expect(completions()).toEqual([['foreground', { alert: true, sound: true, badge: false }]]);
    expect(notificationResolver).not.toHaveBeenCalled();
  });

  test('a notification received in the background is reported, with an empty payload when it has none', async () => {
    await mountApp();
    act(() => push.deliver('background', {}));
    expect(sendNotificationEvent).toHaveBeenCalledWith({});
    expect(completions()).toEqual([['background', { alert: true, sound: true, badge: false }]]);
    // Still the value from mount: the background handler leaves the stored state alone.
    expect(await appState()).toBe('resetStack');
  });

  // The second case expects routing to be called with undefined, as App passes a missing payload
  // on unchanged here.
  test.each<[string, PushNotification]>([
    ['with a payload', { payload: { alertTypeId: '2', alertId: '5' } }],
    ['without a payload', {}],
  ])('a tapped notification %s goes to routing, then handling completes', async (_case, notification) => {
    await mountApp();
    act(() => push.deliver('opened', notification));
    expect(notificationResolver).toHaveBeenCalledWith(notification.payload);
    expect(completions()).toEqual([['opened', undefined]]);
  });

  // Columns are the new state, the stored value, whether session time is recorded and whether the
  // session count is checked. "inactive" behaves like "active" because App matches by substring,
  // and "unknown" matches nothing, so the value from mount stays.
  test.each([
    ['background', 'maintainStack', true, false],
    ['active', 'resetStack', false, true],
    ['inactive', 'resetStack', false, true],
    ['unknown', 'resetStack', false, false],
  ])('a change to "%s"', async (state, stored, recordsTime, checksIdle) => {
    await mountApp();
    act(() => appStateListener?.(state as AppStateStatus));
    expect(await appState()).toBe(stored);
    expect(updateSessionTime).toHaveBeenCalledTimes(recordsTime ? 1 : 0);
    expect(forceUpdateSessionCount).toHaveBeenCalledTimes(checksIdle ? 1 : 0);
  });

  test('a link handed to the running app goes to the link route as already open', async () => {
    await mountApp();
    act(() => linkListener?.({ url: 'https://www.zentoro.in/hero-bikes/' }));
    expect(handleDeeplink).toHaveBeenCalledWith('https://www.zentoro.in/hero-bikes/', true);
  });

  test('unmount stores "resetStack" and removes every listener', async () => {
    const view = await mountApp();
    // Moves the stored value to "maintainStack" first; otherwise the "resetStack" from mount would
    // satisfy the check after unmount.
    act(() => push.deliver('foreground', {}));
    expect(await appState()).toBe('maintainStack');
    view.unmount();
    expect(await appState()).toBe('resetStack');
    expect(removeAppStateListener).toHaveBeenCalled();
    expect(removeLinkListener).toHaveBeenCalled();
    // Clears earlier calls, so the delivery below tests only whether the subscription is really
    // gone.
    jest.mocked(notificationResolver).mockClear();
    act(() => push.deliver('opened', { payload: { alertTypeId: '2' } }));
    expect(notificationResolver).not.toHaveBeenCalled();
  });
});
