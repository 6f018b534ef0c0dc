/*
 * Starts the app-wide services when the root component mounts and turns outside events into calls
 * to routing, session counting and storage. Push, app state and link listeners are registered on
 * mount, and their subscriptions are kept in fields so that unmount can remove them. The handlers
 * share one stored value, appState, which is "resetStack" after mount and unmount and becomes
 * "maintainStack" when the app goes to the background or a notification arrives in the foreground.
 * Most work is started without waiting, so rendering does not depend on it.
 */
import { Component } from 'react';
import { AppState, StatusBar, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { DeviceConfig } from '@/core/api/deviceConfig';
import { OtherColors, ZT_CONSTANTS } from '@/core/constants';
import { handleDeeplink, notificationResolver } from '@/core/navigation';
import { forceUpdateSessionCount, setAndUpdateAppSessionCount, updateSessionTime } from '@/core/session/sessionCounter';
import { storage, StorageKeys } from '@/core/storage';
import { util } from '@/core/util';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { launchLinks } from '@/platform/launchLink';
import { push, type CompletionCallback, type PushNotification, type Subscription } from '@/platform/push';
import { SurvicateBindings } from '@/platform/survey';
import { setAndUpateSessionCount } from '@/shell/homeDialogs';

import { CustomSplash } from './CustomSplash';
import { preloadFeaturesAfterFirstCard } from './navigation';
import { sendNotificationEvent } from './notificationImpression';
import { registerToken } from './registerToken';

// Native screen containers, switched on before the root exists.
enableScreens(true);

/**
 * Handed to complete for notifications received in the foreground and in the background: shown
 * with sound, badge left alone.
 */
const PRESENT_AS_ALERT = { alert: true, sound: true, badge: false };

/**
 * Returns before the write is done. A failed write is reported here, so callers need no error
 * handling of their own.
 */
function storeAppState(value: 'resetStack' | 'maintainStack'): void {
  storage.setItem(StorageKeys.APP_STATE, value).catch((error: unknown) => {
    util.sendErrorInCrashlytics('App appState storage', error);
  });
}

// The root: owns the app-wide listeners and renders the whole interface under CustomSplash.
export class App extends Component {
  private notificationSubscriptions: Subscription[] = [];
  private appStateSubscription?: NativeEventSubscription;
  private linkSubscription?: { remove(): void };
  /**
   * Returned by preloadFeaturesAfterFirstCard and called on unmount.
   */
  private cancelPreload?: () => void;

  constructor(props: object) {
    super(props);
    // Runs in the constructor, so it counts once per App instance and before anything mounts.
    void setAndUpateSessionCount();
  }

  componentDidMount(): void {
    // The splash event goes first, ahead of the other services; the tests check this order.
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.SPLASH_SCREEN);
    crashReporter.setCrashlyticsCollectionEnabled(true);
    crashReporter.setAttribute('bundleVersion', ZT_CONSTANTS.bundleVersion);
    analytics.setUserProperty(FirebaseEventNames.userProperty.deviceBrand, DeviceConfig.getManufacturer());
    analytics.setUserProperty(FirebaseEventNames.userProperty.bundleVersion, ZT_CONSTANTS.bundleVersion);

    push.registerForRemoteNotifications();
    this.notificationSubscriptions = [
      push.onTokenReceived(this.onFcmTokenReceived),
      push.onNotificationReceivedForeground(this.onNotificationReceivedForeground),
      push.onNotificationReceivedBackground(this.onNotificationReceivedBackground),
      push.onNotificationOpened(this.onNotificationOpened),
    ];
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    this.linkSubscription = launchLinks.addListener(this.handleDeeplinkUrl);
    this.cancelPreload = preloadFeaturesAfterFirstCard();

    // Covers a notification that launched the app. Without a payload nothing is routed, and a
    // failed query is reported while the start goes on.
    push
      .getInitialNotification()
      .then((notification) => {
        if (notification?.payload) void notificationResolver(notification.payload);
      })
      .catch((error: unknown) => util.sendErrorInCrashlytics('App getInitialNotification', error));

    // Runs before the query above can answer, because promise callbacks wait until this method has
    // returned.
    storeAppState('resetStack');
    void setAndUpdateAppSessionCount();
    SurvicateBindings.initialize();
    SurvicateBindings.setUserTrait(ZT_CONSTANTS.survicateTraits.buildType, ZT_CONSTANTS.buildTypes.release);
  }

  componentWillUnmount(): void {
    storeAppState('resetStack');
    // Optional calls let unmount work even where a subscription was never set.
    this.appStateSubscription?.remove();
    this.linkSubscription?.remove();
    this.cancelPreload?.();
    this.notificationSubscriptions.forEach((subscription) => subscription.remove());
    this.notificationSubscriptions = [];
  }

  /**
   * The handlers are arrow properties, so they keep their this when passed as bare callbacks.
   */
  onFcmTokenReceived = (event: { token: string }): void => {
    void registerToken(event.token);
  };

  onNotificationReceivedForeground = (notification: PushNotification, complete: CompletionCallback): void => {
    storeAppState('maintainStack');
    sendNotificationEvent(notification.payload ?? {});
    // Called without waiting for the storage write above.
    complete(PRESENT_AS_ALERT);
  };

  /**
   * Unlike the foreground handler, this one does not touch the stored app state.
   */
  onNotificationReceivedBackground = (notification: PushNotification, complete: CompletionCallback): void => {
    sendNotificationEvent(notification.payload ?? {});
    complete(PRESENT_AS_ALERT);
  };

  onNotificationOpened = (notification: PushNotification, complete: CompletionCallback): void => {
    // The payload may be undefined here and is passed on as it is; completion does not wait for
    // routing.
    void notificationResolver(notification.payload);
    complete();
  };

  _handleAppStateChange = (nextState: AppStateStatus): void => {
    // Substring tests: "inactive" contains "active" and so also checks the session count, while
    // "background" does not and takes only this branch.
    if (nextState.includes('background')) {
      storeAppState('maintainStack');
      void updateSessionTime();
    }
    if (nextState.includes('active')) {
      void forceUpdateSessionCount();
    }
  };

  handleDeeplinkUrl = (event: { url: string }): void => {
    // The true marks the app as already open when the link arrives.
    handleDeeplink(event.url, true);
  };

  render() {
    return (
      <>
        <StatusBar backgroundColor={OtherColors.status_bar_color} barStyle="light-content" animated />
        <CustomSplash />
      </>
    );
  }
}

export default App;
