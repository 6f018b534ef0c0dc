import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { ZT_CONSTANTS } from '@/core/constants';
import type { DatabaseHandle } from '@/core/database';
import { openDatabaseAndLoadFavourites } from '@/core/database/loadFavourites';
import { whenIdleAfterFirstCard } from '@/core/session/firstCard';
import type { AppDispatch } from '@/core/store';
import { util } from '@/core/util';
import { AndroidStartupTime } from '@/platform/nativeModules';
import { SurvicateBindings } from '@/platform/survey';

import { useBackToExit, type BackNavigation } from './useBackToExit';

const { survicateScreenNames, analytics_ScreenNames, screenNames } = ZT_CONSTANTS;

// Once per start of the app: a home page drawn again (a stack reset from a notification) is no new start.
let startupTimeSent = false;

// On web the database's code, worker and wasm would load before the first card's script and reply,
// and then compete with a first tap: they wait until the main thread is idle after the card. A screen
// or a heart that needs the database sooner opens it at once.
const OPEN_DATABASE_WHEN_IDLE = Platform.select({ web: true, default: false });

function sendStartupTime(): void {
  if (startupTimeSent) return;
  startupTimeSent = true;
  AndroidStartupTime.getTimeSinceStartup().then(
    (milliseconds) =>
      OmbrixClient.sendLowPriorityEvent(
        Ombrix_Constants.screenCategories.APP_PAGEVIEWS,
        screenNames.Home,
        Ombrix_Constants.getEqualJoiner(Ombrix_Constants.labelConstants.START_TIME, milliseconds),
      ),
    () => undefined,
  );
}

// Before the sections load: survey screen, orientation and the back button.
export function useHomeScreenSetup(navigation: BackNavigation): void {
  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.homeScreen);
    util.lockPortrait();
    return () => SurvicateBindings.leaveScreen(survicateScreenNames.homeScreen);
  }, []);

  useBackToExit(navigation);
}

// After the sections' requests are sent: views, the database with the favourites, and the start-up time.
export function useHomeStartWork(dispatch: AppDispatch, database: DatabaseHandle | undefined): void {
  const databaseAtMount = useRef(database);

  useEffect(() => {
    FirebaseAnalytics.tagScreenView(analytics_ScreenNames.ZentoroHomeActivity);
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.HOME_SCREEN);
    if (util.isAndroid()) sendStartupTime();
    const open = () => void openDatabaseAndLoadFavourites(dispatch, databaseAtMount.current);
    if (OPEN_DATABASE_WHEN_IDLE) return whenIdleAfterFirstCard(open);
    open();
    return undefined;
  }, [dispatch]);
}
