/*
 * Renders the drawer over the real root reducer with a mocked navigation object, presses its rows,
 * links and notification switch, and checks the navigation calls, the analytics journal, the
 * stored value and the requests sent. Remote configuration gets in by dispatching its success
 * action, since the fetching thunk is mocked to do nothing. Storage, the journal, the network
 * state and the fetch spy are shared and set up again before each test, so a test must set its own
 * stored value and back end before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { thunk } from 'redux-thunk';

import { DVTouchable } from '@/common/DVTouchable';
import { PrimaryCTAColors, ZT_CONSTANTS } from '@/core/constants';
import { fetchRemoteConfig } from '@/core/remoteConfig/fetchRemoteConfig';
import type { RemoteConfigData } from '@/core/remoteConfig/types';
import { FETCH_REMOTECONFIG_SUCCESS } from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';
import { journal as analyticsJournal } from '@/platform/analytics';

import { DrawerContent } from './DrawerContent';

// The hooks without the app's persisted store, whose restore timer would outlive the tests.
jest.mock('@/core/store', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself. The plain
  // react-redux hooks use whichever store the Provider holds, which lets each test have its own.
  const { useDispatch, useSelector } = jest.requireActual('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});
jest.mock('@/shell/feedback', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    FeedbackSheet: ({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
      visible ? (
        <Text testID="feedback-sheet" onPress={onClose}>
          feedback
        </Text>
      ) : null,
  };
});
// The inner function takes the place of the thunk: dispatching it resolves without changing the
// store.
jest.mock('@/core/remoteConfig/fetchRemoteConfig', () => ({
  fetchRemoteConfig: jest.fn(() => () => Promise.resolve()),
}));

const PAGE = 'https://pages.example/offers.html';
const netInfoFetch = NetInfo.fetch as jest.Mock;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/**
 * The middleware callback replaces the toolkit's defaults with thunk alone, so its development
 * checks on state and actions do not run here. Each call starts from the reducer's initial state.
 */
function makeStore() {
  return configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
}
type TestStore = ReturnType<typeof makeStore>;

/**
 * For configuration that arrives after the render: act flushes the redraw before the test looks at
 * the screen.
 */
function configure(store: TestStore, data: RemoteConfigData) {
  act(() => {
    store.dispatch({ type: FETCH_REMOTECONFIG_SUCCESS, data });
  });
}

/**
 * Index 0 points at the only route, so the given name is the active one. The navigation object is
 * returned beside the props so that a test reads the same mocks the drawer calls.
 */
function drawerProps(activeRoute: string) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const state = { index: 0, routes: [{ key: `${activeRoute}-key`, name: activeRoute }] };
  return {
    navigation,
    props: { navigation, state, descriptors: {} } as unknown as DrawerContentComponentProps,
  };
}

/**
 * Configuration given here is dispatched before the render, so the first draw already has it; use
 * configure() to test a later arrival.
 */
async function renderDrawer(options: { activeRoute?: string; config?: RemoteConfigData } = {}) {
  const store = makeStore();
  if (options.config) store.dispatch({ type: FETCH_REMOTECONFIG_SUCCESS, data: options.config });
  const { navigation, props } = drawerProps(options.activeRoute ?? 'HomePage');
  const view = render(
    <Provider store={store}>
      <DrawerContent {...props} />
    </Provider>,
  );
  // The stored switch value arrives after the first draw.
  await act(async () => {});
  return { store, navigation, view };
}

/**
 * Event names alone, in the order they were logged; other kinds of journal entry are left out.
 */
const loggedEvents = () =>
  analyticsJournal.entries.filter((e) => e.call === 'logEvent').map((e) => e.args[0]);
/**
 * Reads the state the switch reports for accessibility; getByTestId throws if the switch is not
 * drawn.
 */
const switchOn = () => screen.getByTestId('notification-switch').props.accessibilityState?.checked;
const stored = () => AsyncStorage.getItem('IS_NOTIFICATION_ENABLED');
/**
 * The first non-empty text stands for the whole row, and flatten merges a style array so that the
 * last colour wins.
 */
const textColour = (row: ReactTestInstance) =>
  StyleSheet.flatten(within(row).getAllByText(/.+/)[0].props.style).color;
/**
 * Other code may fetch too, so only addresses containing /AppAlert/ count; String() also copes
 * with a URL object.
 */
const appAlertCalls = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('/AppAlert/'));

// The token is written after the clear, which would otherwise wipe it; the switch tests look for
// it in the request body.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('fcmToken', 'push-token-1');
  analyticsJournal.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  netInfoFetch.mockResolvedValue({ isConnected: true });
  // A bare spy still calls through to the real function; backend() gives it replies in the tests
  // that press the switch.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

// Puts back the real fetch, console and util functions, so a reply or stub set in one test does
// not serve the next.
afterEach(() => jest.restoreAllMocks());

