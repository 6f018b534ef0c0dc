import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { TAP_DEBOUNCE_MS } from '@/common/DVTouchable';
import { settled } from '@/common/testing/settled';
import { setTopLevelNavigator, type TopLevelNavigator } from '@/core/navigation/NavigationService';

import { AppNavigator } from './AppNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function focusedName(state: AnyState | undefined): string | undefined {
  return state?.routes[state.index ?? 0]?.name;
}

function describeRoute(route: AnyRoute): string {
  if (route.name === 'DrawerNavigator') return `DrawerNavigator>${focusedName(route.state) ?? 'HomePage'}`;
  return route.params === undefined ? route.name : `${route.name} ${JSON.stringify(route.params)}`;
}

// The app's navigator as the root renders it, with its container handed to the navigation service.
export async function renderApp(
  launchUrl?: string,
  options: { wrapper?: React.ComponentType<{ children: React.ReactNode }>; startAtMain?: boolean } = {},
) {
  let navigator: TopLevelNavigator | undefined;
  render(
    <AppNavigator
      launchUrl={launchUrl}
      startAtMain={options.startAtMain}
      ref={(ref: TopLevelNavigator | null) => {
        setTopLevelNavigator(ref);
        if (ref) navigator = ref;
      }}
    />,
    { wrapper: options.wrapper },
  );
  await settled();

  // The main stack, one text per route; the drawer shows which of its screens is in front.
  const mainStack = (): string[] => {
    const root = navigator?.getRootState();
    const main = root?.routes.find((route) => route.name === 'Main');
    return main?.state?.routes.map(describeRoute) ?? [];
  };
  const rootRoutes = (): string[] => navigator?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { mainStack, rootRoutes, navigator: () => navigator };
}

export async function flush(): Promise<void> {
  await settled();
}

export function lastByTestId(testId: string) {
  const all = screen.getAllByTestId(testId);
  return all[all.length - 1];
}

// A debounced touchable acts once its tap burst is over.
export async function afterTapDebounce(): Promise<void> {
  await settled(() => new Promise<void>((resolve) => setTimeout(resolve, TAP_DEBOUNCE_MS + 20)));
}
