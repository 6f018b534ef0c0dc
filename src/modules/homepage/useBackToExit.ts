import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { util } from '@/core/util';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_MESSAGE = 'Press back again to exit';

interface NavigationState {
  type: string;
}

export interface BackNavigation {
  isFocused(): boolean;
  getParent(): { getState(): NavigationState } | undefined;
}

function isDrawerState(state: NavigationState): state is DrawerNavigationState<ParamListBase> {
  return state.type === 'drawer';
}

// The drawer that holds the page's one-screen stack; the main-stack page has none, so it counts as closed.
function isDrawerOpen(navigation: BackNavigation): boolean {
  const state = navigation.getParent()?.getState();
  return state !== undefined && isDrawerState(state) && getDrawerStatusFromState(state) === 'open';
}

// A first press arms the exit for 2000 ms; a second press within them is left to the system, which closes the app.
export function useBackToExit(navigation: BackNavigation): void {
  const exitApp = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestNavigation = useRef(navigation);

  useEffect(() => {
    latestNavigation.current = navigation;
  });

  useEffect(() => {
    const handleBackPress = (): boolean => {
      const current = latestNavigation.current;
      if (!current.isFocused()) {
        exitApp.current = false;
        return false;
      }
      if (exitApp.current || isDrawerOpen(current)) return false;
      exitApp.current = true;
      util.showToast(EXIT_MESSAGE);
      timer.current = setTimeout(() => {
        exitApp.current = false;
        timer.current = null;
      }, EXIT_WINDOW_MS);
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => {
      subscription.remove();
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);
}