describe('DrawerContent menu', () => {
  test('fetches remote configuration on mount and adds its rows once they reach the store', async () => {
    const { store } = await renderDrawer();
    expect(fetchRemoteConfig).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('offers-menu-item')).toBeNull();

    // Position counts from one: 2 puts Offers second, between Recent launches and Upcoming bikes.
    // The list travels as JSON text inside the configuration value.
    const list = JSON.stringify([{ id: 1200, title: 'Offers', url: PAGE, position: 2, showNewTag: true }]);
    configure(store, { zentoro_nav_drawer_item_list: list });
    const newBikes = within(screen.getByTestId('new-bikes-menu'));
    const rows = newBikes.getAllByTestId(/-menu-item$/).map((row) => row.props.testID);
    expect(rows.slice(0, 3)).toEqual([
      'recent-launches-menu-item',
      'offers-menu-item',
      'upcoming-bikes-menu-item',
    ]);
    expect(within(screen.getByTestId('offers-menu-item')).getByText('NEW')).toBeTruthy();

    // A later text that does not parse keeps the rows that were showing.
    configure(store, { zentoro_nav_drawer_item_list: '[{"id":' });
    expect(screen.getByTestId('offers-menu-item')).toBeTruthy();
  });

  const { strings } = ZT_CONSTANTS;
  // Each entry holds the row to press, the route it must open and the exact parameters, where
  // undefined stands for none.
  test.each<[string, string, unknown]>([
    ['recent-launches-menu-item', 'RecentLaunchRecycleList', undefined],
    ['upcoming-bikes-menu-item', 'UpcomingRecycleList', undefined],
    ['compare-bikes-menu-item', 'CompareBikesLanding', { pageId: 14 }],
    ['locate-dealers-menu-item', 'LocateDealerLanding', undefined],
    ['on-road-price-menu-item', 'OnRoadPriceLanding', undefined],
    ['electric-bikes-menu-item', 'ElectricBikes', undefined],
    ['news-menu-item', 'NewsList', undefined],
    ['expert-reviews-menu-item', 'ExpertReviewList', undefined],
    ['track-day-menu-item', 'ZtWebView', { url: PAGE }],
    ['videos-menu-item', 'VideosRecycleList', undefined],
    ['features-menu-item', 'FeatureList', undefined],
    ['favourites-menu-item', 'FavouritesList', undefined],
    ['offers-menu-item', 'DynamicWebView', { title: 'Offers', url: PAGE }],
    [
      'visitor-agreement-menu-item',
      'WebView',
      {
        url: strings.visitorAgreementUrl,
        header: true,
        title: 'Visitor Agreement',
        survicateScreenName: '49',
      },
    ],
    [
      'privacy-policy-menu-item',
      'WebView',
      { url: strings.privacyPolicyUrl, header: true, title: 'Privacy Policy', survicateScreenName: '50' },
    ],
    ['home-menu', 'HomePage', undefined],
  ])('%s opens %s and closes the drawer', async (testId, route, params) => {
    // The Track Day and Offers rows take their address from this configuration; the same one
    // serves the whole table, so each row is pressed with both present.
    const { navigation } = await renderDrawer({
      config: {
        track_day_section_visibility: 'true',
        track_day_title_text: 'Track Day',
        track_day_weburl_text: PAGE,
        zentoro_nav_drawer_item_list: JSON.stringify([{ id: 1500, title: 'Offers', url: PAGE, position: 1 }]),
      },
    });
    fireEvent.press(screen.getByTestId(testId));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // When navigate is called with a route alone, the second element is missing and reads as
    // undefined, which is what the entries without parameters compare with.
    const [calledRoute, calledParams] = navigation.navigate.mock.calls[0] as [string, unknown];
    expect(calledRoute).toBe(route);
    expect(calledParams).toEqual(params);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // The drawer closes after the row's action.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.closeDrawer.mock.invocationCallOrder[0],
    );
  });

  test('Favourites logs its menu event with no parameters', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByTestId('favourites-menu-item'));
    const events = analyticsJournal.entries.filter((e) => e.call === 'logEvent').map((e) => e.args);
    // The platform suffix is optional in the pattern, and the outer array has one entry, so a
    // second event would fail the test.
    expect(events).toEqual([[expect.stringMatching(/^click_favourites_menu(_ios)?$/), undefined]]);
  });

  test('Feedback shows the feedback sheet over the screen until it is dismissed', async () => {
    const { navigation } = await renderDrawer();
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-menu-item'));
    // closeDrawer is a mock and unmounts nothing, so the sheet is still there to be pressed and
    // dismissed below.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feedback-sheet'));
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
  });

  test.each<[string, string]>([
    ['ZtWebView', 'track-day-menu-item'],
    ['NewsList', 'news-menu-item'],
  ])('the row of the active route %s is highlighted, remote rows never', async (activeRoute, highlighted) => {
    await renderDrawer({
      activeRoute,
      config: {
        track_day_section_visibility: 'true',
        track_day_title_text: 'Track Day',
        track_day_weburl_text: PAGE,
        zentoro_nav_drawer_item_list: JSON.stringify([{ id: 2500, title: 'Guide', url: PAGE, position: 1 }]),
      },
    });
    // Collects the red rows out of all rows and compares the full list, which proves both that the
    // active row is red and that no other is, the remote Guide row included.
    const red = screen
      .getAllByTestId(/-menu-item$/)
      .filter((row) => textColour(row) === PrimaryCTAColors.light_red)
      .map((row) => row.props.testID);
    expect(red).toEqual([highlighted]);
  });

  test.each<[string | undefined, boolean]>([
    ['true', true],
    ['false', false],
  ])('should_show_notification_switch %p shows the switch: %p', async (value, shown) => {
    await renderDrawer({ config: { should_show_notification_switch: value } });
    // queryByTestId gives null where getByTestId would throw, so one line covers both the shown
    // and the hidden case.
    expect(screen.queryByTestId('notification-switch') !== null).toBe(shown);
  });
});

