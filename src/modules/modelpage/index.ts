export { ModelDetails } from './ModelDetails';
export { COLLAPSE_MARGIN } from './useSceneScroll';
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
export { toModelDetails, toVersionListPrice } from './modelRecordCheck';
export * from './bikeSlug';
