/*
 * Feeds notification payloads to notificationResolver in a rendered app and checks the resulting
 * main stack, the click event and the error report. The stack mode comes from the "appState" entry
 * in storage, so a test writes it before resolving. The first table crosses the kinds of
 * notification with the stack modes; later ones cover unknown kinds, payloads that are refused,
 * and the extra click message on iOS. The last test resolves before anything is rendered, to show
 * that a launching notification waits for the navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { settled } from '@/common/testing/settled';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import {
  notificationResolver,
  push,
  setTopLevelNavigator,
  type NotificationPayload,
} from '@/core/navigation/NavigationService';
import { util } from '@/core/util';

import { renderApp } from './navigationTestSupport';

jest.mock('@/app/navigation/screenRegistry', () => jest.requireActual('./testRegistry').placeholderRegistry());
// Requests never answer here, so no reply can change a screen in the middle of a test.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/core/analytics/FirebaseAnalytics', () => ({
  ...jest.requireActual('@/core/analytics/FirebaseAnalytics'),
  FirebaseAnalytics: { tagClickEvent: jest.fn(), tagScreenView: jest.fn() },
}));
// The constants come from their own module, so the real client is not loaded just to get them.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));
jest.mock('@/core/util', () => {
  const { util: actual } = jest.requireActual('@/core/util');
  return { util: { ...actual, isIOS: jest.fn(() => false), sendErrorInCrashlytics: jest.fn() } };
});

const TRACK_DAY_URL = 'https://www.zentoro.in/track-day/?city=1';

// The platform answer and the stored mode would both outlive a test, so each test starts as
// Android with empty storage.
beforeEach(async () => {
  jest.mocked(util.isIOS).mockReturnValue(false);
  await AsyncStorage.clear();
});
afterEach(() => setTopLevelNavigator(null));

async function resolve(payload?: NotificationPayload | null): Promise<void> {
  await settled(() => notificationResolver(payload));
}

/**
 * null removes the entry, which stands for an app that has not stored a mode yet.
 */
async function withAppState(value: string | null): Promise<void> {
  if (value === null) await AsyncStorage.removeItem('appState');
  else await AsyncStorage.setItem('appState', value);
}

function clicks() {
  return jest.mocked(FirebaseAnalytics.tagClickEvent).mock.calls;
}

// kind, payload, the target as the stack shows it, the drawer screen under it, destination word, item id.
const kinds: [string, NotificationPayload, string, string, string, string | number][] = [
  [
    '1',
    { alertId: '11', payLoad: '{"modelId":42}' },
    'ModelDetails {"modelId":42}',
    'HomePage',
    'model',
    '11',
  ],
  ['2', { alertId: 7 }, 'NewsDetails {"basicId":7}', 'NewsList', 'news', 7],
  ['3', { alertId: '8' }, 'ExpertReviewDetails {"basicId":8}', 'ExpertReviewList', 'expert_reviews', '8'],
  [
    '4',
    { alertId: '12', payLoad: '{"modelId":"42"}' },
    'ModelDetails {"modelId":42,"goToGallery":true}',
    'HomePage',
    'gallery',
    '12',
  ],
  [
    '5',
    { payLoad: JSON.stringify({ webUrl: TRACK_DAY_URL }) },
    `WebView {"url":"${TRACK_DAY_URL}"}`,
    'HomePage',
    'track_day',
    TRACK_DAY_URL,
  ],
  [
    '6',
    { alertId: '3', payLoad: '{"versionIdOne":1,"versionIdTwo":2,"modelIdOne":3,"modelIdTwo":4}' },
    'CompareBikeDetails {"versionIdOne":1,"versionIdTwo":2,"modelId1":3,"modelId2":4}',
    'HomePage',
    'compare_detail',
    '3',
  ],
  ['7', { payLoad: '{"makeId":5}' }, 'UpcomingRecycleList {"makeId":5}', 'HomePage', 'upcoming_bike', 0],
  [
    '8',
    { payLoad: '{"filters":{"budget":["0","100000"]}}' },
    'NewBikeRecycleList {"filters":{"budget":["0","100000"]}}',
    'HomePage',
    'new_bike',
    0,
  ],
  [
    '8',
    { payLoad: '{"filters":{"bike":["3","1 OR 1=1"],"budget":["0","x"],"extra":"&cityId=9"}}' },
    'NewBikeRecycleList {"filters":{"bike":["3"]}}',
    'HomePage',
    'new_bike',
    0,
  ],
];

