/*
 * Builds the main stack, with the drawer as its bottom route and the other screens opened over it.
 * mainRouteOrder gives the routes, and screenOf turns each name into a stack screen: the drawer
 * and the link screen are wired here, the rest come from the screen registry. Header options start
 * from mainStackDefaultOptions, and whatever a screen sets for itself wins.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { BackButtonImage } from '@/common/BackButtonImage';
import { H2 } from '@/common/TextPresets';
import { FontColors, ZT_CONSTANTS } from '@/core/constants';
import { mainRouteOrder } from '@/core/navigation/routeOrder';
import type { MainRouteName, MainStackParamList } from '@/core/navigation/routes';

import { boundedCard, coveredCardOptions } from './cardStyle';
import { Deeplink } from './Deeplink';
import { renderDefaultRightHeader, type DispatchingNavigation } from './defaultHeaderRight';
import DrawerNavigator from './DrawerNavigator';
import { mainScreens, type RegisteredMainRoute } from './screenRegistry';

const Stack = createStackNavigator<MainStackParamList>();

const styles = StyleSheet.create({
  header: { backgroundColor: FontColors.dark_grey, borderBottomWidth: 0 },
  titleContainer: { flex: 1, marginLeft: 0 },
  // Lets a long title give way to the icons at the right instead of running under them.
  shrinkingTitle: { flexShrink: 1 },
  discoverTitle: { color: FontColors.white, marginLeft: 0 },
});

function renderBackImage() {
  return <BackButtonImage />;
}

function renderDiscoverTitle() {
  return (
    <H2 style={styles.discoverTitle} numberOfLines={1}>
      {ZT_CONSTANTS.strings.discoverBy}
    </H2>
  );
}

// The dark header every main-stack screen gets unless it sets its own.
export function mainStackDefaultOptions({
  navigation,
}: {
  navigation: DispatchingNavigation;
}): StackNavigationOptions {
  return {
    // A screen without a title of its own shows none, never its route name.
    title: '',
    headerTitleContainerStyle: styles.shrinkingTitle,
    headerStyle: styles.header,
    headerTintColor: FontColors.white,
    headerRight: () => renderDefaultRightHeader(navigation),
    headerBackImage: renderBackImage,
    headerBackButtonDisplayMode: 'minimal',
    // The root's safe-area view already keeps the content inside the safe area.
    headerStatusBarHeight: 0,
    cardStyle: boundedCard,
    ...coveredCardOptions,
  };
}

/**
 * Here the title container fills the free width, in place of the shrinking one from the defaults.
 */
const discoverBikesOptions: StackNavigationOptions = {
  headerTitle: renderDiscoverTitle,
  headerTitleContainerStyle: styles.titleContainer,
};

/**
 * The screen's own options are spread last and so override routeOptions. They may be an object or
 * a function of the navigation props; spreading undefined adds nothing, so a screen without
 * options keeps the defaults.
 */
function registeredScreen<R extends RegisteredMainRoute>(name: R) {
  const { component, options } = mainScreens[name];
  const routeOptions = name === 'DiscoverBikesScreen' ? discoverBikesOptions : undefined;
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={(props) => ({
        ...routeOptions,
        ...(typeof options === 'function' ? options(props) : options),
      })}
    />
  );
}

/**
 * The two early returns also narrow the type: what is left is a RegisteredMainRoute, the only kind
 * of name mainScreens can be indexed with. Both routes hide this header, as the drawer's stacks
 * draw their own and the link screen shows just a spinner.
 */
function screenOf(name: MainRouteName) {
  if (name === 'DrawerNavigator') {
    return (
      <Stack.Screen key={name} name={name} component={DrawerNavigator} options={{ headerShown: false }} />
    );
  }
  if (name === 'Deeplink') {
    return <Stack.Screen key={name} name={name} component={Deeplink} options={{ headerShown: false }} />;
  }
  return registeredScreen(name);
}

/**
 * The start route is named outright, so reordering mainRouteOrder does not change where the stack
 * begins.
 */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={mainStackDefaultOptions}>
      {mainRouteOrder.map(screenOf)}
    </Stack.Navigator>
  );
}

export default MainNavigator;
