/*
 * Puts four ways of choosing a bike (brand, budget, displacement and body style) under one top tab
 * bar. Each tab pairs a route name from discoverRoutes with a component, and tabOptions supplies
 * its label and ids. The screen component at the end only wraps the navigator, so the main stack
 * can mount it as a single route.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { inertUnlessFocusedLayout } from '@/common/InertWhenHidden';
import { AppFonts, FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import type { DiscoverBikesTabParamList } from '@/core/navigation/routes';
import { BodyStyleContainer } from '@/modules/newbikes';

import { BrandSelectionGrid } from './BrandSelectionGrid';
import { BudgetSelection } from './BudgetSelection';
import {
  BRAND_SELECTION_GRID,
  BUDGET_SELECTION,
  DISPLACEMENT_SELECTION,
  STYLE_SELECTION,
} from './discoverRoutes';
import { DisplacementSelection } from './DisplacementSelection';

/**
 * Created once at module level. Calling this inside the component would give a new navigator type
 * on every render, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<DiscoverBikesTabParamList>();
const { strings } = ZT_CONSTANTS;

/**
 * One id serves as both test id and accessibility label, so changing it affects UI tests and
 * screen readers alike.
 */
const tabOptions = (label: string, testId: string) => ({
  tabBarLabel: label,
  tabBarButtonTestID: testId,
  tabBarAccessibilityLabel: testId,
});

export function DiscoverBikesScreenNavigator() {
  // Both tint colours are the same, so the indicator line is what marks the selected tab. Only the
  // body style tab gets initial params here.
  return (
    <Tab.Navigator
      // The back button leaves the screen at once, whichever tab is shown.
      backBehavior="none"
      screenLayout={inertUnlessFocusedLayout}
      screenOptions={{
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: FontColors.light_grey,
        tabBarInactiveTintColor: FontColors.light_grey,
      }}
    >
      <Tab.Screen
        name={BRAND_SELECTION_GRID}
        component={BrandSelectionGrid}
        options={tabOptions(strings.brandsText, 'brand-tab')}
      />
      <Tab.Screen
        name={BUDGET_SELECTION}
        component={BudgetSelection}
        options={tabOptions(strings.budgetText, 'budget-tab')}
      />
      <Tab.Screen
        name={DISPLACEMENT_SELECTION}
        component={DisplacementSelection}
        options={tabOptions(strings.displacementText, 'displacement-tab')}
      />
      <Tab.Screen
        name={STYLE_SELECTION}
        component={BodyStyleContainer}
        initialParams={{ isLandingScreen: true }}
        options={tabOptions(strings.styleText, 'style-tab')}
      />
    </Tab.Navigator>
  );
}

// The main stack's route of the same name.
export function DiscoverBikesScreen() {
  return <DiscoverBikesScreenNavigator />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: UiBgColors.dark_grey },
  label: {
    fontFamily: AppFonts.OpenSansSemiBold,
    fontSize: 14,
    textAlign: 'center',
    textTransform: 'none',
  },
  indicator: { backgroundColor: UiBgColors.light_red, height: 4 },
});