/**
 * The last value tells whether the target is pushed over the current stack. Only "maintainStack"
 * does that; with nothing stored the result is the same as for "resetStack".
 */
const modes: [string, string | null, boolean][] = [
  ['maintainStack', 'maintainStack', true],
  ['resetStack', 'resetStack', false],
  ['no stored mode', null, false],
];

/**
 * Crosses 9 payload rows with 3 modes into 27 cases. The mode's name goes second, for the test
 * title, while its stored value and push flag go to the end, so the callback's parameters must
 * keep this order.
 */
const table = kinds.flatMap(([kind, ...rest]) =>
  modes.map(([modeName, ...mode]) => [kind, modeName, ...rest, ...mode] as const),
);

describe('notificationResolver', () => {
  test.each(table)(
    'kind %s with %s opens its target',
    async (alertTypeId, _mode, payload, target, under, destination, itemId, stored, pushes) => {
      const app = await renderApp();
      // Gives the stack something to lose: a push keeps this screen under the target, a reset
      // removes it.
      await settled(() => push('GlobalCityView'));
      await withAppState(stored);

      await resolve({ alertTypeId, ...payload });

      // For kind 2 a push gives the drawer on HomePage, GlobalCityView and NewsDetails. A reset
      // gives just two routes, the drawer on NewsList and NewsDetails, so going back from the
      // article leads to the news list.
      expect(app.mainStack()).toEqual(
        pushes
          ? ['DrawerNavigator>HomePage', 'GlobalCityView', target]
          : [`DrawerNavigator>${under}`, target],
      );
      // The item id is passed on in the type it came in, "11" or 7, and is 0 for the kinds 7 and 8
      // rows, which have no alertId. Kind 5 reports the page address instead.
      expect(clicks()).toEqual([['notification_clicked', { item_id: itemId, destination }]]);
    },
  );

  // Two notifications for the same model must give two screens; an action that reuses the route on
  // top would leave one.
  test('a push adds a new screen even when the same route is on top', async () => {
    const app = await renderApp();
    await withAppState('maintainStack');
    await resolve({ alertTypeId: '1', payLoad: '{"modelId":1}' });
    await resolve({ alertTypeId: '1', payLoad: '{"modelId":1}' });
    expect(app.mainStack()).toEqual([
      'DrawerNavigator>HomePage',
      'ModelDetails {"modelId":1}',
      'ModelDetails {"modelId":1}',
    ]);
  });

  // Kinds are matched as strings, so the number 2 is as unknown as "9". The stored mode is
  // "resetStack", yet GlobalCityView stays: this fallback adds the home page on top. An unknown
  // kind is still logged, with item id 0 even though alertId is "4", whereas a missing payload
  // logs nothing.
  test.each([
    [
      'an unknown kind',
      { alertTypeId: '9', alertId: '4' },
      [['notification_clicked', { item_id: 0, destination: '' }]],
    ],
    [
      'a kind given as a number',
      { alertTypeId: 2, alertId: '4' },
      [['notification_clicked', { item_id: 0, destination: '' }]],
    ],
    ['no payload', undefined, []],
  ])('%s opens the home page, whatever the stack mode', async (_case, payload, expectedClicks) => {
    const app = await renderApp();
    await settled(() => push('GlobalCityView'));
    await withAppState('resetStack');
    await settled(() => notificationResolver(payload));
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage', 'GlobalCityView', 'HomePage']);
    expect(clicks()).toEqual(expectedClicks);
  });

  // Most rows are valid JSON with a wrong value. In the user-part row the host is what follows the
  // "@", not the familiar name before it. In the backslash row the doubled escapes leave one
  // backslash after parsing; URL parsers read it as a slash, so the host ends there and the
  // familiar name after the "@" is only path.
  test.each([
    ['a payLoad that is not JSON', { alertTypeId: '1', payLoad: '{modelId:42' }],
    ['no payLoad', { alertTypeId: '1' }],
    ['a payLoad that is a list', { alertTypeId: '1', payLoad: '[42]' }],
    ['a model id that is not a number', { alertTypeId: '1', payLoad: '{"modelId":"42 OR 1=1"}' }],
    ['a fractional model id', { alertTypeId: '4', payLoad: '{"modelId":4.5}' }],
    ['an article id with letters', { alertTypeId: '2', alertId: '7x' }],
    ['no article id', { alertTypeId: '3' }],
    [
      'a track-day page on another host',
      { alertTypeId: '5', payLoad: '{"webUrl":"https://evil.example/day"}' },
    ],
    ['a track-day page that is script', { alertTypeId: '5', payLoad: '{"webUrl":"javascript:alert(1)"}' }],
    [
      'a track-day page with a user part',
      { alertTypeId: '5', payLoad: '{"webUrl":"https://www.zentoro.in@evil.example/"}' },
    ],
    [
      'a track-day page with a backslash',
      { alertTypeId: '5', payLoad: '{"webUrl":"https://evil.example\\\\@www.zentoro.in/"}' },
    ],
    ['no track-day page', { alertTypeId: '5', payLoad: '{}' }],
    [
      'a compare without its second version',
      { alertTypeId: '6', payLoad: '{"versionIdOne":1,"modelIdOne":3,"modelIdTwo":4}' },
    ],
    ['a make id that is text', { alertTypeId: '7', payLoad: '{"makeId":"all"}' }],
    ['filters that are not a record', { alertTypeId: '8', payLoad: '{"filters":"budget=0-100000"}' }],
  ])('%s opens nothing and is reported as a routing error', async (_case, payload) => {
    const app = await renderApp();
    // With a reset due, an unchanged stack shows that the payload is checked before any navigation
    // starts.
    await withAppState('resetStack');
    await resolve(payload);
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage']);
    // The same message is expected for every row, whether the text failed to parse or a parsed
    // value was refused.
    expect(util.sendErrorInCrashlytics).toHaveBeenCalledWith('JSON parsing error', expect.any(Error));
    expect(clicks()).toEqual([]);
  });

  // The label is built from the item id, the title and the destination word. A missing title
  // leaves its place empty, and a missing or unused id becomes 0, as in the "Soon" and "Other"
  // rows.
  test.each([
    [{ alertTypeId: '2', alertId: '7', title: 'Big news' }, 'articleid=7|title=Big news|articletype=news'],
    [
      { alertTypeId: '7', title: 'Soon', payLoad: '{"makeId":2}' },
      'articleid=0|title=Soon|articletype=upcoming_bike',
    ],
    [{ alertTypeId: '9', alertId: '4', title: 'Other' }, 'articleid=0|title=Other|articletype='],
    [{ alertTypeId: '1', alertId: '5', payLoad: '{"modelId":3}' }, 'articleid=5|title=|articletype=model'],
  ])('on iOS the click also goes to the pixel: %j', async (payload, label) => {
    jest.mocked(util.isIOS).mockReturnValue(true);
    await renderApp();
    await resolve(payload);
    expect(OmbrixClient.sendHighPriorityEvent).toHaveBeenCalledWith('ZTAppNotification', 'Click', label);
  });

  test('on Android the click goes to event analytics only', async () => {
    await renderApp();
    await resolve({ alertTypeId: '2', alertId: '7', title: 'Big news' });
    expect(clicks()).toHaveLength(1);
    expect(OmbrixClient.sendHighPriorityEvent).not.toHaveBeenCalled();
  });

  // The address is 186 characters long, 36 before the run of x, so the event gets those 36 and 64
  // of the x. The web view still opens the full address; only the reported id is cut.
  test('a track-day page address is reported as its first 100 characters', async () => {
    const longUrl = `https://www.zentoro.in/track-day/?q=${'x'.repeat(150)}`;
    const app = await renderApp();
    await withAppState('maintainStack');
    await resolve({ alertTypeId: '5', payLoad: JSON.stringify({ webUrl: longUrl }) });
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage', `WebView {"url":"${longUrl}"}`]);
    expect(clicks()).toEqual([
      ['notification_clicked', { item_id: longUrl.slice(0, 100), destination: 'track_day' }],
    ]);
  });

  test('a launching notification that comes before the navigator is ready is routed once it is', async () => {
    await withAppState('resetStack');
    // Nothing is rendered yet, so there is no navigator to act on. The empty click list below
    // shows that the logging waits together with the routing.
    await resolve({ alertTypeId: '2', alertId: '7' });
    expect(clicks()).toEqual([]);

    const app = await renderApp();

    // Waits for the screen to appear, because the held notification is routed some time after the
    // navigator reports ready.
    expect(await screen.findByTestId('screen-NewsDetails')).toBeOnTheScreen();
    expect(app.mainStack()).toEqual(['DrawerNavigator>NewsList', 'NewsDetails {"basicId":7}']);
    // One click in total: holding the notification back must not make it count twice.
    expect(clicks()).toHaveLength(1);
  });
});
