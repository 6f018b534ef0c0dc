/*
 * Renders the whole navigation tree over placeholder screens and a faked back end, and checks
 * which screens a link leaves on the main stack. A test fixes the reply first, then renders,
 * flushes the pending promises and compares the stack, written as one string per route with its
 * parameters. One table of replies drives both ways in, the cold start and the running app, so
 * each row carries two expected stacks. The last two tables cover replies without a usable record
 * and replies whose parameters are refused.
 */
import { screen } from '@testing-library/react-native';

import { settled } from '@/common/testing/settled';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { getBaseUrl } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { handleDeeplink, push, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import { util } from '@/core/util';

import { flush, renderApp } from './navigationTestSupport';

// Jest lifts these mock calls above the imports, so each factory loads what it needs with
// requireActual instead of using an imported name.
jest.mock('@/app/navigation/screenRegistry', () => jest.requireActual('./testRegistry').placeholderRegistry());
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The real module is spread in first because the link screen takes its event and parameter names
// from it; only the two sending functions are replaced.
jest.mock('@/core/analytics/FirebaseAnalytics', () => ({
  ...jest.requireActual('@/core/analytics/FirebaseAnalytics'),
  FirebaseAnalytics: { tagClickEvent: jest.fn(), tagScreenView: jest.fn() },
}));
jest.mock('@/core/analytics/OmbrixClient', () => ({ OmbrixClient: { sendHighPriorityEvent: jest.fn() } }));
jest.mock('@/core/util', () => {
  const { util: actual } = jest.requireActual('@/core/util');
  return { util: { ...actual, sendErrorInCrashlytics: jest.fn() } };
});

const LINK = 'https://www.zentoro.in/hero-bikes/?utm=a&b=c';

function replyWith(reply: unknown): void {
  jest.mocked(makeGetRequest).mockResolvedValue(reply);
}

function linkEvents() {
  return jest.mocked(FirebaseAnalytics.tagClickEvent).mock.calls;
}

// The navigator is registered at module level, so it is cleared here to keep one test's tree out
// of the next.
afterEach(() => setTopLevelNavigator(null));

// reply, the main stack after a cold start, the same link while the app runs (over GlobalCityView), source word.
const replies: [string, unknown, string[], string[], string][] = [
  [
    'brand ("2")',
    { ScreenID: '2', Params: { makeId: 7, makeName: 'Hero Bikes' } },
    ['NewBikeBrandList {"makeId":7,"makeName":"Hero Bikes"}'],
    ['DrawerNavigator>HomePage', 'GlobalCityView', 'NewBikeBrandList {"makeId":7,"makeName":"Hero Bikes"}'],
    'brand',
  ],
  [
    'model ("3")',
    { ScreenID: '3', Params: { modelId: '42', routeIndex: 2 } },
    ['ModelDetails {"modelId":42,"routeIndex":2}'],
    ['DrawerNavigator>HomePage', 'GlobalCityView', 'ModelDetails {"modelId":42,"routeIndex":2}'],
    'model',
  ],
  [
    'upcoming ("14")',
    { ScreenID: '14', Params: { makeId: 3 } },
    ['DrawerNavigator>UpcomingRecycleList'],
    ['DrawerNavigator>UpcomingRecycleList'],
    'upcoming_bike',
  ],
  [
    'upcoming ("15")',
    { ScreenID: '15' },
    ['DrawerNavigator>UpcomingRecycleList'],
    ['DrawerNavigator>UpcomingRecycleList'],
    'upcoming_bike',
  ],
  [
    'news ("4")',
    { ScreenID: '4', Params: { basicId: 9 } },
    ['HomePage'],
    ['DrawerNavigator>HomePage', 'GlobalCityView', 'HomePage'],
    'home',
  ],
  [
    'an id given as a number',
    { ScreenID: 3, Params: { modelId: 42 } },
    ['HomePage'],
    ['DrawerNavigator>HomePage', 'GlobalCityView', 'HomePage'],
    'home',
  ],
  ['no id', { Params: {} }, ['HomePage'], ['DrawerNavigator>HomePage', 'GlobalCityView', 'HomePage'], 'home'],
];

describe('Deeplink', () => {
  test('shows the loading screen and logs its screen view while the back end answers', async () => {
    // A promise that never settles holds the link screen at its await, so the loading state can be
    // examined.
    jest.mocked(makeGetRequest).mockReturnValue(new Promise(() => undefined));
    await renderApp(LINK);
    expect(screen.getByTestId('screen-Deeplink')).toBeOnTheScreen();
    // The link has its own "?" and "&". Unless it is encoded, "&b=c" would read as a second
    // parameter of the request.
    expect(makeGetRequest).toHaveBeenCalledWith(
      `${getBaseUrl()}/DeepLinking/?url=${encodeURIComponent(LINK)}`,
    );
    expect(FirebaseAnalytics.tagScreenView).toHaveBeenCalledWith('Deeplink');
  });

  test.each(replies)(
    'a link resolved to %s on a cold start',
    async (_case, reply, coldStack, _runningStack, source) => {
      replyWith(reply);
      const app = await renderApp(LINK);
      await flush();
      expect(app.mainStack()).toEqual(coldStack);
      expect(linkEvents()).toEqual([['deep_link_launch', { source, origin: LINK }]]);
    },
  );

  test.each(replies)(
    'a link resolved to %s while the app runs',
    async (_case, reply, _coldStack, runningStack) => {
      replyWith(reply);
      const app = await renderApp();
      // With a route above the drawer, replacing the link screen and resetting the stack give
      // different results: a model link keeps both routes beneath it, while an upcoming link
      // leaves the drawer alone.
      await settled(() => push('GlobalCityView'));
      await settled(() => handleDeeplink(LINK, true));
      await flush();
      expect(app.mainStack()).toEqual(runningStack);
    },
  );

  // These replies give no target at all, unlike a record with an unknown or absent id, which
  // counts as a link to the home page and is logged.
  test.each([
    ['no reply', undefined],
    ['a reply that is not a record', 'Internal error'],
    ['a reply that is a list', [{ ScreenID: '3' }]],
  ])('%s ends on the drawer with the home page and reports nothing', async (_case, reply) => {
    replyWith(reply);
    const app = await renderApp(LINK);
    await flush();
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage']);
    expect(linkEvents()).toEqual([]);
  });

  // The whole value has to fit: "42" is accepted as 42 in the table above, but "42; drop" is
  // refused. One bad parameter drops the entire target, even when the model id beside it is good.
  test.each([
    ['a model id that is not a number', { ScreenID: '3', Params: { modelId: '42; drop' } }],
    ['no model id', { ScreenID: '3' }],
    ['a tab that is not a number', { ScreenID: '3', Params: { modelId: 42, routeIndex: 'reviews' } }],
    ['a gallery flag that is text', { ScreenID: '3', Params: { modelId: 42, goToGallery: 'yes' } }],
    ['a make id that is fractional', { ScreenID: '2', Params: { makeId: 7.5, makeName: 'X' } }],
    ['a make name that is not text', { ScreenID: '2', Params: { makeId: 7, makeName: { text: 'X' } } }],
  ])('%s opens the home page instead and is reported', async (_case, reply) => {
    replyWith(reply);
    const app = await renderApp(LINK);
    await flush();
    expect(app.mainStack()).toEqual(['HomePage']);
    expect(linkEvents()).toEqual([['deep_link_launch', { source: 'home', origin: LINK }]]);
    expect(util.sendErrorInCrashlytics).toHaveBeenCalledWith(
      'Deeplink parameters rejected',
      expect.any(Error),
    );
  });
});
