/*
 * Checks the app's navigator as a whole: which routes a cold start leaves, what the header icons
 * do, and which header a screen gets. renderApp draws it with placeholder screens, and the tests
 * then press icons or call navigate and push, let the stack settle, and compare route names or the
 * focused screen's options. Since navigate and push take no navigator, they depend on the shared
 * top-level one, which is cleared after a test. Header parts are also drawn on their own, so that
 * their content is read apart from the rest.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settled } from '@/common/testing/settled';
import { FontColors } from '@/core/constants';
import { navigate, push, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import type { DrawerRouteName, MainRouteName } from '@/core/navigation/routes';

import { afterTapDebounce, flush, lastByTestId, renderApp } from './navigationTestSupport';

// The promise stays pending, so a screen or service that asks the back end gets no answer that
// could change the state in the middle of a test.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/app/navigation/screenRegistry', () =>
  jest.requireActual('./testRegistry').placeholderRegistry(),
);
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

afterEach(() => setTopLevelNavigator(null));

/**
 * The order counts, as the list is compared with routeNames element by element. HomePage,
 * UpcomingRecycleList, ElectricBikes and FavouritesList also stand in the drawer's list, so a name
 * alone does not tell which navigator draws the screen.
 */
const MAIN_ROUTES: readonly MainRouteName[] = [
  'DrawerNavigator',
  'Deeplink',
  'NewsDetails',
  'FeatureDetails',
  'ExpertReviewDetails',
  'WebView',
  'SearchPage',
  'HomePage',
  'DiscoverBikesScreen',
  'NewsArticleDetailSwiper',
  'ExpertReviewsDetailsSwiper',
  'FeatureArticleDetailSwiper',
  'SelectBrand',
  'UpcomingRecycleList',
  'SelectModel',
  'SelectVersion',
  'SelectCity',
  'LocateDealerCity',
  'ModelCompareLanding',
  'ElectricBikes',
  'CompareBikeDetails',
  'RatingScreen',
  'ReviewScreen',
  'ThankYouScreen',
  'LocateDealerDetails',
  'GlobalCityView',
  'ModelDetails',
  'GalleryDetails',
  'PriceQuoteDetail',
  'NewsListModel',
  'NewBikeBrandList',
  'NewBikeRecycleList',
  'FilterNewBike',
  'UpcomingBikes',
  'RecentLaunches',
  'RecentAndUpcomingBikesTabLayout',
  'ExpertReviewModelList',
  'FavouritesList',
  'DynamicWebView',
];

const DRAWER_ROUTES: readonly DrawerRouteName[] = [
  'HomePage',
  'ExpertReviewList',
  'FeatureList',
  'VideosRecycleList',
  'NewsList',
  'RecentLaunchRecycleList',
  'UpcomingRecycleList',
  'LocateDealerLanding',
  'OnRoadPriceLanding',
  'ElectricBikes',
  'CompareBikesLanding',
  'ZtWebView',
  'FavouritesList',
];

