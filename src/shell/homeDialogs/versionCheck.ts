/*
 * Asks the server whether the running version is still supported and turns the reply into a hard
 * update, a soft update or no update. It also keeps the running version code in storage.
 */
import { apiURL } from '@/core/api/apiURL';
import { DeviceConfig, makeGetRequest } from '@/core/api/request';
import { storage, StorageKeys } from '@/core/storage';
import { util } from '@/core/util';

export type VersionCheckDecision =
  { kind: 'hardUpdate'; message: string } | { kind: 'softUpdate'; message: string } | { kind: 'latest' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A reply that does not say whether the version is supported decides nothing.
export function toVersionCheckDecision(reply: unknown): VersionCheckDecision | undefined {
  if (!isRecord(reply)) return undefined;
  const { isSupported, isLatest, message } = reply;
  if (typeof isSupported !== 'boolean') return undefined;
  // An absent or null isLatest is accepted, but a value such as the text "false" makes the whole
  // reply undecided.
  if (isLatest !== undefined && isLatest !== null && typeof isLatest !== 'boolean') return undefined;
  const text = typeof message === 'string' ? message : '';
  if (!isSupported) return { kind: 'hardUpdate', message: text };
  // Reached only when supported. A missing isLatest counts as not latest, so { isSupported: true }
  // gives a soft update.
  if (isLatest !== true) return { kind: 'softUpdate', message: text };
  return { kind: 'latest' };
}

export async function requestVersionCheck(): Promise<VersionCheckDecision | undefined> {
  return toVersionCheckDecision(await makeGetRequest(apiURL.getAppVersionCheck()));
}

export function getAppVersionCode(): string | undefined {
  const code = DeviceConfig.getHeaders()?.version_code;
  // Made a string because storage holds text; a numeric 119 would differ from the stored "119" on
  // each comparison.
  return code === undefined || code === '' ? undefined : String(code);
}

export async function rememberAppVersion(): Promise<void> {
  const code = getAppVersionCode();
  if (code === undefined) return;
  try {
    // Writes only on a change, such as "118" to "119".
    if ((await storage.getItem(StorageKeys.APP_VERSION)) !== code)
      await storage.setItem(StorageKeys.APP_VERSION, code);
  } catch (error) {
    util.sendErrorInCrashlytics('App version storage error', error);
  }
}
