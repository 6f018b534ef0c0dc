import { FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';

import { isRecord, toWholeNumber } from './inputChecks';
import type { ModelDetailsParams, NewBikeBrandListParams } from './routes';

// Where a resolved link leads. `rejected` marks a reply whose parameters failed the checks.
export type DeeplinkTarget =
  | { kind: 'NewBikeBrandList'; params: NewBikeBrandListParams; source: string }
  | { kind: 'ModelDetails'; params: ModelDetailsParams; source: string }
  | { kind: 'UpcomingRecycleList'; source: string }
  | { kind: 'HomePage'; source: string; rejected?: string };

const { screenId } = ZT_CONSTANTS;
const home = (rejected?: string): DeeplinkTarget => ({
  kind: 'HomePage',
  source: FirebaseEventNames.HOME,
  rejected,
});

function brandParams(params: Readonly<Record<string, unknown>>): NewBikeBrandListParams | undefined {
  const makeId = toWholeNumber(params.makeId);
  if (makeId === undefined) return undefined;
  if (params.makeName === undefined) return { makeId };
  return typeof params.makeName === 'string' ? { makeId, makeName: params.makeName } : undefined;
}

function modelParams(params: Readonly<Record<string, unknown>>): ModelDetailsParams | undefined {
  const modelId = toWholeNumber(params.modelId);
  if (modelId === undefined) return undefined;
  const result: ModelDetailsParams = { modelId };
  if (params.routeIndex !== undefined) {
    const routeIndex = toWholeNumber(params.routeIndex);
    if (routeIndex === undefined) return undefined;
    result.routeIndex = routeIndex;
  }
  if (params.goToGallery !== undefined) {
    if (typeof params.goToGallery !== 'boolean') return undefined;
    result.goToGallery = params.goToGallery;
  }
  return result;
}

// The target of a "/DeepLinking/" reply; undefined when the reply is missing or not a record.
export function deeplinkTarget(reply: unknown): DeeplinkTarget | undefined {
  if (!isRecord(reply)) return undefined;
  const id = reply.ScreenID;
  const params = isRecord(reply.Params) ? reply.Params : {};
  if (id === screenId.NewBikeBrandList) {
    const checked = brandParams(params);
    return checked
      ? { kind: 'NewBikeBrandList', params: checked, source: FirebaseEventNames.BRAND }
      : home('brand link parameters');
  }
  if (id === screenId.ModelDetails) {
    const checked = modelParams(params);
    return checked
      ? { kind: 'ModelDetails', params: checked, source: FirebaseEventNames.MODEL }
      : home('model link parameters');
  }
  if (typeof id === 'string' && screenId.UpcomingList.some((upcoming) => upcoming === id)) {
    return { kind: 'UpcomingRecycleList', source: FirebaseEventNames.UPCOMING_BIKE };
  }
  return home();
}
