export { ModelDetails, COLLAPSE_MARGIN } from './ModelDetails';
export type { ModelDetailsProps } from './ModelDetails';
export { modelTabScenes } from './modelTabScenes';
export { placeholderScene } from './placeholderScene';
export { ModelOverview } from './overview/ModelOverview';
export type {
  ModelPageNavigation,
  ModelTabKey,
  ModelTabRoute,
  ModelTabScene,
  ModelTabSceneProps,
  SceneParams,
  SceneRef,
  SceneScrollView,
  ScrollListener,
} from './modelSceneTypes';
export * from './modelRecord';
export * from './bikeSlug';
