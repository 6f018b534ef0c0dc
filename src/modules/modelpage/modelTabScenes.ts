import { ReviewsTabScene } from '@/modules/writereview';

import type { ModelTabKey, ModelTabScene } from './modelSceneTypes';
import { ModelOverview } from './overview/ModelOverview';
import { placeholderScene } from './placeholderScene';

// The scene drawn for each tab key; a tab's own scene replaces its placeholder here, one line each.
export const modelTabScenes: Readonly<Record<ModelTabKey, ModelTabScene>> = {
  Overview: ModelOverview,
  Specs: placeholderScene('Specs'),
  Reviews: ReviewsTabScene,
  Gallery: placeholderScene('Gallery'),
};
