/*
 * Reads the remote config slice and gives callers a usable value whatever the slice holds. Plain
 * texts go through textOf, records through parsedRecordOf, and both end in a default when the
 * value is missing or empty. The slice keeps the service's text, so parsing happens here, on each
 * call, and malformed text is also turned into the default. The ad map is the exception, as it is
 * stored already built.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { isRecord, parseRecord } from './json';
import type { DfpAdMap, RemoteConfigData, RemoteConfigRootState, RemoteRecord } from './types';

type TextKey = Exclude<keyof RemoteConfigData, 'dfp_ad_ids'>;

// Shared so that an unchanged default keeps its identity between calls.
const EMPTY_RECORD: RemoteRecord = Object.freeze({});
/**
 * Frozen because all callers share it: a write by one would otherwise change the default for the
 * others.
 */
const EMPTY_AD_MAP: DfpAdMap = Object.freeze({});

function dataOf(state: RemoteConfigRootState | undefined): RemoteConfigData | undefined {
  return state?.remoteConfigReducer?.remoteConfigData;
}

/**
 * An empty text counts as missing, so callers can apply their default with ?? alone.
 */
function textOf(state: RemoteConfigRootState | undefined, key: TextKey): string | undefined {
  const value = dataOf(state)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A successful parse builds a new record on each call, while the fallback is handed out as the
 * same object. Text such as 'null' or '[1]' parses but is not a record, so it also gives the
 * fallback. Without crashText the failure stays silent.
 */
function parsedRecordOf(
  state: RemoteConfigRootState | undefined,
  key: TextKey,
  fallback: RemoteRecord,
  crashText?: string,
): RemoteRecord {
  const text = textOf(state, key);
  if (text === undefined) return fallback;
  try {
    return parseRecord(text);
  } catch (error) {
    if (crashText !== undefined) util.sendErrorInCrashlytics(crashText, error);
    return fallback;
  }
}

// Switches are handed out as their texts; only "true" is on.
export function getTrackDaySectionVisibility(state: RemoteConfigRootState): string | false {
  return textOf(state, 'track_day_section_visibility') ?? false;
}

export function getTrackDayTitleText(state: RemoteConfigRootState): string {
  return textOf(state, 'track_day_title_text') ?? '';
}

export function getTrackDayNewTagVisibility(state: RemoteConfigRootState): string | false {
  return textOf(state, 'track_day_new_tag_visibility') ?? false;
}

export function getTrackDayUrl(state: RemoteConfigRootState): string {
  return textOf(state, 'track_day_weburl_text') ?? '';
}

export function getPopularComparisonVisibility(state: RemoteConfigRootState): string | false {
  return textOf(state, 'should_show_homepage_popular_comparisons') ?? false;
}

// The drawer parses the list itself.
export function getDrawerItemList(state: RemoteConfigRootState): string {
  return textOf(state, 'zentoro_nav_drawer_item_list') ?? '[]';
}

export function getAppUpdateObject(state: RemoteConfigRootState): RemoteRecord {
  return parsedRecordOf(state, 'app_update_object', EMPTY_RECORD);
}

export function getZentoroBanner(state: RemoteConfigRootState): RemoteRecord {
  return parsedRecordOf(state, 'zentoro_banner', EMPTY_RECORD);
}

/**
 * Malformed text is reported again on each call, since the failure is not remembered.
 */
export function getLeadCTAObject(state: RemoteConfigRootState): RemoteRecord {
  return parsedRecordOf(state, 'lead_cta_object', EMPTY_RECORD, 'Error in parsing get lead cta json: ');
}

export function getWhatsAppInfo(state: RemoteConfigRootState): RemoteRecord {
  return parsedRecordOf(
    state,
    'whatsapp_info_object',
    ZT_CONSTANTS.defaultWhatsAppInfo,
    'Error in parsing get whatsapp info json ',
  );
}

export function getNotificationSwitchVisibility(state: RemoteConfigRootState): boolean {
  const fallback = ZT_CONSTANTS.SHOULD_SHOW_NOTIFICATION_SWITCH;
  const text = textOf(state, 'should_show_notification_switch');
  if (text === undefined) return fallback;
  try {
    const parsed: unknown = JSON.parse(text);
    // The text 'true' parses to a boolean and passes; '"true"' parses to a string, and the throw
    // leads to the catch below, so it is reported and replaced like broken JSON.
    if (typeof parsed !== 'boolean')
      throw new TypeError('should_show_notification_switch is not true or false');
    return parsed;
  } catch (error) {
    util.sendErrorInCrashlytics('Error in parsing should_show_notification_switch json ', error);
    return fallback;
  }
}

export function getDfpAdUnitIds(state: RemoteConfigRootState): DfpAdMap {
  const map = dataOf(state)?.dfp_ad_ids;
  // Returns the stored map itself, so its identity changes only when the stored data does.
  return isRecord(map) ? map : EMPTY_AD_MAP;
}
