import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState>;
type AnyRoute = RootState['routes'][number];

function isBareAddress(path: string): boolean {
  const [pathname = '', search = ''] = path.split('?', 2);
  const query = new URLSearchParams(search);
  return (
    pathname.split('/').every((segment) => segment === '') && !query.has('link') && !query.has('notification')
  );
}

function focused(state: RootState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

// The home page that the bare address stands for once the app is running, as when the browser's Back
// reaches it past a reload. The drawer already drawn under the other screens is kept, so the home page
// stays as it is instead of being drawn and asked for anew.
export function homeStateOf(path: string, current: RootState | undefined): RootState | undefined {
  if (!isBareAddress(path)) return undefined;
  const main = current?.routes.find((route) => route.name === 'Main');
  const mainState = main?.state as RootState | undefined;
  const drawer = mainState?.routes[0];
  const drawerShowsHome =
    drawer?.name === 'DrawerNavigator' && focused(drawer.state as RootState)?.name === 'HomePage';
  if (main && mainState && drawer && drawerShowsHome) {
    const kept = { ...mainState, index: 0, routes: [drawer] } as RootState;
    return { routes: [{ ...main, state: kept }] } as RootState;
  }
  return {
    routes: [
      {
        name: 'Main',
        state: {
          index: 0,
          routes: [{ name: 'DrawerNavigator', state: { index: 0, routes: [{ name: 'HomePage' }] } }],
        },
      },
    ],
  } as RootState;
}

// Whether the app shows its home page: the main stack at the drawer and the drawer at the home page. A
// navigator not yet drawn (no state of its own) is at its first screen, which is those.
export function showsHomePage(state: RootState | undefined): boolean {
  const main = focused(state);
  if (main?.name !== 'Main') return false;
  const top = focused(main.state as RootState | undefined);
  if (!top) return true;
  if (top.name !== 'DrawerNavigator') return false;
  const screen = focused(top.state as RootState | undefined);
  return !screen || screen.name === 'HomePage';
}
