import type { StackNavigationProp } from '@react-navigation/stack';

import type { DrawerParamList, MainStackParamList, RootStackParamList } from '@/core/navigation/routes';

type AppRoutes = RootStackParamList & MainStackParamList & DrawerParamList;

// Any route of the app can be named; an action climbs to the navigator that holds its route.
export type HomeNavigation = StackNavigationProp<AppRoutes>;

// The carousels only navigate, so a main-stack route's own navigation serves them as well.
export type CarouselNavigation = Pick<HomeNavigation, 'navigate'>;
