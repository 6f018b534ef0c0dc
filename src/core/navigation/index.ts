export {
  NavigationService,
  setTopLevelNavigator,
  navigate,
  push,
  resetStackTo,
  handleDeeplink,
  notificationResolver,
} from './NavigationService';
export type { NotificationPayload, TopLevelNavigator } from './NavigationService';
export { withBaseComponent } from './withBaseComponent';
export * from './routes';
export { goBackToRoute } from './goBackToRoute';
export type { BackNavigation } from './goBackToRoute';
