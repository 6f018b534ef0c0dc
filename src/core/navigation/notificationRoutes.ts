import { FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';
import { sanitizeFilterData } from '@/core/filter/sanitizeFilterData';
import { isStrictPortalUrl } from '@/core/util/urls';

import { isRecord, toWholeNumber } from './inputChecks';
import type { DrawerRouteName, MainRouteName, MainStackParamList } from './routes';

// The data of a push notification as the push service delivers it.
export type NotificationPayload = {
  alertTypeId?: string;
  alertId?: string | number;
  title?: string;
  payLoad?: string;
};

export type NotificationTarget = {
  [R in MainRouteName]: {
    route: R;
    params: MainStackParamList[R];
    // The drawer screen shown below the target when the stack is rebuilt.
    under: DrawerRouteName;
    destination: string;
    itemId: string | number;
  };
}[MainRouteName];

const TRACK_DAY_ITEM_ID_LENGTH = 100;

export class NotificationPayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationPayloadError';
  }
}

function parsePayLoad(payload: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const text = payload.payLoad;
  if (typeof text !== 'string') throw new NotificationPayloadError('payLoad is not JSON text');
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new NotificationPayloadError('payLoad is not a JSON object');
  return parsed;
}

function wholeNumber(value: unknown, name: string): number {
  const id = toWholeNumber(value);
  if (id === undefined) throw new NotificationPayloadError(`${name} is not a whole number`);
  return id;
}

function alertIdOf(payload: Readonly<Record<string, unknown>>): string | number {
  const { alertId } = payload;
  return typeof alertId === 'string' || typeof alertId === 'number' ? alertId : '';
}

const kinds = ZT_CONSTANTS.alertIdType;
const HOME: DrawerRouteName = 'HomePage';

// The target of a tapped notification; undefined for a kind the app does not know. Bad values throw.
export function notificationTarget(
  payload: Readonly<Record<string, unknown>>,
): NotificationTarget | undefined {
  switch (payload.alertTypeId) {
    case kinds.MODEL_DETAILS_NOTIFICATION: {
      const data = parsePayLoad(payload);
      return {
        route: 'ModelDetails',
        params: { modelId: wholeNumber(data.modelId, 'modelId') },
        under: HOME,
        destination: FirebaseEventNames.MODEL,
        itemId: alertIdOf(payload),
      };
    }
    case kinds.NEWS_NOTIFICATION:
      return {
        route: 'NewsDetails',
        params: { basicId: wholeNumber(payload.alertId, 'alertId') },
        under: 'NewsList',
        destination: FirebaseEventNames.NEWS,
        itemId: alertIdOf(payload),
      };
    case kinds.EXPERT_REVIEWS_NOTIFICATION:
      return {
        route: 'ExpertReviewDetails',
        params: { basicId: wholeNumber(payload.alertId, 'alertId') },
        under: 'ExpertReviewList',
        destination: FirebaseEventNames.EXPERT_REVIEW,
        itemId: alertIdOf(payload),
      };
    case kinds.MODEL_GALLERY_NOTIFICATION: {
      const data = parsePayLoad(payload);
      return {
        route: 'ModelDetails',
        params: { modelId: wholeNumber(data.modelId, 'modelId'), goToGallery: true },
        under: HOME,
        destination: FirebaseEventNames.GALLERY,
        itemId: alertIdOf(payload),
      };
    }
    case kinds.TRACK_DAY_NOTIFICATION: {
      const { webUrl } = parsePayLoad(payload);
      if (!isStrictPortalUrl(webUrl)) throw new NotificationPayloadError('webUrl is not a page of the portal');
      return {
        route: 'WebView',
        params: { url: webUrl },
        under: HOME,
        destination: FirebaseEventNames.TRACK_DAY,
        itemId: webUrl.slice(0, TRACK_DAY_ITEM_ID_LENGTH),
      };
    }
    case kinds.COMPARE_DETAILS_NOTIFICATION: {
      const data = parsePayLoad(payload);
      return {
        route: 'CompareBikeDetails',
        params: {
          versionIdOne: wholeNumber(data.versionIdOne, 'versionIdOne'),
          versionIdTwo: wholeNumber(data.versionIdTwo, 'versionIdTwo'),
          modelId1: wholeNumber(data.modelIdOne, 'modelIdOne'),
          modelId2: wholeNumber(data.modelIdTwo, 'modelIdTwo'),
        },
        under: HOME,
        destination: FirebaseEventNames.COMPARE_DETAIL,
        itemId: alertIdOf(payload),
      };
    }
    case kinds.UPCOMING_LIST: {
      const { makeId } = parsePayLoad(payload);
      return {
        route: 'UpcomingRecycleList',
        // Without a make the list shows every make.
        params: makeId === undefined ? {} : { makeId: wholeNumber(makeId, 'makeId') },
        under: HOME,
        destination: FirebaseEventNames.UPCOMING_BIKE,
        itemId: 0,
      };
    }
    case kinds.NEW_BIKE_LIST: {
      const { filters } = parsePayLoad(payload);
      if (!isRecord(filters)) throw new NotificationPayloadError('filters is not a record');
      return {
        route: 'NewBikeRecycleList',
        // Only whole-number ids and known codes reach the list's URL.
        params: { filters: sanitizeFilterData(filters) },
        under: HOME,
        destination: FirebaseEventNames.NEW_BIKE,
        itemId: 0,
      };
    }
    default:
      return undefined;
  }
}
