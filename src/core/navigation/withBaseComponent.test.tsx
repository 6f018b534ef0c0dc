/*
 * Exercises withBaseComponent inside a real two-screen stack, because view logging depends on
 * focus events from the navigator. Tests wrap a component, render it as the first screen or inside
 * it, and read the logged names from the mocked analytics call. Leaving for the second screen and
 * coming back produces a further focus without mounting the first screen anew. Analytics and crash
 * reporting are mocked, so their calls and call order can be inspected.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { util } from '@/core/util';
import { crashReporter } from '@/platform/crashReporter';

import { withBaseComponent } from './withBaseComponent';

jest.mock('@/core/analytics/FirebaseAnalytics', () => ({ FirebaseAnalytics: { tagScreenView: jest.fn() } }));
jest.mock('@/core/util', () => ({ util: { sendErrorInCrashlytics: jest.fn() } }));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

type TestParamList = { First: undefined; Second: undefined };
const Stack = createStackNavigator<TestParamList>();
const SecondScreen = () => <Text>second</Text>;

/**
 * Builds a new container and ref for each call, so navigation state does not pass from one test to
 * another. The component under test goes in as First, the initial route.
 */
function renderStack(First: React.ComponentType) {
  const ref = createNavigationContainerRef<TestParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Second is pushed over First, which stays mounted but loses focus, then gets it back. Each step
  // has its own act so that its effects are flushed before the next one starts.
  const pushAndPop = () => {
    act(() => ref.navigate('Second'));
    act(() => ref.goBack());
  };
  return { pushAndPop };
}

/**
 * A call without a name becomes an empty string, so it still counts in the list. Expected lists
 * are compared whole, which means calls must not carry over between tests.
 */
function loggedViews(): string[] {
  return jest.mocked(FirebaseAnalytics.tagScreenView).mock.calls.map(([name]) => name ?? '');
}

