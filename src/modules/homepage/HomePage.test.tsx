/*
 * Renders the whole home page with the real reducers and a mocked request function, then checks
 * what is drawn, requested and logged. A test sets the replies with serve, draws the page with
 * renderPage, changes the store or the replies if needed, and calls settle before it looks at the
 * result. Replies come from the local back end unless a test overrides a path. Spies on the
 * analytics calls and the journals of the ad and survey platforms record side effects, and are
 * renewed or cleared before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { apiURL } from '@/core/api/apiURL';
import { prefetch } from '@/core/api/prefetched';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import type { RemoteConfigData } from '@/core/remoteConfig';
import { saveGlobalCity } from '@/core/store/actions';
import { FETCH_REMOTECONFIG_SUCCESS } from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';
import { journal as adJournal } from '@/platform/ads';
import { AndroidStartupTime, AppConfigUtils } from '@/platform/nativeModules';
import { journal as surveyJournal } from '@/platform/survey';

import { HomePageScreen } from './HomePage';
import { adUnitPathOf } from './sections/HomeAdSlot';
import { backendReply } from './testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The dialog wrapper becomes an identity function, so the page is rendered by itself.
jest.mock('@/shell/homeDialogs', () => ({ withHomePageDialogs: (page: unknown) => page }));
// Jest lifts mock factories above the imports, so React and View are required inside the factory.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});
jest.mock('@/core/database/loadFavourites', () => ({
  openDatabaseAndLoadFavourites: jest.fn(() => Promise.resolve()),
}));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  isFocused: () => true,
  getParent: () => undefined,
};
// The rest of the navigation library stays real; useNavigation alone is replaced, so no navigator
// has to be rendered around the page.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const request = jest.mocked(makeGetRequest);

// Each endpoint with the part of the page that only its reply can draw.
const endpoints = [
  ['media campaign', '/mediacampaign/', 'special-feature'],
  ['home articles', '/cms/cat/18/', 'home-article-0'],
  ['news', '/cms/cat/1/', 'news-section'],
  ['expert reviews', '/cms/cat/8/', 'reviews-section'],
  ['popular comparisons', '/BikeCompareList/', 'popular-comparison-section'],
  ['most popular', '/NewBikeSearch/', 'most-popular-card-0'],
  ['recent launches', '/NewLaunchedBike/', 'recent-launch-card-0'],
  ['upcoming', '/v2/UpcomingBike/', 'upcoming-card-0'],
] as const;

// Replies of the wrong shape: a list where a record is expected, and the other way round.
const wrongShape = (real: unknown): unknown => (Array.isArray(real) ? { bogus: true } : [{ bogus: true }]);

// Replies by path; a path not listed answers as the local back end does.
type Overrides = Record<string, (real: unknown) => unknown>;
/**
 * Held outside serve so that each call replaces the whole set; overrides from an earlier call do
 * not add up.
 */
let overrides: Overrides = {};

function serve(next: Overrides = {}) {
  overrides = next;
  request.mockImplementation(async (url: string) => {
    // The real reply is built even for an overridden path, because an override such as wrongShape
    // derives its answer from it.
    const real = backendReply(url);
    // A path matches anywhere in the address, and the first matching key wins.
    const path = Object.keys(overrides).find((part) => url.includes(part));
    return path === undefined ? real : overrides[path](real);
  });
}

