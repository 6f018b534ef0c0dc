/*
 * Fetches the remote config, puts the known values into the store and passes two of them on to
 * device storage and the tracking bridge. runFetch sets up the service, activates the fetched
 * values and dispatches them through buildData before it handles the video key and then the
 * tracking switches. Errors are caught at each level, so a value that does not parse costs only
 * its own step, while a failed fetch or a missing key ends the run.
 */
import type { Dispatch } from 'redux';

import { ZT_CONSTANTS } from '@/core/constants';
import { settings } from '@/core/settings';
import { storage, StorageKeys } from '@/core/storage';
import { FETCH_REMOTECONFIG_SUCCESS } from '@/core/store/actionTypes';
import { TrackingBridge } from '@/core/tracking/TrackingBridge';
import { util } from '@/core/util';
import { createLocalRemoteConfig, journal } from '@/platform/remoteConfig';

import { toDfpAdMap } from './dfpAdMap';
import { inAppDefaults } from './inAppDefaults';
import { parseRecord } from './json';
import { API_KEYS_KEY, DFP_AD_IDS_KEY, OMBRIX_ANALYTICS_PARAMS_KEY, STORED_TEXT_KEYS } from './keys';
import type { FetchRemoteConfigSuccessAction } from './remoteConfigReducer';
import type { RemoteConfigData } from './types';

const remoteConfig = createLocalRemoteConfig({ url: () => settings.remoteConfigUrl, journal });

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * Empty and missing values get no key at all, so the selectors use their defaults for them.
 */
function buildData(values: Record<string, string>): RemoteConfigData {
  const data: RemoteConfigData = {};
  const adText = values[DFP_AD_IDS_KEY];
  if (nonEmpty(adText)) {
    try {
      data.dfp_ad_ids = toDfpAdMap(adText);
    } catch (error) {
      util.sendErrorInCrashlytics('error getting dfp', error);
      data.dfp_ad_ids = {};
    }
  }
  for (const key of STORED_TEXT_KEYS) {
    const text = values[key];
    if (nonEmpty(text)) data[key] = text;
  }
  return data;
}

/**
 * Handles its own parse and storage errors, so a bad video key does not keep runFetch from
 * reaching the tracking step.
 */
async function storeVideoKey(apiKeysText: string): Promise<void> {
  let videoKey: unknown;
  try {
    videoKey = parseRecord(apiKeysText).youtube_api_key;
  } catch (error) {
    util.sendErrorInCrashlytics('fetchRemoteConfig setApiKeysInAsyncStorage', error);
    return;
  }
  if (typeof videoKey !== 'string' || videoKey === '') return;
  try {
    const stored = await storage.getItem(StorageKeys.YOUTUBE_API_KEY);
    if (stored !== videoKey) await storage.setItem(StorageKeys.YOUTUBE_API_KEY, videoKey);
  } catch {
    // The video player falls back to the built-in key; nothing to report.
  }
}

function sendTrackingSwitches(paramsText: string): void {
  let params;
  try {
    params = parseRecord(paramsText);
  } catch (error) {
    util.sendErrorInCrashlytics('fetchRemoteConfig getShouldTrackOmbrixEvent', error);
    return;
  }
  // Both switches must be the boolean true; the text "true" or a missing switch sends false.
  TrackingBridge.sendShouldTrackOmbrixEvent(
    params.shouldTrackOmbrixEvents === true && params.shouldTrackNotificationImpressionEvents === true,
  );
}

async function runFetch(dispatch: Dispatch<FetchRemoteConfigSuccessAction>): Promise<void> {
  try {
    await remoteConfig.setDefaults(inAppDefaults());
    await remoteConfig.setMinimumFetchInterval(ZT_CONSTANTS.REMOTE_CONFIG_FETCH_CACHE_TIME);
    await remoteConfig.fetchAndActivate();
    const values = remoteConfig.getAll();
    // Comes before the checks below, so a missing key there does not hold back the other values.
    dispatch({ type: FETCH_REMOTECONFIG_SUCCESS, data: buildData(values) });

    const apiKeys = values[API_KEYS_KEY];
    // Only a missing value stops the run; an empty text goes on and fails to parse in
    // storeVideoKey.
    if (apiKeys === undefined) throw new Error(`No "${API_KEYS_KEY}" value`);
    await storeVideoKey(apiKeys);

    const trackingParams = values[OMBRIX_ANALYTICS_PARAMS_KEY];
    if (trackingParams === undefined) throw new Error(`No "${OMBRIX_ANALYTICS_PARAMS_KEY}" value`);
    sendTrackingSwitches(trackingParams);
  } catch (error) {
    // The error ends here, so the thunk's promise resolves even after a failed fetch.
    util.sendErrorInCrashlytics('fetchRemoteConfig method', error);
  }
}

// A function action: dispatching it starts the fetch; the promise it returns settles when the fetch is done.
export function fetchRemoteConfig() {
  return (dispatch: Dispatch<FetchRemoteConfigSuccessAction>): Promise<void> => runFetch(dispatch);
}
