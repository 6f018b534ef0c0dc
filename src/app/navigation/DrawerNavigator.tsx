/*
 * Builds the drawer, in which each route is a stack of its own with a single screen named Home.
 * The stacks are made once, when the module loads, from the entries in drawerScreens, and differ
 * in their title and in the options the screen brings. Parameters given to a drawer route go down
 * through a context to the Home screen, since they would otherwise stop at the drawer level. The
 * menu is mounted late and, in the browser, is shut off from keyboard and screen readers while
 * closed.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerScreenProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { H2 } from '@/common/TextPresets';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';
import { drawerRouteOrder } from '@/core/navigation/routeOrder';
import type {
  DrawerParamList,
  DrawerRouteName,
  DrawerStackParamList,
  DrawerStackScreenProps,
} from '@/core/navigation/routes';
import { whenIdleAfterFirstCard } from '@/core/session/firstCard';

import { boundedCard, coveredCardOptions } from './cardStyle';
import { renderDefaultRightHeader, type DispatchingNavigation } from './defaultHeaderRight';
import { HamburgerButton } from './HamburgerButton';
import { DrawerContent, drawerScreens, type DrawerScreenEntry } from './screenRegistry';
import { ZentoroLogo } from './ZentoroLogo';

const Drawer = createDrawerNavigator<DrawerParamList>();

const styles = StyleSheet.create({
  header: { backgroundColor: FontColors.dark_grey },
  flatHeader: { shadowOpacity: 0, borderBottomWidth: 0 },
  titleContainer: { flex: 1, marginLeft: 0 },
  title: { color: FontColors.white },
  logoBox: { flex: 1, marginLeft: 0, justifyContent: 'center' },
  menu: { flex: 1 },
});

type DrawerRouteStack<R extends DrawerRouteName> = React.ComponentType<DrawerScreenProps<DrawerParamList, R>>;

// The parameters a drawer route was opened with reach the one screen of its stack.
const DrawerRouteParams = createContext<object | undefined>(undefined);

/**
 * Wraps a screen so that later parameters reach it. initialParams covers just the first mount;
 * when a mounted list is opened again with, say, {makeId: 5}, the drawer route changes, the
 * context delivers the new object and the effect passes it on with setParams.
 */
function withDrawerRouteParams<R extends DrawerRouteName>(entry: DrawerScreenEntry<R>) {
  const Screen = entry.component;
  function Home(props: DrawerStackScreenProps<R>) {
    const params = useContext(DrawerRouteParams);
    // Holds the object last handed on, compared by identity. It starts as the first value because
    // initialParams has already delivered that one; without this the first effect would set the
    // same parameters again.
    const forwarded = useRef(params);
    const { navigation } = props;
    useEffect(() => {
      if (params === forwarded.current) return;
      forwarded.current = params;
      // Opening the route without parameters is remembered but not passed on, so the screen keeps
      // the ones it had.
      if (params !== undefined) navigation.setParams(params);
    }, [params, navigation]);
    return <Screen {...props} />;
  }
  return Home;
}

function stackDefaultOptions({ navigation }: { navigation: DispatchingNavigation }): StackNavigationOptions {
  return {
    headerRight: () => renderDefaultRightHeader(navigation),
    headerStyle: styles.header,
    headerTintColor: FontColors.white,
    headerTitleContainerStyle: styles.titleContainer,
    headerStatusBarHeight: 0,
    cardStyle: boundedCard,
    ...coveredCardOptions,
  };
}

/**
 * Called at module level, not while rendering: a navigator or Home component created during a
 * render would be a new type each time, and React would remount the screen and lose its state.
 * Header options are layered: shared defaults, then titleOptions, then the screen's own, and the
 * menu button at the end.
 */
function buildStack<R extends DrawerRouteName>(
  entry: DrawerScreenEntry<R>,
  titleOptions: StackNavigationOptions,
): DrawerRouteStack<R> {
  const Stack = createStackNavigator<DrawerStackParamList<R>>();
  const Home = withDrawerRouteParams(entry);
  const ownOptions = entry.options;

  function DrawerRouteStackScreen({ route }: DrawerScreenProps<DrawerParamList, R>) {
    return (
      <DrawerRouteParams.Provider value={route.params}>
        <Stack.Navigator screenOptions={(props) => ({ ...stackDefaultOptions(props), ...titleOptions })}>
          <Stack.Screen
            name="Home"
            component={Home}
            initialParams={route.params}
            options={(props) => ({
              ...(typeof ownOptions === 'function' ? ownOptions(props) : ownOptions),
              // Last, so that no screen replaces it.
              headerLeft: () => <HamburgerButton navigation={props.navigation} />,
            })}
          />
        </Stack.Navigator>
      </DrawerRouteParams.Provider>
    );
  }
  return DrawerRouteStackScreen;
}

function renderLogo() {
  return (
    <View style={styles.logoBox}>
      <ZentoroLogo width={103} height={30} />
    </View>
  );
}

