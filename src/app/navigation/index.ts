export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { preloadFeaturesAfterFirstCard } from './preloadFeatures';