async function settle() {
  // The tab view draws its hidden tabs one tick later; then every reply lands.
  for (let tick = 0; tick < 3; tick += 1) {
    // A zero timeout inside act lets pending promises and timers finish and applies the state they
    // set. One round can start work that lands in the next, hence several rounds.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const configAction = (data: RemoteConfigData) => ({ type: FETCH_REMOTECONFIG_SUCCESS, data });

/**
 * Popular comparisons are switched on by default, since their section and request appear in the
 * endpoints table.
 */
async function renderPage(config: RemoteConfigData = { should_show_homepage_popular_comparisons: 'true' }) {
  const store = configureStore({ reducer: rootReducer });
  // The config is in the store before the first render, so the page mounts with it instead of
  // receiving it as a change.
  store.dispatch(configAction(config));
  const view = render(
    <Provider store={store}>
      <HomePageScreen onFirebaseRemoteConfigDataReceived={jest.fn()} />
    </Provider>,
  );
  await settle();
  return { store, view };
}

// The carousels of the tabs not selected are drawn but hidden.
const hidden = { includeHiddenElements: true };
/**
 * getByTestId throws when nothing matches, so calling this is already a check.
 */
const drawn = (testId: string) => screen.getByTestId(testId, hidden);

let click: jest.SpyInstance;
let impression: jest.SpyInstance;
let screenView: jest.SpyInstance;

// Every analytics event of the page, in the order sent, whichever call sent it.
function events(): [string, unknown][] {
  // Jest numbers calls across all mocks. Both lists are joined in the same sequence, so an index
  // into the calls also finds that call's number, and sorting by it restores the true order
  // between the two spies.
  const calls = [...click.mock.calls, ...impression.mock.calls].map((call, index) => ({
    order: [...click.mock.invocationCallOrder, ...impression.mock.invocationCallOrder][index],
    event: [call[0], call[1]] as [string, unknown],
  }));
  return calls.sort((a, b) => a.order - b.order).map((entry) => entry.event);
}

/**
 * The variants of the comparison experiment in the order they were logged; an empty list means
 * that none was.
 */
const experiments = () =>
  events()
    .filter(([name]) => name === 'Comparebike_experiment')
    .map(([, params]) => (params as { variant: string }).variant);

/**
 * Counts since the last clear or reset of the mock, over addresses containing the given text.
 */
const requestsTo = (part: string) => request.mock.calls.filter(([url]) => url.includes(part)).length;

beforeEach(() => {
  // Every test starts with all endpoints answering normally.
  serve();
  mockNavigation.navigate.mockReset();
  mockNavigation.push.mockReset();
  // These three spies have no replacement implementation, so the real analytics methods still run.
  click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
  impression = jest.spyOn(FirebaseAnalytics, 'tagImpressionEvent');
  screenView = jest.spyOn(FirebaseAnalytics, 'tagScreenView');
  // Opening a link is replaced, so a tap has no effect outside the test.
  jest.spyOn(util, 'openLinkInBrowser').mockResolvedValue(undefined);
  adJournal.clear();
  surveyJournal.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the implementation and the recorded calls, so request counts start from zero in the next
  // test.
  request.mockReset();
});

describe('HomePageScreen sections', () => {
  test('draws every section from the back end', async () => {
    await renderPage();
    for (const [, , part] of endpoints) expect(drawn(part)).toBeTruthy();
    expect(screen.getByTestId('discover-bikes-section')).toBeTruthy();
  });

  // Eight endpoints with two kinds of bad reply each give 16 cases.
  test.each(
    endpoints.flatMap(([name, path, part]) => [
      [name, 'no reply', path, part, () => undefined] as const,
      [name, 'a reply of the wrong shape', path, part, wrongShape] as const,
    ]),
  )('%s with %s: only its own part is missing', async (_name, _case, path, part, reply) => {
    serve({ [path]: reply });
    await renderPage();
    // Hidden elements are included, otherwise a part drawn in an unselected tab would pass as
    // missing.
    expect(screen.queryByTestId(part, hidden)).toBeNull();
    // The other seven parts must still be there, which shows that one bad reply does not spread.
    for (const [, , other] of endpoints) {
      if (other !== part) expect(drawn(other)).toBeTruthy();
    }
    expect(screen.getByTestId('home-search-input')).toBeTruthy();
  });

  test('replies the start already read draw the special feature and the article pager in the first frame, asked no more', async () => {
    // The early addresses must be the ones the page asks for, so the city has to equal the store's
    // initial one, which is checked after rendering.
    const city = -1;
    const early = [
      apiURL.getMediaProperties(ZT_CONSTANTS.pageIds.homePageId, city),
      apiURL.getHomePageArticleUrl(),
    ];
    for (const url of early) prefetch(url, async () => backendReply(url));
    // The start reads them before home mounts.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Rendered by hand because renderPage settles before it returns, and the checks below are
    // about the frame before that.
    const store = configureStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <HomePageScreen onFirebaseRemoteConfigDataReceived={jest.fn()} />
      </Provider>,
    );
    expect(store.getState().globalCityReducer.globalCityId).toBe(city);
    expect(screen.getByTestId('special-feature')).toBeTruthy();
    expect(screen.getByTestId('home-article-0')).toBeTruthy();
    await settle();
    // Still zero after settling: the early replies were used and no request followed later.
    expect([requestsTo('/mediacampaign/'), requestsTo('/cms/cat/18/')]).toEqual([0, 0]);
    // The sections without an early reply ask as before.
    expect(requestsTo('/cms/cat/1/')).toBe(1);
  });

  test('home articles of which none has both picture parts leave the pager loading', async () => {
    serve({
      '/cms/cat/18/': () => ({
        Articles: [
          { BasicId: 1, HostUrl: 'https://img.example/', LargePicUrl: '  ' },
          { BasicId: 2, HostUrl: '', LargePicUrl: '/a.jpg' },
        ],
      }),
    });
    await renderPage();
    expect(screen.getByTestId('article-pager-section')).toBeTruthy();
    expect(screen.queryByTestId('home-article-0')).toBeNull();
  });

  test.each([
    ['with news', {}, true],
    ['without news', { '/cms/cat/1/': () => ({ Articles: [] }) }, false],
  ])('expert reviews %s: the ad above them shows only between both sections', async (_case, replies, ad) => {
    // This is the one ad unit configured, so a request for it can be traced to the slot above
    // expert reviews.
    const reviewsAd = adUnitPathOf('homePageAboveExpertReviews');
    serve(replies);
    await renderPage({ dfp_ad_ids: { [reviewsAd]: { adUnitId: reviewsAd } } });
    expect(screen.queryByTestId('news-section') !== null).toBe(ad);
    expect(screen.getByTestId('reviews-section')).toBeTruthy();
    // The ad journal tells whether the slot asked for an ad, without relying on what the ad draws.
    expect(adJournal.entries.some((entry) => entry.call === 'request' && entry.args[0] === reviewsAd)).toBe(
      ad,
    );
  });
});

describe('HomePageScreen mount', () => {
  test('logs the screen view, then app_open_home without parameters; enters survey screen 1 and leaves it', async () => {
    const { view } = await renderPage();
    expect(screenView).toHaveBeenCalledWith('Home');
    const openHome = click.mock.calls.findIndex(([name]) => name === 'app_open_home');
    // The whole argument list is compared, so an added parameters argument would fail the test.
    expect(click.mock.calls[openHome]).toEqual(['app_open_home']);
    // A lower call number means an earlier call, even between two different spies.
    expect(screenView.mock.invocationCallOrder[0]).toBeLessThan(click.mock.invocationCallOrder[openHome]);
    expect(surveyJournal.entries.map((entry) => [entry.call, ...entry.args])).toEqual([['enterScreen', '1']]);

    view.unmount();
    // Only the last entry is read, since entering the screen was checked above.
    expect(surveyJournal.entries.at(-1)).toMatchObject({ call: 'leaveScreen', args: ['1'] });
  });

  test('on Android the start-up time goes to the pixel as "starttime=<ms>"', async () => {
    // Replaced before rendering so that the page mounts as on Android; restoreAllMocks puts the
    // value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(AndroidStartupTime, 'getTimeSinceStartup').mockResolvedValue(1234);
    const pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
    const { view } = await renderPage();
    expect(pixel).toHaveBeenCalledWith('ZTAPP_PageViews', 'HomePage', 'starttime=1234');

    // A home page drawn again in the same start sends no second start-up time.
    view.unmount();
    // The spy is not cleared in between, so the single match counts both pages together.
    await renderPage();
    expect(pixel.mock.calls.filter(([, , label]) => String(label).startsWith('starttime='))).toHaveLength(1);
  });

  test('on iOS the first scroll asks for tracking permission, once per page', async () => {
    const ask = jest.spyOn(AppConfigUtils, 'requestATTPermission');
    const pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent');
    await renderPage();
    const scroll = { nativeEvent: { contentOffset: { x: 0, y: 40 } } };
    fireEvent.scroll(screen.getByTestId('home-screen'), scroll);
    // The second, identical scroll shows that the permission request is not repeated.
    fireEvent.scroll(screen.getByTestId('home-screen'), scroll);
    expect(ask).toHaveBeenCalledTimes(1);
    // The spy was set before the page mounted, so this also covers the start-up time, which is not
    // sent here.
    expect(pixel).not.toHaveBeenCalled();
  });

  test('reconnection requests again only the article sections still empty', async () => {
    // News alone fails at first, leaving one empty section while the others are filled.
    serve({ '/cms/cat/1/': () => undefined });
    await renderPage();
    expect(screen.queryByTestId('news-section')).toBeNull();
    serve();
    // Clears the recorded calls but keeps the working replies that serve has just set.
    request.mockClear();

    // The page's own listener is not singled out; every listener registered with NetInfo is told
    // about the connection.
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
    act(() => {
      for (const listener of listeners) listener({ isConnected: true } as NetInfoState);
    });
    await settle();

    // Comparing the full list of paths proves both that news was asked for once and that the
    // filled sections stayed quiet.
    expect(request.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/api/cms/cat/1/posts/2/pn/1/',
    ]);
    expect(screen.getByTestId('news-section')).toBeTruthy();
  });
});

