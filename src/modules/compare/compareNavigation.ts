import type { StackNavigationProp } from '@react-navigation/stack';

import type { DrawerParamList, MainStackParamList, RootStackParamList } from '@/core/navigation/routes';

type AppRoutes = RootStackParamList & MainStackParamList & DrawerParamList;

// The drawer's one-screen stack and the main stack both hold a landing; an action climbs to the
// navigator that holds its route.
export type CompareNavigation = StackNavigationProp<AppRoutes>;
