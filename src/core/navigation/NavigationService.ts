/*
 * Lets code outside the screens move the app's navigator: go to a route, push one, reset the
 * stack, or open a link or notification. The navigator is kept in a module variable set by
 * setTopLevelNavigator, and each action first checks that it is ready. A link or notification that
 * comes too early is stored and routed once the navigator is ready, whereas an early navigate or
 * push is dropped. Notifications also read the stored app state, which decides between adding to
 * the present stack and rebuilding it.
 */
import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { ZT_CONSTANTS } from '@/core/constants';
import { storage, StorageKeys } from '@/core/storage';
import { util } from '@/core/util';

import { isRecord } from './inputChecks';
import { notificationTarget, type NotificationTarget } from './notificationRoutes';
import type {
  DeeplinkParams,
  DrawerRouteName,
  MainRouteName,
  MainStackParamList,
  RootStackParamList,
} from './routes';

export type { NotificationPayload } from './notificationRoutes';

export type TopLevelNavigator = NavigationContainerRef<RootStackParamList>;
type IncomingPayload = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The label for a failure at any step of notification routing, not just parsing.
 */
const ROUTING_ERROR = 'JSON parsing error';

let navigator: TopLevelNavigator | undefined;
/**
 * Set only while waiting for a navigator that was attached before it was ready.
 */
let removeReadyListener: (() => void) | undefined;
// What arrived before the navigator could act; routed once it is ready.
let pendingLink: DeeplinkParams | undefined;
/**
 * The payload is wrapped because it may itself be undefined: no wrapper means nothing is waiting.
 * There is one slot, so a later notification replaces an earlier one.
 */
let pendingNotification: { payload: IncomingPayload } | undefined;

/**
 * Readiness is asked afresh on each call, since an attached navigator may not be able to act yet.
 */
function readyNavigator(): TopLevelNavigator | undefined {
  return navigator?.isReady() ? navigator : undefined;
}

/**
 * Routes the link before the notification when both are waiting.
 */
function routePending(): void {
  if (!readyNavigator()) return;
  if (pendingLink) {
    const link = pendingLink;
    // Emptied before routing, so the same link is not routed again by a later call.
    pendingLink = undefined;
    handleDeeplink(link.deeplinkUrl ?? '', link.isAppAlreadyOpen ?? false);
  }
  if (pendingNotification) {
    const { payload } = pendingNotification;
    // Emptied first because notificationResolver may store the payload again; clearing afterwards
    // could wipe that out.
    pendingNotification = undefined;
    void notificationResolver(payload);
  }
}

/**
 * Accepts null to detach. The old listener goes first, so a replaced navigator can no longer
 * trigger routing.
 */
export function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void {
  removeReadyListener?.();
  removeReadyListener = undefined;
  navigator = navigatorRef ?? undefined;
  if (navigator && !navigator.isReady()) {
    removeReadyListener = navigator.addListener('ready', routePending);
  }
  // Serves a navigator that is ready already and so gets no listener here; in the other cases it
  // returns at once.
  routePending();
}

export function navigate<R extends MainRouteName>(routeName: R, params?: MainStackParamList[R]): void {
  readyNavigator()?.dispatch(CommonActions.navigate(routeName, params));
}

/**
 * Adds a new entry even when the same route is already on the stack.
 */
export function push<R extends MainRouteName>(routeName: R, params?: MainStackParamList[R]): void {
  readyNavigator()?.dispatch(StackActions.push(routeName, params));
}

interface MainRoute {
  name: MainRouteName;
  params?: object;
  state?: { index: number; routes: { name: DrawerRouteName }[] };
}

/**
 * Replaces the entire root state with 'Main' holding the given routes, the last one in front: two
 * routes give index 1. Throws when no navigator is ready, so resetStackTo can throw where navigate
 * would do nothing.
 */
function resetMainStack(routes: MainRoute[]): void {
  const ready = readyNavigator();
  if (!ready) throw new Error('navigator not attached');
  ready.resetRoot({ index: 0, routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] });
}

/**
 * With no screen named, the drawer gets no state and chooses its own first screen.
 */
function drawerRoute(drawerScreen: DrawerRouteName | undefined): MainRoute {
  return drawerScreen
    ? { name: 'DrawerNavigator', state: { index: 0, routes: [{ name: drawerScreen }] } }
    : { name: 'DrawerNavigator' };
}