describe('HomePageScreen comparisons', () => {
  // Columns are the label, the switch value, the section shown, the variants logged and the number
  // of comparison requests. An absent switch shows the banner like "false" does, but logs no
  // variant.
  test.each<[string, string | undefined, 'popular' | 'banner', string[], number]>([
    ['"true"', 'true', 'popular', ['Comparebike_2'], 1],
    ['"false"', 'false', 'banner', ['Comparebike_1'], 0],
    ['absent', undefined, 'banner', [], 0],
  ])('the switch %s at mount', async (_case, value, shown, variants, requested) => {
    // For an absent switch the key is left out altogether instead of being set to undefined.
    await renderPage(value === undefined ? {} : { should_show_homepage_popular_comparisons: value });
    expect(screen.queryByTestId('popular-comparison-section') !== null).toBe(shown === 'popular');
    expect(screen.queryByTestId('compare-bikes-section') !== null).toBe(shown === 'banner');
    expect(experiments()).toEqual(variants);
    expect(requestsTo('/BikeCompareList/?topCount=2')).toBe(requested);
  });

  test('the popular comparisons log once; turned off, the compare banner logs its own first draw', async () => {
    const { store } = await renderPage();
    // A city change updates the page while the comparisons stay on screen, so a log entry per draw
    // would show up here.
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2, false));
    });
    await settle();
    expect(experiments()).toEqual(['Comparebike_2']);

    act(() => {
      store.dispatch(configAction({ should_show_homepage_popular_comparisons: 'false' }));
    });
    await settle();
    expect(screen.getByTestId('compare-bikes-section')).toBeTruthy();
    // The first variant is still listed once; turning the switch off adds the banner's entry after
    // it.
    expect(experiments()).toEqual(['Comparebike_2', 'Comparebike_1']);
  });

  test('the switch turning "true" requests the comparisons', async () => {
    const { store } = await renderPage({ should_show_homepage_popular_comparisons: 'false' });
    // The count before the change shows that the later single request came from the switch.
    expect(requestsTo('/BikeCompareList/')).toBe(0);
    act(() => {
      store.dispatch(configAction({ should_show_homepage_popular_comparisons: 'true' }));
    });
    await settle();
    expect(requestsTo('/BikeCompareList/?topCount=2')).toBe(1);
    expect(screen.getByTestId('popular-comparison-section')).toBeTruthy();
  });

  test('a comparisons reply that is no list clears the rows shown', async () => {
    const { store } = await renderPage();
    expect(screen.getByTestId('popular-comparison-section')).toBeTruthy();
    // An object where a list is expected; it takes effect at the next request, so the rows drawn
    // earlier are still shown at this point.
    serve({ '/BikeCompareList/': () => ({ rows: [] }) });
    // Switching off and on again makes the page ask for the comparisons a second time.
    act(() => {
      store.dispatch(configAction({ should_show_homepage_popular_comparisons: 'false' }));
    });
    act(() => {
      store.dispatch(configAction({ should_show_homepage_popular_comparisons: 'true' }));
    });
    await settle();
    expect(screen.queryByTestId('popular-comparison-section')).toBeNull();
    // The switch is on again, so the compare banner does not step in for the cleared rows.
    expect(screen.queryByTestId('compare-bikes-section')).toBeNull();
  });
});

