/*
 * Turns a push payload into one analytics label and sends it at high priority, on platforms other
 * than Android. Missing or odd fields become empty values, so the label keeps its three parts.
 */
import { Ombrix_Constants, OmbrixClient } from '@/core/analytics/OmbrixClient';
import { util } from '@/core/util';
import type { PushPayload } from '@/platform/push';

/**
 * A Map finds only its own keys, so an id such as 'toString' gives undefined and not an inherited
 * method.
 */
const KIND_BY_ALERT_TYPE: ReadonlyMap<string, string> = new Map(
  Object.entries({
    '1': 'overview',
    '2': 'news',
    '3': 'expert_reviews',
    '4': 'gallery',
    '5': 'track_day',
    '6': 'compare_detail',
    '7': 'upcoming_bike',
    '8': 'new_bike',
  }),
);

/**
 * Numbers pass too: alertId 42 becomes '42', while an object or null becomes ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// Android reports received notifications natively; iOS reports the impression from here.
export function sendNotificationEvent(payload: PushPayload = {}): void {
  if (util.isAndroid()) return;
  const { getEqualJoiner, getPipeJoiner } = Ombrix_Constants;
  const label = getPipeJoiner(
    getEqualJoiner('articleid', text(payload.alertId)),
    getEqualJoiner('title', text(payload.title)),
    getEqualJoiner('articletype', KIND_BY_ALERT_TYPE.get(text(payload.alertTypeId)) ?? ''),
  );
  OmbrixClient.sendHighPriorityEvent(
    Ombrix_Constants.screenCategories.CATEGORY_APP_NOTIFICATION,
    Ombrix_Constants.actions.IMPRESSION,
    label,
  );
}
