/*
 * Shows three bike carousels under a fixed tab bar, one route per carousel. The selected index
 * lives in this component: a tap on a tab changes it through the TabView, and renderScene then
 * decides which scenes are drawn and which are inert. Until the first card is on screen just the
 * selected scene is mounted; afterwards all three are, and each carousel loads its own bikes. The
 * same navigation object is handed to every carousel.
 */
import { memo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type SceneRendererProps, TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { H5 } from '@/common';
import { InertWhenHidden } from '@/common/InertWhenHidden';
import { AppFonts, FontColors, UiBgColors } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { useFirstCardDrawn } from '@/core/session/useFirstCardDrawn';

import type { CarouselNavigation } from '../homeNavigation';
import { MostPopular } from './MostPopular';
import { RecentLaunches } from './RecentLaunches';
import { UpcomingBikes } from './UpcomingBikes';

/**
 * The key ties a route to its scene in sceneOf and to its entry in the tab options, so a new key
 * needs a case in that switch as well as a row in routes.
 */
interface CarouselRoute {
  key: 'MostPopular' | 'RecentLaunches' | 'UpcomingBikes';
  title: string;
  testID: string;
  accessibilityLabel: string;
}

const routes: CarouselRoute[] = [
  {
    key: 'MostPopular',
    title: 'Most Popular',
    testID: 'most-popular-tab',
    accessibilityLabel: 'most-popular-tab',
  },
  {
    key: 'RecentLaunches',
    title: 'Recent launches',
    testID: 'recent-launch-tab',
    accessibilityLabel: 'recent-launch-tab',
  },
  { key: 'UpcomingBikes', title: 'Upcoming', testID: 'upcoming-tab', accessibilityLabel: 'upcoming-tab' },
];

const TAB_HEIGHT = 48;
/**
 * Added to the tab bar's 48, this makes the pager 338 high; the initial layout and the style must
 * use the same sum.
 */
const SCENE_HEIGHT = 290;

function tabOptions(): Record<string, TabDescriptor<CarouselRoute>> {
  const options: Record<string, TabDescriptor<CarouselRoute>> = {};
  for (const route of routes) {
    options[route.key] = {
      testID: route.testID,
      accessibilityLabel: route.accessibilityLabel,
      // Reads styles, which is declared further down. That works because the label runs at render
      // time, after the whole module has been evaluated.
      label: ({ focused }) => (
        <View testID={`${route.key}-tab`}>
          <H5 style={[styles.label, focused ? styles.focusedLabel : undefined]}>{route.title}</H5>
        </View>
      ),
    };
  }
  return options;
}

/**
 * Built once for the module, so TabView receives the same object on every render.
 */
const options = tabOptions();

// The pager draws its scenes again when it measures itself: the carousels themselves need not follow.
const MostPopularScene = memo(MostPopular);
const RecentLaunchesScene = memo(RecentLaunches);
const UpcomingBikesScene = memo(UpcomingBikes);

export interface RecentAndUpcomingBikesTabLayoutProps {
  navigation: CarouselNavigation;
  style?: StyleProp<ViewStyle>;
}

function RecentAndUpcomingBikesTabLayoutView({ navigation, style }: RecentAndUpcomingBikesTabLayoutProps) {
  const { width } = useLayoutWindow();
  // Index into routes; 0 is "Most Popular", so that carousel is the one loaded before the first
  // card.
  const [index, setIndex] = useState(0);
  // The tabs not shown are drawn, and ask for their bikes, once the first card is on screen.
  const firstCardDrawn = useFirstCardDrawn();

  const sceneOf = (key: CarouselRoute['key']) => {
    switch (key) {
      case 'MostPopular':
        return <MostPopularScene navigation={navigation} />;
      case 'RecentLaunches':
        return <RecentLaunchesScene navigation={navigation} />;
      case 'UpcomingBikes':
        return <UpcomingBikesScene navigation={navigation} />;
    }
  };

  // Returns null for a tab that is neither selected nor yet allowed to load. Tapping "Upcoming"
  // early sets index to 2, which makes that scene shown and mounts it without waiting. Once the
  // first card is drawn, unselected scenes stay mounted but hidden, so switching tabs does not
  // load them again.
  const renderScene = ({ route }: SceneRendererProps & { route: CarouselRoute }) => {
    const shown = route.key === routes[index]?.key;
    if (!firstCardDrawn && !shown) return null;
    return <InertWhenHidden hidden={!shown}>{sceneOf(route.key)}</InertWhenHidden>;
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      options={options}
      swipeEnabled={false}
      // The pager must not dismiss the keyboard of a screen pushed over the home page.
      keyboardDismissMode="none"
      lazy={false}
      // Its size is known: the pager need not wait for a measure to lay out its pages.
      initialLayout={{ width, height: TAB_HEIGHT + SCENE_HEIGHT }}
      style={[styles.tabView, style]}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={false}
          style={styles.tabBar}
          tabStyle={{ width: width / 3, height: TAB_HEIGHT }}
          indicatorStyle={styles.indicator}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabView: { height: TAB_HEIGHT + SCENE_HEIGHT, marginTop: 16 },
  tabBar: { backgroundColor: UiBgColors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 4, backgroundColor: FontColors.light_red },
  label: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.light_grey },
  focusedLabel: { color: FontColors.dark_grey },
});

// Drawn again only when its own props change, not with every reply the home page takes.
export const RecentAndUpcomingBikesTabLayout = memo(RecentAndUpcomingBikesTabLayoutView);
