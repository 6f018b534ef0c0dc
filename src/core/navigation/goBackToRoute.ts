import { drawerRouteOrder } from './routeOrder';

// What a main-stack screen's navigation offers for going back.
export interface BackNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
  goBack(): void;
}

const drawerRoutes: ReadonlySet<string> = new Set(drawerRouteOrder);

// `navigate` to a route already below would push or merge instead of going back, and a drawer
// screen is not a route of the main stack: it is reached by going back to the drawer itself.
// The route keeps its parameters, merged with the ones given.
export function goBackToRoute(navigation: BackNavigation, name: string, params?: object): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === name)) {
    navigation.popTo(name, params, { merge: true });
  } else if (drawerRoutes.has(name) && routes.some((route) => route.name === 'DrawerNavigator')) {
    navigation.popTo('DrawerNavigator', undefined, { merge: true });
  } else {
    navigation.goBack();
  }
}