describe('AppNavigator', () => {
  test.each([
    ['through the start route', false],
    ['with nothing to hand over, at the main stack at once', true],
  ])(
    'a cold start without a link, %s, shows the drawer with the home page and leaves no way back to the start',
    async (_how, startAtMain) => {
      const app = await renderApp(undefined, { startAtMain });
      expect(await screen.findByTestId('screen-HomePage')).toBeOnTheScreen();
      expect(screen.getByTestId('hamburger-icon')).toBeOnTheScreen();
      // A start route left underneath would show here as a second entry, and going back would
      // reach it.
      expect(app.rootRoutes()).toEqual(['Main']);
      expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage']);
    },
  );

  test('a cold start with a link shows the link screen first', async () => {
    const app = await renderApp('https://www.zentoro.in/hero-bikes/');
    expect(await screen.findByTestId('screen-Deeplink')).toBeOnTheScreen();
    expect(app.rootRoutes()).toEqual(['Main']);
    expect(app.mainStack()).toEqual([
      'Deeplink {"deeplinkUrl":"https://www.zentoro.in/hero-bikes/","isAppAlreadyOpen":false}',
    ]);
  });

  test('the search icon pushes the search screen even when it is already on the stack', async () => {
    const app = await renderApp();
    // A covered screen may keep its header mounted, so the last match is taken as the one on top.
    fireEvent.press(lastByTestId('search-icon'));
    // Without this wait the second press would count as part of a double tap and push nothing.
    await afterTapDebounce();
    fireEvent.press(lastByTestId('search-icon'));
    await afterTapDebounce();
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage', 'SearchPage', 'SearchPage']);
    expect(lastByTestId('back-button')).toBeOnTheScreen();
  });

  test('the location icon pushes the city choice', async () => {
    const app = await renderApp();
    fireEvent.press(lastByTestId('location-icon'));
    await afterTapDebounce();
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage', 'GlobalCityView']);
  });

  test.each([
    ['search-icon', 'SearchPage'],
    ['location-icon', 'GlobalCityView'],
  ])('a double tap on %s pushes one %s', async (testId, route) => {
    const app = await renderApp();
    fireEvent.press(lastByTestId(testId));
    // 60 ms of real time is short enough to fall within the debounce, yet lets the first push
    // begin; the icon is then looked up again, as a new header may have come on top.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
    fireEvent.press(lastByTestId(testId));
    await afterTapDebounce();
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage', route]);
  });

  test('the hamburger opens and closes the drawer', async () => {
    const app = await renderApp();
    const drawerOpen = () => {
      // The path runs from the root's first route, Main, through the main stack's first route,
      // DrawerNavigator, to the drawer's own state. An open drawer leaves an entry with status
      // open in its history, and closing removes it, so no entry means closed.
      const drawer = app.navigator()?.getRootState()?.routes[0]?.state?.routes[0]?.state;
      return drawer?.history?.some((entry) => JSON.stringify(entry).includes('"status":"open"')) ?? false;
    };
    fireEvent.press(screen.getByTestId('hamburger-icon'));
    await flush();
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('hamburger-icon'));
    await flush();
    expect(drawerOpen()).toBe(false);
  });

  test('a drawer screen receives the parameters its drawer route is opened with, each time', async () => {
    await renderApp();
    await settled(() =>
      navigate('DrawerNavigator', { screen: 'CompareBikesLanding', params: { pageId: 1 } }),
    );
    expect(lastByTestId('screen-CompareBikesLanding-params')).toHaveTextContent('{"pageId":1}');
    // Leaving for the home page in between makes the second visit a return to a screen already
    // drawn, which has to show 14 and not keep the 1 from before.
    await settled(() => navigate('DrawerNavigator', { screen: 'HomePage' }));
    await settled(() =>
      navigate('DrawerNavigator', { screen: 'CompareBikesLanding', params: { pageId: 14 } }),
    );
    expect(lastByTestId('screen-CompareBikesLanding-params')).toHaveTextContent('{"pageId":14}');
  });

  test('the main stack holds its 39 routes in order, the drawer first', async () => {
    const app = await renderApp();
    const main = app
      .navigator()
      ?.getRootState()
      ?.routes.find((route) => route.name === 'Main');
    // routeNames lists what the navigator can show, while routes holds just what has been opened,
    // here the drawer alone.
    expect(main?.state?.routeNames).toEqual(MAIN_ROUTES);
  });

  test('the drawer holds its 13 routes in order and starts on the home page', async () => {
    const app = await renderApp();
    const drawer = app.navigator()?.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(drawer?.routeNames).toEqual(DRAWER_ROUTES);
    // A drawer keeps its routes side by side, so the focused one is found by index and not as the
    // last.
    expect(drawer?.routes[drawer.index ?? 0]?.name).toBe('HomePage');
  });

  test.each(['NewsDetails', 'HomePage', 'ModelDetails', 'DynamicWebView'] as const)(
    '%s gets the dark default header with the back image and the search and location icons',
    async (name) => {
      const app = await renderApp();
      await settled(() => push(name));
      const options = currentOptions(app);
      expect(options.headerShown).not.toBe(false);
      expect(options.headerStyle).toMatchObject({
        backgroundColor: FontColors.dark_grey,
        borderBottomWidth: 0,
      });
      expect(options.headerBackButtonDisplayMode).toBe('minimal');
      // The safe area around the navigator already leaves room for the status bar; a height here
      // would leave it twice.
      expect(options.headerStatusBarHeight).toBe(0);
      expect(rendered(options.headerBackImage)).toBeTruthy();
      const right = rendered(options.headerRight);
      expect(right?.getByTestId('search-icon')).toBeOnTheScreen();
      expect(right?.getByTestId('location-icon')).toBeOnTheScreen();
    },
  );

  test('the discover-bikes route is titled "Discover by" in white', async () => {
    const app = await renderApp();
    await settled(() => push('DiscoverBikesScreen'));
    const title = rendered(currentOptions(app).headerTitle)?.getByText('Discover by');
    expect(title).toHaveStyle({ color: FontColors.white, marginLeft: 0 });
  });

  test('the drawer has no header of the main stack: only its own stack draws one', async () => {
    await renderApp();
    expect(screen.getAllByTestId('search-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('hamburger-icon')).toHaveLength(1);
  });

  test('the link screen shows no header', async () => {
    await renderApp('https://www.zentoro.in/hero-bikes/');
    expect(screen.getByTestId('screen-Deeplink')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('search-icon')).toEqual([]);
    expect(screen.queryAllByTestId('back-button')).toEqual([]);
  });

  test.each([
    ['ExpertReviewList', 'Expert reviews'],
    ['FeatureList', 'Features'],
    ['VideosRecycleList', 'Videos'],
    ['NewsList', 'News'],
    ['RecentLaunchRecycleList', 'Recent launches'],
    ['UpcomingRecycleList', 'Upcoming bikes'],
    ['LocateDealerLanding', 'Locate dealers'],
    ['OnRoadPriceLanding', 'On-road price'],
    ['ElectricBikes', 'Electric bikes'],
    ['CompareBikesLanding', 'Compare bikes'],
    ['ZtWebView', ''],
    ['FavouritesList', 'Favourites'],
  ] as const)(
    'the drawer stack of %s is titled "%s", with the hamburger and two icons',
    async (name, title) => {
      const app = await renderApp();
      await settled(() => navigate('DrawerNavigator', { screen: name }));
      const options = currentOptions(app);
      const header = rendered(options.headerTitle);
      // React draws no text node for an empty string, so ZtWebView's title has null children
      // instead of a list holding ''.
      expect(header?.toJSON()).toMatchObject({ children: title === '' ? null : [title] });
      expect(header?.getByText(title, { exact: true })).toHaveStyle({ color: FontColors.white });
      expect(rendered(options.headerLeft)?.getByTestId('hamburger-icon')).toBeOnTheScreen();
      expect(
        rendered(options.headerRight)
          ?.getAllByTestId(/-icon$/)
          .map(testIdOf),
      ).toEqual(['search-icon', 'location-icon']);
    },
  );

  test('the home stack is titled with the logo and has a flat header', async () => {
    const app = await renderApp();
    const options = currentOptions(app);
    // The home header's style is a list of styles, so a single entry has to hold both zeros,
    // whatever else is in the list.
    expect(options.headerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ shadowOpacity: 0, borderBottomWidth: 0 })]),
    );
    // The logo is a vector, drawn at the header's 103 by 30.
    const logo = rendered(options.headerTitle)?.getByLabelText('Zentoro');
    expect(logo?.props).toMatchObject({ width: 103, height: 30 });
  });
});

type App = Awaited<ReturnType<typeof renderApp>>;

function currentOptions(app: App): StackNavigationOptions {
  return (app.navigator()?.getCurrentOptions() ?? {}) as StackNavigationOptions;
}

// Renders a header piece on its own, so that its content can be read.
function rendered(piece: unknown) {
  // An option left unset or given as a plain value yields undefined, so the checks that follow
  // fail on it.
  if (typeof piece !== 'function') return undefined;
  // The empty children take the place of the title the stack would pass in, so a title found in
  // the result comes from the piece itself.
  const element = (piece as (props: object) => React.ReactElement)({
    tintColor: FontColors.white,
    children: '',
  });
  // This render makes screen point at the piece, so a test that still needs the app has to read it
  // through app or before this call.
  return render(element);
}

function testIdOf(element: { props: { testID?: string } }): string | undefined {
  return element.props.testID;
}