describe('DrawerContent social links', () => {
  const social = ZT_CONSTANTS.socialMedia;

  // The five links are the drawer's only touchables without a test id, in order.
  const socialButtons = (): ReactTestInstance[] =>
    screen.UNSAFE_getAllByType(DVTouchable).filter((button) => button.props.testId === undefined);

  // The number is the link's place among the social buttons, and the closing boolean is the
  // fallback argument handed to openSocialMedia: false for YouTube and LinkedIn, true for the
  // other three.
  test.each<[number, string, string, string, string, boolean]>([
    [0, 'facebook_click_zt', social.FACEBOOK, social.FACEBOOK_APP_URL, social.FACEBOOK_SITE_URL, true],
    [1, 'twitter_click_zt', social.TWITTER, social.TWITTER_APP_URL, social.TWITTER_SITE_URL, true],
    [2, 'youtube_click_zt', social.YOUTUBE, social.YOUTUBE_APP_URL, '', false],
    [3, 'linkedin_click_zt', social.LINKEDIN, social.LINKEDIN_APP_URL, '', false],
    [4, 'instagram_click_zt', social.INSTAGRAM, social.INSTAGRAM_APP_URL, social.INSTAGRAM_SITE_URL, true],
  ])('link %i logs %s and opens that account', async (index, param, name, appLink, siteLink, fallback) => {
    const open = jest.spyOn(util, 'openSocialMedia').mockResolvedValue();
    await renderDrawer();
    const buttons = socialButtons();
    // The links are found by order alone, so another touchable without a test id would shift the
    // indexes; the count catches that before a wrong link is pressed.
    expect(buttons).toHaveLength(5);

    fireEvent.press(buttons[index]);
    const events = analyticsJournal.entries.filter((e) => e.call === 'logEvent').map((e) => e.args);
    expect(events).toEqual([['socialmedia_linkages_zt', { param }]]);
    expect(open).toHaveBeenCalledWith(name, appLink, siteLink, fallback);
  });
});

