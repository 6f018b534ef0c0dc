import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient, Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { util } from '@/core/util';

import type { ModelDetailsRecord } from './modelRecord';
import type { ModelTabKey } from './modelSceneTypes';

// One for the whole app: every model page re-sends the name any of them sent last.
let lastTabScreenName: string | undefined;

export function getLastTabScreenName(): string | undefined {
  return lastTabScreenName;
}

export function resetLastTabScreenName(): void {
  lastTabScreenName = undefined;
}

export function trackTabScreenView(record: ModelDetailsRecord | undefined, key: ModelTabKey): void {
  lastTabScreenName = util.getScreenName(record?.makeName ?? '', record?.modelName ?? '', key);
  FirebaseAnalytics.tagScreenView(lastTabScreenName);
}

// The name sent when the first reply lands on the Overview: no blank, missing names left out.
export function overviewLoadScreenName(record: ModelDetailsRecord | undefined): string {
  const parts = ['ModelDetail'];
  if (record?.makeName) parts.push(record.makeName);
  if (record?.modelName) parts.push(record.modelName);
  parts.push('Overview');
  return parts.join('_');
}

export function fireGalleryPixel(record: ModelDetailsRecord | undefined, tab: string, storedCityId: number): void {
  const { screenCategories, actions, labelConstants, getEqualJoiner, getPipeJoiner } = Ombrix_Constants;
  const label = getPipeJoiner(
    getEqualJoiner(labelConstants.MAKE_ID, record?.makeId ?? 0),
    getEqualJoiner(labelConstants.MODEL_ID, record?.modelId ?? 0),
    getEqualJoiner(labelConstants.TAB, tab),
    getEqualJoiner(labelConstants.CITY_ID, storedCityId),
  );
  OmbrixClient.sendLowPriorityEvent(screenCategories.CATEGORY_GALLERY, actions.VIEWED, label);
}
