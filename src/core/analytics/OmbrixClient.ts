/*
 * Reports an event as a GET request for a tracking pixel, with the event in the query and the
 * device facts in a cookie. A send returns at once; the deferred work then checks the connection,
 * gathers the facts and makes the request, in that order. An event whose connection or facts are
 * unavailable is dropped, and the end of the chain swallows what still fails. No facts are kept
 * between events, and loading the module also publishes the client on globalThis.
 */
import { Dimensions, Platform } from 'react-native';

import { fetchConnectivity } from '@/core/api/connectivity';
import { DeviceConfig } from '@/core/api/deviceConfig';
import { makeOmbrixGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { getSessionCount } from '@/core/session/sessionCounter';
import { store } from '@/core/store';
import { util } from '@/core/util';

import { Ombrix_Constants } from './ombrixConstants';

export { Ombrix_Constants } from './ombrixConstants';
export type { OmbrixConstantsTable, OmbrixLabelValue } from './ombrixConstants';

export interface OmbrixEvent {
  category: string;
  action: string;
  label?: string;
}

type HeaderValue = string | number | null | undefined;

// The device facts the cookie is built from, gathered afresh for every event.
interface OmbrixCookieFacts {
  installationId: string;
  sessionCount: string;
  appVersion: HeaderValue;
  globalCityId: number;
  windowWidth: number;
  windowHeight: number;
  osVersion: HeaderValue;
  deviceBrand: HeaderValue;
  deviceModel: HeaderValue;
}

const NO_CITY = -1;

/**
 * Only null and undefined become empty; a 0 stays "0".
 */
function text(value: HeaderValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Web and any other system count as android.
 */
function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * The platform pair goes last: on android 'modelid=10' becomes 'modelid=10|platformid=3'. An
 * undefined or empty label gives the pair alone, without a leading delimiter.
 */
function buildOmbrixLabel(label: string | undefined): string {
  const { getEqualJoiner, OMBRIX_DELIMITER, ombrixCookieLabel } = Ombrix_Constants;
  const platformPair = getEqualJoiner(
    ombrixCookieLabel.platformid,
    ZT_CONSTANTS.headerConstants.platformIdValue,
  );
  return label ? `${label}${OMBRIX_DELIMITER}${platformPair}` : platformPair;
}

/**
 * The order of the pairs is the order in the cookie. Unknown facts keep their key with an empty
 * value, as in 'sid=; pf=3'.
 */
function buildOmbrixCookie(facts: OmbrixCookieFacts): string {
  const keys = Ombrix_Constants.ombrixCookieLabel;
  const pairs: [string, string][] = [
    [keys.cid, facts.installationId],
    [keys.sid, facts.sessionCount],
    [keys.pf, ZT_CONSTANTS.headerConstants.platformIdValue],
    [keys.appver, text(facts.appVersion)],
    [keys.globalcity, String(facts.globalCityId)],
    [keys.sr, `${facts.windowWidth}x${facts.windowHeight}`],
    [keys.os, platformName()],
    [keys.osver, text(facts.osVersion)],
    [keys.devbrand, text(facts.deviceBrand)],
    [keys.devmodel, text(facts.deviceModel)],
    [keys.bundleversion, ZT_CONSTANTS.bundleVersion],
  ];
  return pairs.map(([key, value]) => `${key}=${value}`).join('; ');
}

/**
 * The city slice may be absent from the state, hence the optional access. An id held as text is
 * not converted; it gives -1, like a missing one.
 */
function currentGlobalCityId(): number {
  const cityId: unknown = store.getState().globalCityReducer?.globalCityId;
  return typeof cityId === 'number' && Number.isFinite(cityId) ? cityId : NO_CITY;
}

/**
 * Being async, it turns a synchronous throw from the headers or the store into a rejection, so its
 * caller has a single kind of failure to handle.
 */
async function gatherFacts(): Promise<OmbrixCookieFacts> {
  // Without headers the app version, brand and model end up empty, and the event is still sent.
  const headers: Record<string, HeaderValue> = DeviceConfig.getHeaders() ?? {};
  const { width, height } = Dimensions.get('window');
  const sessionCount = await getSessionCount();
  const installationId = await util.getFirebaseId();
  return {
    installationId: text(installationId),
    sessionCount: text(sessionCount),
    appVersion: headers.version_code,
    globalCityId: currentGlobalCityId(),
    windowWidth: width,
    windowHeight: height,
    osVersion: Platform.OS === 'ios' ? Platform.Version : DeviceConfig.getOsVersion(),
    deviceBrand: headers.device_brand,
    deviceModel: headers.device_model,
  };
}

const encode = (value: string | number): string => encodeURIComponent(String(value));

async function sendEvent({ category, action, label }: OmbrixEvent): Promise<void> {
  // Each value is encoded on its own, so an "&" or "=" inside a label cannot be taken for query
  // syntax.
  const eventUrl =
    `${Ombrix_Constants.ombrixUrl}?cat=${encode(category)}&act=${encode(action)}` +
    `&lbl=${encode(buildOmbrixLabel(label))}`;

  // Checked before the facts, so that an offline event stops without asking for the session count
  // or the installation id. An unknown state, such as null, counts as offline.
  const connection = await fetchConnectivity();
  // Pixel events are never queued: offline, the event is simply lost.
  if (connection.isConnected !== true) return;

  let facts: OmbrixCookieFacts;
  try {
    facts = await gatherFacts();
  } catch {
    // Without its device facts the event cannot be attributed, so it is dropped.
    return;
  }

  // The time is taken here, after the connection check and the gathering, so it marks the request
  // and not the call. Id and session count come from the same facts as the cookie, which keeps the
  // two in agreement.
  const url = `${eventUrl}&t=${encode(Date.now())}&cid=${encode(facts.installationId)}&sid=${encode(facts.sessionCount)}`;
  await makeOmbrixGetRequest(url, buildOmbrixCookie(facts));
}

// The request layer logs failed requests; nothing about a pixel event ever reaches its caller.
function ignoreFailure(): void {}

/**
 * Calling sendEvent inside then() puts its failures, thrown or rejected, into this one chain,
 * where the final catch ends them.
 */
function send(category: string, action: string, label?: string): void {
  // Deferred, so the caller returns before the connectivity check and the gathering of facts.
  Promise.resolve()
    .then(() => sendEvent({ category, action, label }))
    .catch(ignoreFailure);
}

export interface OmbrixClientApi {
  sendHighPriorityEvent(category: string, action: string, label?: string): void;
  sendLowPriorityEvent(category: string, action: string, label?: string): void;
}

/**
 * Both priorities share one function, so they behave alike in timing and in loss when offline.
 */
export const OmbrixClient: OmbrixClientApi = {
  sendHighPriorityEvent: send,
  sendLowPriorityEvent: send,
};

(globalThis as { OmbrixClient?: unknown }).OmbrixClient = OmbrixClient;

export default OmbrixClient;