describe('DrawerContent notification switch', () => {
  const SHOW_SWITCH: RemoteConfigData = { should_show_notification_switch: 'true' };

  type Outcome = 'success' | 'failure' | 'offline';
  // Sets both the network state that NetInfo.fetch answers and the reply of fetch. A new Response
  // is made for each call because a body can be read only once. For offline the 500 reply stays
  // unused by the switch, as the tests expect no AppAlert request then.
  function backend(outcome: Outcome) {
    netInfoFetch.mockResolvedValue({ isConnected: outcome !== 'offline' });
    fetchSpy.mockImplementation(async () =>
      outcome === 'success'
        ? new Response('{"status":"ok"}', { status: 200 })
        : new Response('', { status: 500 }),
    );
  }

  // With nothing stored the switch counts as on; only a stored 'false' starts it off.
  test.each<[string | null, boolean]>([
    [null, true],
    ['true', true],
    ['false', false],
  ])('stored value %p starts the switch on: %p', async (value, on) => {
    if (value !== null) await AsyncStorage.setItem('IS_NOTIFICATION_ENABLED', value);
    await renderDrawer({ config: SHOW_SWITCH });
    expect(switchOn()).toBe(on);
  });

  // The switch starts off. Only a success leaves it on; a refusal or a lost connection takes it
  // back to off, and storage agrees with the switch in each case.
  test.each<[Outcome, boolean, string]>([
    ['success', true, 'true'],
    ['failure', false, 'false'],
    ['offline', false, 'false'],
  ])('turning it on, back end %s: switch on %p, stored %p', async (outcome, endsOn, storedValue) => {
    await AsyncStorage.setItem('IS_NOTIFICATION_ENABLED', 'false');
    backend(outcome);
    await renderDrawer({ config: SHOW_SWITCH });

    fireEvent.press(screen.getByTestId('notification-switch'));
    // The switch moves at once, before the back end answers.
    expect(switchOn()).toBe(true);
    // Turning on needs no confirmation; the dialog belongs to turning off.
    expect(screen.queryByTestId('notification-off-dialog')).toBeNull();

    // Polled, because the reply and the storage write arrive after the press has returned.
    await waitFor(() => expect(switchOn()).toBe(endsOn));
    await waitFor(async () => expect(await stored()).toBe(storedValue));
    // Offline, no request may even be tried. Otherwise the first one must carry the token stored
    // in beforeEach; toMatchObject leaves the other fields of the body free.
    if (outcome === 'offline') expect(appAlertCalls()).toHaveLength(0);
    else expect(JSON.parse(String(appAlertCalls()[0][1]?.body))).toMatchObject({ gcmId: 'push-token-1' });
  });

  // The mirror case: the switch starts on, and a refusal or a lost connection brings it back on.
  test.each<[Outcome, boolean, string]>([
    ['success', false, 'false'],
    ['failure', true, 'true'],
    ['offline', true, 'true'],
  ])('turning it off, back end %s: switch on %p, stored %p', async (outcome, endsOn, storedValue) => {
    await AsyncStorage.setItem('IS_NOTIFICATION_ENABLED', 'true');
    backend(outcome);
    await renderDrawer({ config: SHOW_SWITCH });

    fireEvent.press(screen.getByTestId('notification-switch'));
    // The switch already shows off while the dialog waits for an answer, so either answer has to
    // settle where it ends.
    expect(switchOn()).toBe(false);
    expect(screen.getByTestId('notification-off-dialog')).toBeTruthy();
    // Nothing is sent until the user confirms.
    expect(appAlertCalls()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('turn-it-off-button'));
    // The dialog closes at once even in the offline case, because backend() changes only what
    // NetInfo.fetch answers and tells the listeners nothing, unlike reportOffline() in the next
    // test.
    expect(screen.queryByTestId('notification-off-dialog')).toBeNull();
    expect(loggedEvents()).toContain('click_turnitoff_notification');

    await waitFor(() => expect(switchOn()).toBe(endsOn));
    await waitFor(async () => expect(await stored()).toBe(storedValue));
    if (outcome !== 'offline') {
      expect(JSON.parse(String(appAlertCalls()[0][1]?.body))).toMatchObject({ subsMasterId: '' });
    }
  });

  test('offline, "Keep it on" still closes the dialog while "Turn it off" keeps it with the connection message', async () => {
    // Silences the toast and counts it; the connection message is recognised by that one call, not
    // by its text.
    const toasts = jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
    // NetInfo.fetch goes on answering connected here, so a blocked press can come only from what
    // the listeners were told.
    backend('success');
    await renderDrawer({ config: SHOW_SWITCH });
    fireEvent.press(screen.getByTestId('notification-switch'));
    // The mocked addEventListener never fires by itself, so the offline state is handed to each
    // listener recorded so far.
    const reportOffline = () => {
      for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls)
        listener({ isConnected: false } as Parameters<typeof listener>[0]);
    };

    reportOffline();
    fireEvent.press(screen.getByTestId('turn-it-off-button'));
    expect(screen.getByTestId('notification-off-dialog')).toBeTruthy();
    expect(toasts).toHaveBeenCalledTimes(1);

    // The recorded calls are read afresh, so a listener added since the first report hears of the
    // lost connection too.
    reportOffline();
    fireEvent.press(screen.getByTestId('keep-it-on-button'));
    await act(async () => {});
    expect(screen.queryByTestId('notification-off-dialog')).toBeNull();
    // The refused "Turn it off" left the choice open, so "Keep it on" can still restore the
    // switch.
    expect(switchOn()).toBe(true);
    expect(appAlertCalls()).toHaveLength(0);
  });

  test('"Keep it on" puts the switch back and sends nothing', async () => {
    backend('success');
    await renderDrawer({ config: SHOW_SWITCH });
    fireEvent.press(screen.getByTestId('notification-switch'));
    fireEvent.press(screen.getByTestId('keep-it-on-button'));
    // Lets pending promises settle, so that a late request or switch change would show before the
    // checks.
    await act(async () => {});

    expect(switchOn()).toBe(true);
    expect(screen.queryByTestId('notification-off-dialog')).toBeNull();
    expect(appAlertCalls()).toHaveLength(0);
    // Compares the full list of names: showing the dialog logs nothing, and keeping notifications
    // on logs just this event.
    expect(loggedEvents()).toEqual(['click_keepiton_notification']);
  });
});