describe('HomePageScreen media campaign', () => {
  // Finds wallpapers by their address among all drawn images; an image without a uri counts as an
  // empty string and is filtered out.
  const wallpapers = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
      .filter((uri) => uri.includes('/campaigns/'));

  test('a city change whose request fails keeps the wallpaper and the special feature', async () => {
    const { store } = await renderPage();
    expect(wallpapers()).toHaveLength(1);
    // Set after the first load, so the failure hits the request made for the new city.
    serve({ '/mediacampaign/': () => undefined });
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2, false));
    });
    await settle();
    // One request from mounting and one from the city change, so the wallpaper was kept although a
    // new reply was asked for.
    expect(requestsTo('/mediacampaign/')).toBe(2);
    expect(wallpapers()).toHaveLength(1);
    expect(screen.getByTestId('special-feature')).toBeTruthy();
  });

  test('a reply with an empty imageUrl and templateText removes the wallpaper and the special feature', async () => {
    const { store } = await renderPage();
    // Here the request succeeds and its fields are empty, which removes what was shown; a failed
    // request, as in the test above, keeps it.
    serve({
      '/mediacampaign/': () => ({
        banner: { imageUrl: '', landingPageUrl: 'https://x.example/' },
        mediaTemplates: { specialFeature: { templateText: '' } },
      }),
    });
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2, false));
    });
    await settle();
    expect(wallpapers()).toHaveLength(0);
    expect(screen.queryByTestId('special-feature')).toBeNull();
  });

  test('the wallpaper impression is sent once, even when a city change brings another wallpaper', async () => {
    const { store } = await renderPage();
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2, false));
    });
    await settle();
    // Filtered by name because the page sends other impressions as well.
    const sent = events().filter(([name]) => name === 'wallpaper_impression');
    expect(sent).toHaveLength(1);
    expect(sent[0][1]).toEqual({
      image_url: expect.stringContaining('/campaigns/wallpaper-'),
      templateId: '12',
      campaignId: '3401',
    });
    // The special feature is held to the same rule: one impression over both cities, with an empty
    // parameter object.
    expect(events().filter(([name]) => name === 'special_feature_impression')).toEqual([
      ['special_feature_impression', {}],
    ]);
  });

  test.each([
    ['with a landing page', 'https://www.zentoro.example/offers/', true],
    ['without a landing page', '', false],
  ])('a tap on the header %s', async (_case, landingPageUrl, opens) => {
    // The address is 144 characters long, 20 before the repeated letter and 4 after it, so the cut
    // to 100 in the click event becomes visible.
    const imageUrl = `https://img.example/${'w'.repeat(120)}.jpg`;
    serve({
      '/mediacampaign/': () => ({ banner: { imageUrl, landingPageUrl, templateId: 7, campaignId: 8 } }),
    });
    await renderPage();
    fireEvent.press(screen.getByTestId('home-wallpaper'));
    const clicks = events().filter(([name]) => name === 'wallpaper_click');
    if (opens) {
      // The numeric ids 7 and 8 from the reply are expected as text.
      expect(clicks).toEqual([
        ['wallpaper_click', { image_url: imageUrl.slice(0, 100), templateId: '7', campaignId: '8' }],
      ]);
      expect(util.openLinkInBrowser).toHaveBeenCalledWith(landingPageUrl);
    } else {
      // Without a landing page the tap leaves no trace: neither a click event nor a browser call.
      expect(clicks).toEqual([]);
      expect(util.openLinkInBrowser).not.toHaveBeenCalled();
    }
  });
});

