/*
 * Exercises the home-page wrapper from outside: which update dialog appears for a server reply
 * combined with remote rules, how the dialogs close, and when the rating prompt shows. A small
 * page inside a real stack navigator passes in the rules and provides focus changes. The network
 * request and device data are mocked, while storage, the soft-update gate and the counters run
 * their own code. Tests seed storage first, render, let the pending promises settle and then read
 * the screen, so that order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Modal, Text } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { DeviceConfig } from '@/core/api/deviceConfig';
import { makeGetRequest } from '@/core/api/request';
import { util } from '@/core/util';

import {
  incrementCoreScreenVisitedCount,
  resetRunCountersForTests,
  setAndUpateSessionCount,
} from './sessionCounts';
import { getStorePageUrl } from './storePage';
import { withHomePageDialogs, type AppUpdateRules, type HomePageDialogsProps } from './withHomePageDialogs';

// Jest hoists both mocks above the imports. The getters return undefined until beforeEach sets
// them.
jest.mock('@/core/api/deviceConfig', () => ({
  DeviceConfig: {
    getVersionCode: jest.fn(),
    getOsVersion: jest.fn(),
    getManufacturer: jest.fn(),
    getDeviceModel: jest.fn(),
    getHeaders: jest.fn(),
  },
}));
// Reuses the DeviceConfig object of the mock above, so a value set on device reaches code that
// imports it from either module.
jest.mock('@/core/api/request', () => ({
  makeGetRequest: jest.fn(),
  DeviceConfig: jest.requireMock('@/core/api/deviceConfig').DeviceConfig,
}));

const DAY_MS = 86_400_000;
/**
 * Repeats the dialog's title text, by which shownDialog finds it; a change of wording there must
 * be made here too.
 */
const TITLE = 'Get the latest version';
const RATING_QUESTION = 'Do you like the app experience?';

const device = jest.mocked(DeviceConfig);
const versionCheck = jest.mocked(makeGetRequest);

type PageProps = HomePageDialogsProps & { rules?: AppUpdateRules };

/**
 * Plays the wrapped page. Its effect hands the rules in after mounting and again whenever their
 * identity changes, including undefined when there are none.
 */
function Page({ onFirebaseRemoteConfigDataReceived, rules }: PageProps) {
  useEffect(() => {
    onFirebaseRemoteConfigDataReceived(rules);
  }, [onFirebaseRemoteConfigDataReceived, rules]);
  return <Text>home page</Text>;
}

const HomePage = withHomePageDialogs(Page);
type Routes = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
const Other = () => <Text>other</Text>;

/**
 * Lets a test change the rules after rendering. It does nothing until HomeScreen's effect has
 * replaced it with the state setter.
 */
let handRules: (rules: AppUpdateRules) => void = () => undefined;

// The home page hands in a new rules object whenever the store changes.
function HomeScreen({ initialRules }: { initialRules?: AppUpdateRules }) {
  // initialRules counts only for the first render; later rules come in through handRules.
  const [rules, setRules] = useState(initialRules);
  useEffect(() => {
    handRules = setRules;
  }, []);
  return <HomePage rules={rules} />;
}

/**
 * Uses a real navigator because the rating prompt depends on focus. Animations are off so that a
 * screen change does not have to wait for a transition.
 */
function renderHome(rules?: AppUpdateRules) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home">{() => <HomeScreen initialRules={rules} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    // Home stays mounted beneath Other in the stack, so coming back is a refocus and not a new
    // mount. The two act calls let the blur be handled before the focus.
    leaveAndComeBack: () => {
      act(() => navigation.navigate('Other'));
      act(() => navigation.goBack());
    },
  };
}

// Lets the version check, storage and the soft-update gate settle.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Tells the two forms apart by the NOT NOW button, which only the soft form draws.
 */
function shownDialog(): 'none' | 'soft' | 'hard' {
  if (!screen.queryByText(TITLE)) return 'none';
  return screen.queryByText('NOT NOW') ? 'soft' : 'hard';
}

/**
 * Finds the visible modal so that a test can call its onRequestClose, the callback React Native
 * uses for the back button.
 */
function updateDialogModal() {
  return screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType && modal.props.visible);
}

/**
 * Matches the mocked version through the target, since 119 is below 120.
 */
const softRules: AppUpdateRules = {
  responseCode: '3',
  softUpdate: { targetBelowThisVersion: 120, message: 'remote soft' },
};
/**
 * Matches through the version list instead, so both kinds of version rule are used.
 */