describe('withBaseComponent', () => {
  const Inner = () => <Text>list</Text>;
  // The middle column holds functions so that wrapping happens inside the test. In the last row
  // "Connect(X)" has no entry of its own; a logged view proves that the name came from
  // WrappedComponent.
  test.each([
    ['a name given when wrapping', () => withBaseComponent(Inner, 'NewsList'), 'NewsList'],
    [
      'its display name',
      () => withBaseComponent(Object.assign(() => <Inner />, { displayName: 'FeatureList' })),
      'FeaturesList',
    ],
    [
      'the component a store binding wraps',
      () =>
        withBaseComponent(
          Object.assign(() => <Inner />, {
            displayName: 'Connect(X)',
            WrappedComponent: Object.assign(() => null, { displayName: 'SelectCity' }),
          }),
        ),
      'LocationSelection',
    ],
  ])('knows a component by %s', (_case, wrap, logged) => {
    renderStack(wrap());
    expect(loggedViews()).toEqual([logged]);
  });

  // One row for each entry of screenViewNames. The logged names are spelled out, not read from the
  // constants, so a changed constant value fails here.
  test.each([
    ['BrandSelectionGrid', 'DiscoverBikesLanding'],
    ['ExpertReviewList', 'ExpertReviewList'],
    ['FeatureList', 'FeaturesList'],
    ['GlobalCityView', 'GlobalCity'],
    ['RecentLaunchRecycleList', 'RecentLaunchesList'],
    ['NewsList', 'NewsList'],
    ['PriceQuoteDetail', 'PriceQuote'],
    ['NewBikeRecycleList', 'Search'],
    ['SelectCity', 'LocationSelection'],
    ['SelectBrand', 'BikeSelector'],
    ['UpcomingRecycleList', 'UpcomingBike'],
    ['VideosRecycleList', 'VideosRecycleList'],
    ['TrackDayWebview', 'WebView_NavigationDrawer'],
    ['NewBikeBrandList', 'DiscoverBikes_BrandList'],
    ['CompareBikeDetails', 'CompareDetail'],
    ['CompareBikesLanding', 'CompareLanding'],
    ['LocateDealerDetails', 'LocateDealerDetail'],
    ['LocateDealerLanding', 'LocateDealerLanding'],
    ['OnRoadPriceLanding', 'OnRoadPrice'],
    ['RatingScreen', 'UserReviewLanding'],
  ])('%s logs its view as "%s"', (componentName, logged) => {
    renderStack(withBaseComponent(() => <Text>screen</Text>, componentName));
    expect(loggedViews()).toEqual([logged]);
  });

  // "toString" is in the list because every object inherits a member of that name; a lookup
  // without the own-property check would find it.
  test.each(['SearchPage', 'ZtWebView', 'VideoGallery', 'toString', 'HomePage'])(
    '%s has no entry and logs no view',
    (componentName) => {
      renderStack(withBaseComponent(() => <Text>screen</Text>, componentName));
      expect(loggedViews()).toEqual([]);
    },
  );

  // The first focus on mounting counts too, so two round trips give three views.
  test('a route refocused after pushes and pops logs a view each time', () => {
    const { pushAndPop } = renderStack(withBaseComponent(() => <Text>news</Text>, 'NewsList'));
    expect(loggedViews()).toEqual(['NewsList']);
    pushAndPop();
    expect(loggedViews()).toEqual(['NewsList', 'NewsList']);
    pushAndPop();
    expect(loggedViews()).toEqual(['NewsList', 'NewsList', 'NewsList']);
  });

  test('a screen without an entry logs no view, however often it is focused', () => {
    const { pushAndPop } = renderStack(withBaseComponent(() => <Text>search</Text>, 'SearchPage'));
    pushAndPop();
    pushAndPop();
    expect(FirebaseAnalytics.tagScreenView).not.toHaveBeenCalled();
  });

  test('an embedded component sees the focus of the screen it stands in and gets its navigation', () => {
    // Collects the navigation prop on each render. Grid is rendered without props inside a plain
    // View, so whatever arrives must have been supplied by the wrapper.
    const seen: unknown[] = [];
    const Grid = withBaseComponent(({ navigation }: { navigation?: unknown }) => {
      seen.push(navigation);
      return <Text>grid</Text>;
    }, 'BrandSelectionGrid');
    const { pushAndPop } = renderStack(() => (
      <View>
        <Grid />
      </View>
    ));
    pushAndPop();
    // One view for the first focus and one for the return, although Grid is not itself a
    // registered screen.
    expect(loggedViews()).toEqual(['DiscoverBikesLanding', 'DiscoverBikesLanding']);
    expect(seen[0]).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
  });

  test('a render error leaves an empty view for good and is reported with the screen name first', () => {
    // React prints errors thrown while rendering to the console; the empty mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('render failed');
    const Broken = withBaseComponent((): React.ReactElement => {
      throw failure;
    }, 'RatingScreen');
    // The text beside Broken shows how far the failure reaches: it must survive, so the wrapper
    // has to catch the error itself.
    const { pushAndPop } = renderStack(() => (
      <View>
        <Text>still here</Text>
        <Broken />
      </View>
    ));
    // Refocusing after the failure must not cause a second report, which the call count at the end
    // checks.
    pushAndPop();

    expect(screen.getByText('still here')).toBeOnTheScreen();
    expect(crashReporter.log).toHaveBeenCalledWith('UserReviewLanding');
    expect(util.sendErrorInCrashlytics).toHaveBeenCalledWith(expect.stringMatching(/\S/), failure);
    // Jest numbers calls across all mocks in one sequence, so a lower number means that the screen
    // name was logged before the error was sent.
    expect(jest.mocked(crashReporter.log).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(util.sendErrorInCrashlytics).mock.invocationCallOrder[0],
    );
    expect(util.sendErrorInCrashlytics).toHaveBeenCalledTimes(1);
  });

  test('carries over the static members of what it wraps', () => {
    const headerOptions = { title: 'Own title' };
    const Screen = Object.assign(() => <Text>own</Text>, { navigationOptions: headerOptions });
    // toBe asks for the same object, so a copy with equal content would fail.
    expect(withBaseComponent(Screen).navigationOptions).toBe(headerOptions);
  });
});
