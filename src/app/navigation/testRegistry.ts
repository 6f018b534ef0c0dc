import { drawerRouteOrder, mainRouteOrder } from '@/core/navigation/routeOrder';

import { EmptyDrawerPanel, placeholderScreen } from './placeholders';

// Every route on its placeholder, so that tests of the navigators do not depend on the screens that replace them.
export function placeholderRegistry() {
  const entries = (names: readonly string[]) =>
    Object.fromEntries(names.map((name) => [name, { component: placeholderScreen(name) }]));
  return {
    mainScreens: entries(mainRouteOrder),
    drawerScreens: entries(drawerRouteOrder),
    DrawerContent: EmptyDrawerPanel,
  };
}