// The home page's stack, titled with the product logo.
export function getScreenStack<R extends DrawerRouteName>(screen: DrawerScreenEntry<R>): DrawerRouteStack<R> {
  // headerStyle replaces the default one instead of merging with it, so the dark background is
  // listed again beside the flat style.
  return buildStack(screen, { headerTitle: renderLogo, headerStyle: [styles.header, styles.flatHeader] });
}

export function getArticleScreenStack<R extends DrawerRouteName>(
  screen: DrawerScreenEntry<R>,
  title: string,
): DrawerRouteStack<R> {
  return buildStack(screen, {
    // Drawn by headerTitle; the browser tab reads it.
    title,
    headerTitle: () => (
      <H2 style={styles.title} numberOfLines={1}>
        {title}
      </H2>
    ),
  });
}

const { strings } = ZT_CONSTANTS;

/**
 * The mapped type asks for one stack per drawer route and ties each to that route's parameters, so
 * a route added to DrawerRouteName without a stack here fails to compile.
 */
const drawerStacks: { [R in DrawerRouteName]: DrawerRouteStack<R> } = {
  HomePage: getScreenStack(drawerScreens.HomePage),
  ExpertReviewList: getArticleScreenStack(drawerScreens.ExpertReviewList, strings.expertHeaderTitle),
  FeatureList: getArticleScreenStack(drawerScreens.FeatureList, 'Features'),
  VideosRecycleList: getArticleScreenStack(drawerScreens.VideosRecycleList, 'Videos'),
  NewsList: getArticleScreenStack(drawerScreens.NewsList, strings.newsHeaderTitle),
  RecentLaunchRecycleList: getArticleScreenStack(
    drawerScreens.RecentLaunchRecycleList,
    strings.RECENT_LAUNCHES,
  ),
  UpcomingRecycleList: getArticleScreenStack(drawerScreens.UpcomingRecycleList, strings.UPCOMING_BIKE),
  LocateDealerLanding: getArticleScreenStack(drawerScreens.LocateDealerLanding, 'Locate dealers'),
  OnRoadPriceLanding: getArticleScreenStack(drawerScreens.OnRoadPriceLanding, 'On-road price'),
  ElectricBikes: getArticleScreenStack(drawerScreens.ElectricBikes, strings.electricBikes),
  CompareBikesLanding: getArticleScreenStack(drawerScreens.CompareBikesLanding, strings.compareBikes),
  // The track-day screen titles itself.
  ZtWebView: getArticleScreenStack(drawerScreens.ZtWebView, ''),
  FavouritesList: getArticleScreenStack(drawerScreens.FavouritesList, 'Favourites'),
};

// The menu is not part of the first screen: it is drawn once the first card is and the main thread is
// idle, or as soon as the drawer opens, whichever comes first; then it stays.
function MenuWhenNeeded(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [needed, setNeeded] = useState(false);
  // What whenIdleAfterFirstCard returns becomes the effect's cleanup.
  useEffect(() => whenIdleAfterFirstCard(() => setNeeded(true)), []);
  // Setting state during render makes React run this component again at once, so an opening drawer
  // is not shown empty first. The check on needed keeps it from looping.
  if (open && !needed) setNeeded(true);
  const closedMenu = useRef<View>(null);
  // The browser's drawer keeps its closed menu in the page, only moved aside: keyboard and screen
  // readers would reach it before the screen itself. A phone's drawer hides it on its own.
  useEffect(() => {
    // In the browser the ref holds a DOM element, hence the cast below. It is null until the menu
    // is mounted, which is why needed is a dependency: the effect must run again when the closed
    // menu first appears.
    if (Platform.OS !== 'web') return;
    const node = closedMenu.current as unknown as HTMLElement | null;
    if (!node) return;
    // Has to come before the focus call, because an element inside an inert subtree cannot take
    // focus.
    node.inert = !open;
    // An opened menu takes the focus, so the next key moves through it rather than the page behind.
    if (open) node.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
  }, [open, needed]);
  if (!needed) return null;
  return (
    <View ref={closedMenu} style={styles.menu} aria-hidden={Platform.OS === 'web' && !open}>
      <DrawerContent {...props} />
    </View>
  );
}

/**
 * The drawer calls this as a plain function, so the hooks live in a component of their own.
 */
function renderDrawerContent(props: DrawerContentComponentProps) {
  return <MenuWhenNeeded {...props} />;
}

function drawerScreen<R extends DrawerRouteName>(name: R) {
  return <Drawer.Screen key={name} name={name} component={drawerStacks[name]} />;
}

/**
 * The drawer draws no header because each stack inside has one. No initial route is named, so the
 * drawer starts on the first name in drawerRouteOrder.
 */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, drawerHideStatusBarOnOpen: false }}
    >
      {drawerRouteOrder.map(drawerScreen)}
    </Drawer.Navigator>
  );
}