const hardRules: AppUpdateRules = {
  responseCode: '2',
  forceUpdate: { targetSpecificVersions: [119], message: 'remote hard' },
};

// The counters live in module variables and outlast a render, so they need resetting along with
// storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetRunCountersForTests();
  device.getVersionCode.mockReturnValue(119);
  // version_code is a number here, while the stored value is expected as the text '119'.
  device.getHeaders.mockReturnValue({
    version_code: 119,
    version_name: '4.1.0',
    device_brand: 'Nimbus',
    device_model: 'N-7',
  });
  jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => undefined);
  // Replaced so that pressing UPDATE records the link without opening anything; exitApp below is
  // stubbed for the same reason.
  jest.spyOn(util, 'openLinkInBrowser').mockResolvedValue(undefined);
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

// Puts the spied methods back, so a stub made inside one test, such as the one for error reports,
// does not carry over.
afterEach(() => jest.restoreAllMocks());

describe('withHomePageDialogs update decisions', () => {
  // The columns are the name, the server reply, the remote rules, the days since the last soft
  // dialog, the expected dialog and its message. Undefined days mean that none was recorded. Where
  // reply and rules carry different messages, the text shows which one was used: 'old' over soft
  // rules proves that an unsupported version outranks them.
  test.each<
    [string, unknown, AppUpdateRules | undefined, number | undefined, 'none' | 'soft' | 'hard', string]
  >([
    [
      'not supported, over soft rules',
      { isSupported: false, message: 'old' },
      softRules,
      undefined,
      'hard',
      'old',
    ],
    ['not supported, no message', { isSupported: false }, undefined, undefined, 'hard', ''],
    [
      'supported, not latest, never shown',
      { isSupported: true, isLatest: false, message: 'new' },
      undefined,
      undefined,
      'soft',
      'new',
    ],
    [
      'supported, isLatest absent',
      { isSupported: true, message: 'new' },
      undefined,
      undefined,
      'soft',
      'new',
    ],
    [
      'supported, not latest, 29 days after the last',
      { isSupported: true, isLatest: false, message: 'new' },
      undefined,
      29.9,
      'none',
      '',
    ],
    [
      'supported, not latest, 30 days after the last',
      { isSupported: true, isLatest: false, message: 'new' },
      undefined,
      30,
      'soft',
      'new',
    ],
    [
      'latest, remote hard rule',
      { isSupported: true, isLatest: true },
      hardRules,
      undefined,
      'hard',
      'remote hard',
    ],
    [
      'latest, remote soft rule',
      { isSupported: true, isLatest: true },
      softRules,
      undefined,
      'soft',
      'remote soft',
    ],
    [
      'latest, remote soft rule inside 30 days',
      { isSupported: true, isLatest: true },
      softRules,
      10,
      'none',
      '',
    ],
    ['latest, no rules', { isSupported: true, isLatest: true }, undefined, undefined, 'none', ''],
    ['no reply, remote hard rule', undefined, hardRules, undefined, 'hard', 'remote hard'],
    ['no reply, no rules', undefined, undefined, undefined, 'none', ''],
    [
      'a reply without isSupported, no rules',
      { isLatest: false, message: 'x' },
      undefined,
      undefined,
      'none',
      '',
    ],
    [
      'a reply without isSupported, remote soft rule',
      { message: 'x' },
      softRules,
      undefined,
      'soft',
      'remote soft',
    ],
    [
      'a reply of the wrong shape, remote hard rule',
      [{ isSupported: false }],
      hardRules,
      undefined,
      'hard',
      'remote hard',
    ],
    ['isSupported as text', { isSupported: 'false', message: 'x' }, undefined, undefined, 'none', ''],
  ])('%s', async (_case, reply, rules, daysSinceLastSoft, expected, message) => {
    // Has to be stored before rendering, because the gate reads it during the run. The rows at
    // 29.9 and 30 days sit on either side of the limit: the gate rounds down, so 29.9 counts as 29
    // and still blocks.
    if (daysSinceLastSoft !== undefined) {
      await AsyncStorage.setItem(
        'LAST_SOFT_UPDATE_DIALOG_TIME',
        String(Date.now() - daysSinceLastSoft * DAY_MS),
      );
    }
    versionCheck.mockResolvedValue(reply);
    renderHome(rules);
    await settle();
    expect(shownDialog()).toBe(expected);
    if (expected !== 'none' && message !== '') expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('a start that needs no dialog draws none of them', async () => {
    versionCheck.mockResolvedValue({ isSupported: true, isLatest: true });
    renderHome();
    await settle();
    // Looks for Modal elements and not for visible text, so even a mounted but hidden dialog would
    // fail the test.
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
  });

  test('asks the version check once, and stores the version code when it changed', async () => {
    // Seeds an older code than the mocked 119, so the write on change has to happen.
    await AsyncStorage.setItem('APP_VERSION', '118');
    versionCheck.mockResolvedValue(undefined);
    renderHome();
    await settle();
    expect(versionCheck).toHaveBeenCalledTimes(1);
    // The pattern fixes the end of the path, including its trailing slash, and leaves the host
    // open.
    expect(versionCheck.mock.calls[0][0]).toMatch(/api\/AppVersionCheck\/$/);
    expect(await AsyncStorage.getItem('APP_VERSION')).toBe('119');
  });

  test('a soft dialog stores its time, so the next run inside 30 days shows none', async () => {
    versionCheck.mockResolvedValue({ isSupported: true, isLatest: false, message: 'new' });
    renderHome();
    await settle();
    expect(shownDialog()).toBe('soft');
    const stored = Number(await AsyncStorage.getItem('LAST_SOFT_UPDATE_DIALOG_TIME'));
    expect(Date.now() - stored).toBeLessThan(DAY_MS);
    // Unmounting stands in for the end of a run. Storage is cleared only before each test, so the
    // second render finds the time written by the first, with zero whole days passed.
    screen.unmount();
    renderHome();
    await settle();
    expect(shownDialog()).toBe('none');
  });

  test('a version check that asked for an update switches later remote rules off', async () => {
    // Three days ago is inside the limit, so the soft dialog stays hidden although the reply asked
    // for an update. An empty screen at the end therefore shows that the reply itself, and not an
    // open dialog, turned the later rules off.
    await AsyncStorage.setItem('LAST_SOFT_UPDATE_DIALOG_TIME', String(Date.now() - 3 * DAY_MS));
    versionCheck.mockResolvedValue({ isSupported: true, isLatest: false, message: 'new' });
    renderHome();
    await settle();
    // The rules change from undefined to a new object, so Page's effect hands them in a second
    // time.
    act(() => handRules({ ...hardRules }));
    await settle();
    expect(shownDialog()).toBe('none');
  });

  // The counterpart of the test above: a latest reply leaves the remote rules in force, so the
  // same late hard rules do open the dialog.
  test('rules handed in after a latest reply still apply', async () => {
    versionCheck.mockResolvedValue({ isSupported: true, isLatest: true });
    renderHome();
    await settle();
    act(() => handRules({ ...hardRules }));
    await settle();
    expect(shownDialog()).toBe('hard');
  });

  test('a hard reply arriving over an open soft dialog turns it into the hard one', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the request pending and saves its resolver, so the soft dialog from the remote rules
    // opens before the reply arrives.
    versionCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHome(softRules);
    await settle();
    expect(shownDialog()).toBe('soft');
    await act(async () => answer({ isSupported: false, message: 'old' }));
    await settle();
    expect(shownDialog()).toBe('hard');
    // The new message must replace 'remote soft' as well; a change of form alone would not be
    // enough.
    expect(screen.getByText('old')).toBeOnTheScreen();
  });

  test('a storage failure of the soft-update gate shows nothing and is reported', async () => {
    // Stubbed so the report can be inspected. The rejected version-code read is reported too, so
    // the check below looks for the gate's own text among the calls.
    const report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    // The version-code check and the gate each read once.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    versionCheck.mockResolvedValue({ isSupported: true, isLatest: false, message: 'new' });
    renderHome();
    await settle();
    // The reply calls for a soft dialog, so its absence comes from the gate answering false after
    // the failed read.
    expect(shownDialog()).toBe('none');
    expect(report).toHaveBeenCalledWith('Soft update time fetch error', expect.any(Error));
  });
});

describe('update dialog controls', () => {
  // The store link and exitApp are both stubs, so the app keeps running and the last check can
  // confirm that neither action hides the dialog.
  test('a hard dialog: no way to dismiss it, UPDATE opens the store and stays, back leaves the app', async () => {
    versionCheck.mockResolvedValue({ isSupported: false, message: 'old' });
    renderHome();
    await settle();
    expect(screen.queryByTestId('update-dialog-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('update-dialog-update'));
    expect(util.openLinkInBrowser).toHaveBeenCalledWith(getStorePageUrl());
    act(() => updateDialogModal()?.props.onRequestClose());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(shownDialog()).toBe('hard');
  });

  // The first two ways go through the dialog's own close, the third through the closeModal
  // callback that the wrapper supplies, so both paths are covered.
  test.each([
    ['NOT NOW', () => fireEvent.press(screen.getByTestId('update-dialog-not-now'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('update-dialog-backdrop'))],
    ['the back button', () => act(() => updateDialogModal()?.props.onRequestClose())],
  ])('a soft dialog closes by %s', async (_case, dismiss) => {
    versionCheck.mockResolvedValue({ isSupported: true, isLatest: false, message: 'new' });
    renderHome();
    await settle();
    expect(shownDialog()).toBe('soft');
    dismiss();
    // Checked without settling, since hiding is a plain state change that needs no promise. The
    // exitApp check then separates the soft back button from the hard one.
    expect(shownDialog()).toBe('none');
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});

describe('withHomePageDialogs rating prompt', () => {
  // Prepares the state a run would have before home appears. storedStarts counts the starts before
  // this one, because setAndUpateSessionCount adds the current start: 10 stored becomes 11. The
  // undefined reply keeps update dialogs out of the rating tests.
  async function givenRun(storedStarts: number | undefined, coreVisits: number, ratingShown?: string) {
    if (storedStarts !== undefined) await AsyncStorage.setItem('TOTAL_SESSION_COUNT', String(storedStarts));
    if (ratingShown !== undefined) await AsyncStorage.setItem('APP_RATING_SHOWN', ratingShown);
    await setAndUpateSessionCount();
    for (let i = 0; i < coreVisits; i++) incrementCoreScreenVisitedCount();
    versionCheck.mockResolvedValue(undefined);
  }

  // The columns are the name, earlier starts, core-screen visits in this run, the stored mark and
  // whether the prompt is expected. The first two rows fix the limit: 10 stored gives 11 and
  // shows, 9 gives 10 and does not, even with three visits. With nothing stored, the count starts
  // at 1.
  test.each<[string, number | undefined, number, string | undefined, boolean]>([
    ['the 11th start with a core-screen visit', 10, 1, undefined, true],
    ['the 10th start', 9, 3, undefined, false],
    ['no core-screen visit in this run', 40, 0, undefined, false],
    ['the first start', undefined, 1, undefined, false],
    ['already shown', 40, 2, 'true', false],
    ['an empty stored mark', 40, 1, '', true],
  ])('%s', async (_case, storedStarts, coreVisits, ratingShown, expected) => {
    await givenRun(storedStarts, coreVisits, ratingShown);
    const { leaveAndComeBack } = renderHome();
    await settle();
    // The prompt waits for a refocus, so without this step the rows that expect it would fail.
    leaveAndComeBack();
    await settle();
    expect(screen.queryByText(RATING_QUESTION) !== null).toBe(expected);
    // A showing must leave 'true' behind, while a prompt held back must leave the mark as it was,
    // or null when none was stored.
    expect(await AsyncStorage.getItem('APP_RATING_SHOWN')).toBe(expected ? 'true' : (ratingShown ?? null));
  });

  // 20 stored starts make this the 21st, and there is one core visit, so both conditions hold from
  // the beginning and only focus decides when the prompt appears.
  test('never on the first focus; on refocus it logs Home, then shows once per installation', async () => {
    await givenRun(20, 1);
    const { leaveAndComeBack } = renderHome();
    await settle();
    expect(screen.queryByText(RATING_QUESTION)).toBeNull();
    // The first focus is not logged by the wrapper either, so the calls compared below all come
    // from refocusing.
    expect(FirebaseAnalytics.tagScreenView).not.toHaveBeenCalled();

    leaveAndComeBack();
    await waitFor(() => expect(screen.getByText(RATING_QUESTION)).toBeOnTheScreen());
    // Comparing the full list checks the order too: the page view goes out before the prompt's own
    // view.
    expect(jest.mocked(FirebaseAnalytics.tagScreenView).mock.calls).toEqual([['Home'], ['AppRating']]);

    fireEvent.press(screen.getByTestId('app-rating-no'));
    // A second refocus with the counters unchanged: the prompt stays away because its mark is
    // stored, yet Home is logged again.
    leaveAndComeBack();
    await settle();
    expect(screen.queryByText(RATING_QUESTION)).toBeNull();
    expect(jest.mocked(FirebaseAnalytics.tagScreenView).mock.calls).toEqual([
      ['Home'],
      ['AppRating'],
      ['Home'],
    ]);
  });
});
