import { ZT_CONSTANTS } from '@/core/constants';

import type { ModelDetailsRecord } from './modelRecord';
import type { ModelTabKey, ModelTabRoute } from './modelSceneTypes';

const { survicateScreenNames } = ZT_CONSTANTS;

const TAB_TEST_IDS: Readonly<Record<ModelTabKey, string>> = {
  Overview: 'overview-tab',
  Specs: 'specs-tab',
  Reviews: 'review-tab',
  Gallery: 'gallery-tab',
};

export const TAB_SURVEY_SCREENS: Readonly<Record<ModelTabKey, string>> = {
  Overview: survicateScreenNames.overviewScreen,
  Specs: survicateScreenNames.specsScreen,
  Reviews: survicateScreenNames.reviewsScreen,
  Gallery: survicateScreenNames.galleryScreen,
};

function tab(key: ModelTabKey): ModelTabRoute {
  const route: ModelTabRoute = { key, title: key, testId: TAB_TEST_IDS[key] };
  return key === 'Overview' ? { ...route, initialRouteName: 'Overview' } : route;
}

export function hasGallery(record: ModelDetailsRecord | undefined): boolean {
  const gallery = record?.gallery;
  if (!gallery) return false;
  return (gallery.imageCount ?? 0) > 1 || (gallery.videoCount ?? 0) > 0 || (gallery.colorCount ?? 0) > 0;
}

export function buildTabRoutes(record: ModelDetailsRecord | undefined): ModelTabRoute[] {
  const routes = [tab('Overview')];
  if (record?.isSpecsAvailable) routes.push(tab('Specs'));
  if ((record?.review?.userReviewCount ?? 0) > 0) routes.push(tab('Reviews'));
  if (hasGallery(record)) routes.push(tab('Gallery'));
  return routes;
}

// The tab shown first: the Gallery when asked for and present, else the asked index; an index the
// list does not have opens the Overview. The reviews index names the Reviews tab wherever it stands,
// since a model without Specs has it one place earlier.
export function initialTabIndex(routes: readonly ModelTabRoute[], routeIndex: number, goToGallery: boolean): number {
  const gallery = routes.findIndex((route) => route.key === 'Gallery');
  const asked =
    routeIndex === ZT_CONSTANTS.routingIndex.REVIEW_SCREEN
      ? routes.findIndex((route) => route.key === 'Reviews')
      : routeIndex;
  const index = goToGallery && gallery >= 0 ? gallery : asked;
  return Number.isInteger(index) && index >= 0 && index < routes.length ? index : 0;
}

// Count of gallery rows seen: one row counts as one, otherwise the furthest row less one.
export function viewedImageCount(rowIndices: readonly number[]): number {
  if (rowIndices.length === 1) return 1;
  return Math.max(...rowIndices) - 1;
}
