import { ReviewsTabScene } from '@/modules/writereview';

import { ModelGalleryTab } from './gallery/ModelGalleryTab';
import type { ModelTabKey, ModelTabScene } from './modelSceneTypes';
import { ModelOverview } from './overview/ModelOverview';
import { SpecsFeaturesScreen } from './specs/SpecsFeaturesScreen';

// The scene drawn for each tab key.
export const modelTabScenes: Readonly<Record<ModelTabKey, ModelTabScene>> = {
  Overview: ModelOverview,
  Specs: SpecsFeaturesScreen,
  Reviews: ReviewsTabScene,
  Gallery: ModelGalleryTab,
};