describe('HomePageScreen remote banner', () => {
  // The remote config carries the banner as JSON text inside one string value, so the helper
  // serialises it the same way.
  const banner = (homePageBanner: Record<string, unknown>): RemoteConfigData => ({
    zentoro_banner: JSON.stringify({ homePageBanner }),
  });

  test('a banner without a name or page opens the web view titled "Zentoro" with an empty url', async () => {
    // Only the picture is given, which is enough for the banner to be drawn and pressed.
    await renderPage(banner({ imageUrl: 'https://img.example/banner.png' }));
    fireEvent.press(screen.getByTestId('home-banner'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DynamicWebView', { title: 'Zentoro', url: '' });
  });

  test('a banner picture that fails gives its slot to the ad for good', async () => {
    const compareAd = adUnitPathOf('homePageAboveCompareBikes');
    // Banner and ad are both configured for the slot, so the ad has something to request once the
    // banner is gone.
    await renderPage({
      ...banner({ imageUrl: 'https://img.example/banner.png', webViewName: 'Offers' }),
      dfp_ad_ids: { [compareAd]: { adUnitId: compareAd } },
    });
    // Replaced with an empty function, so the error is recorded by the spy and not reported.
    const report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => (image.props.source as { uri?: string }).uri === 'https://img.example/banner.png');
    // The failure is raised by calling the image's own handler, so the test does not depend on a
    // real picture being loaded.
    act(() => picture?.props.onError({ error: 'HTTP 404' }));
    await settle();

    expect(report).toHaveBeenCalledWith('Error loading banner image', 'HTTP 404');
    expect(screen.queryByTestId('home-banner')).toBeNull();
    // The ad request shows that the slot was handed over and not just left empty.
    expect(adJournal.entries.some((entry) => entry.call === 'request' && entry.args[0] === compareAd)).toBe(
      true,
    );
  });
});