// Resets the main stack to one route; for the drawer, `drawerScreen` names the screen it shows.
export function resetStackTo<R extends MainRouteName>(
  routeName: R,
  params?: MainStackParamList[R],
  drawerScreen?: DrawerRouteName,
): void {
  // drawerScreen has an effect only for the drawer route and is ignored for others.
  const route: MainRoute = routeName === 'DrawerNavigator' ? drawerRoute(drawerScreen) : { name: routeName };
  resetMainStack([params === undefined ? route : { ...route, params }]);
}

/**
 * A root state that does not exist yet counts as still being on the start route.
 */
function isOnGateway(ready: TopLevelNavigator): boolean {
  const root = ready.getRootState();
  return !root || root.routes[root.index]?.name === 'Gateway';
}

export function handleDeeplink(link: string, isAppAlreadyOpen = false): void {
  const params: DeeplinkParams = { deeplinkUrl: link, isAppAlreadyOpen };
  const ready = readyNavigator();
  // Only the latest early link is kept. setTopLevelNavigator or the ready listener routes it later
  // through routePending.
  if (!ready) {
    pendingLink = params;
    return;
  }
  if (isOnGateway(ready)) {
    // The start route gives way for good: no history leads back to it.
    ready.dispatch(StackActions.replace('Main', { screen: 'Deeplink', params }));
  } else {
    // The app is past its start route, so the link screen goes on top and the user can go back.
    ready.dispatch(StackActions.push('Deeplink', params));
  }
}

/**
 * Reports the tap even when no target was found, with 0 as the item id. iOS sends a second event
 * that also carries the title, used only if it is text.
 */
function reportClick(
  target: NotificationTarget | undefined,
  payload: Readonly<Record<string, unknown>>,
): void {
  const destination = target?.destination ?? '';
  const itemId = target?.itemId ?? 0;
  FirebaseAnalytics.tagClickEvent(FirebaseEventNames.NOTIFICATION_CLICK, {
    [FirebaseEventNames.ID]: itemId,
    [FirebaseEventNames.LANDING_SCREEN]: destination,
  });
  if (util.isIOS()) {
    const { labelConstants, screenCategories, actions, getEqualJoiner, getPipeJoiner } = Ombrix_Constants;
    const title = typeof payload.title === 'string' ? payload.title : '';
    OmbrixClient.sendHighPriorityEvent(
      screenCategories.CATEGORY_APP_NOTIFICATION,
      actions.CLICK,
      getPipeJoiner(
        getEqualJoiner(labelConstants.ARTICLE_ID, itemId),
        getEqualJoiner(labelConstants.TITLE, title),
        getEqualJoiner(labelConstants.ARTICLE_TYPE, destination),
      ),
    );
  }
}

/**
 * Either pushes the target onto the present stack or rebuilds the stack as the drawer showing
 * `target.under` with the target in front, so that going back lands on the drawer. Its errors are
 * caught in notificationResolver.
 */
function openTarget(target: NotificationTarget, maintainStack: boolean): void {
  if (maintainStack) {
    const ready = readyNavigator();
    if (!ready) throw new Error('navigator not attached');
    ready.dispatch(StackActions.push(target.route, target.params));
    return;
  }
  resetMainStack([drawerRoute(target.under), { name: target.route, params: target.params }]);
}

// Routes a tapped notification; one that comes before the navigator is ready waits for it.
export async function notificationResolver(payload?: IncomingPayload): Promise<void> {
  if (!readyNavigator()) {
    pendingNotification = { payload };
    return;
  }
  // Without a usable payload the home page opens and no click is reported.
  if (!isRecord(payload)) {
    navigate('HomePage');
    return;
  }
  try {
    const appState = await storage.getItem(StorageKeys.APP_STATE);
    const target = notificationTarget(payload);
    // The navigator may have gone during the storage read, so readiness is checked again and the
    // payload is put back to wait.
    if (!readyNavigator()) {
      pendingNotification = { payload };
      return;
    }
    if (target) openTarget(target, appState === ZT_CONSTANTS.strings.MAINTAIN_STACK);
    else navigate('HomePage');
    // Comes after the routing, so a tap whose routing threw is not reported as a click.
    reportClick(target, payload);
  } catch (error) {
    // Errors end here, which matters because routePending does not wait for the returned promise.
    util.sendErrorInCrashlytics(ROUTING_ERROR, error);
  }
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  push,
  resetStackTo,
  handleDeeplink,
  notificationResolver,
};

export default NavigationService;
