export { ModelDetails } from './ModelDetails';
export { COLLAPSE_MARGIN } from './useSceneScroll';
export type { ModelDetailsProps } from './ModelDetails';
export { modelTabScenes } from './modelTabScenes';
export { placeholderScene } from './placeholderScene';
export { ModelOverview } from './overview/ModelOverview';
export { SpecsFeaturesScreen } from './specs/SpecsFeaturesScreen';
export { PillTabButton } from './specs/PillTabButton';
export type { PillTabButtonProps } from './specs/PillTabButton';
export { ModelGalleryTab } from './gallery/ModelGalleryTab';
export { GalleryDetails } from './galleryDetails/GalleryDetails';
export { ModelImageCarousel } from './carousel/ModelImageCarousel';
export type { CarouselEntry, CarouselHandle, ModelImageCarouselProps } from './carousel/ModelImageCarousel';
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
