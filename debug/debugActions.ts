/*
 * Carries out the debug screen's actions on the saved endpoint and local storage, and vets
 * addresses for the web view. Changes to storage end in restartApp once they have succeeded.
 * Production and clearing ask for confirmation first, while staging checks the typed text instead.
 * Storage failures are reported through util, and the readers then return a usable fallback.
 */
import { storage, StorageKeys, type StorageKey } from '@/core/storage';
import { util } from '@/core/util';

import { DebugConstants } from './DebugConstants';
import { appRestarter, dialogs } from './dialogs';

export interface StorageRow {
  key: string;
  value: string;
}

export function isAndroid(): boolean {
  return util.isAndroid();
}

/**
 * Only Android reloads by itself; elsewhere the user is asked to restart the app.
 */
export function restartApp(): void {
  if (isAndroid()) appRestarter.reload();
  else dialogs.alert(DebugConstants.restartApp);
}

export async function getSavedUrl(): Promise<string> {
  try {
    const saved = await storage.getItem(StorageKeys.DEBUG_URL);
    // The truthiness test covers both a missing key and an empty text.
    return saved ? saved : DebugConstants.stagingUrl;
  } catch (error) {
    util.sendErrorInCrashlytics('Error reading DEBUG_URL', error);
    return DebugConstants.stagingUrl;
  }
}

async function saveEndpointAndRestart(endpoint: string): Promise<void> {
  try {
    // Awaited so that the restart cannot overtake the write; if the write fails, the restart is
    // skipped.
    await storage.setItem(StorageKeys.DEBUG_URL, endpoint);
    restartApp();
  } catch (error) {
    util.sendErrorInCrashlytics('Error saving DEBUG_URL', error);
  }
}

export function chooseProductionEndpoint(): void {
  dialogs.confirm(DebugConstants.productionUrlAlertTitle, DebugConstants.productionUrlAlertMessage, () => {
    void saveEndpointAndRestart(DebugConstants.productionUrl);
  });
}

// The typed endpoint is stored as typed; only the production origin and an empty field are refused.
export async function chooseStagingEndpoint(typed: string): Promise<void> {
  if (typed === DebugConstants.productionUrl) {
    dialogs.alert(DebugConstants.stagingUrlAlert);
    return;
  }
  if (typed === '') {
    dialogs.alert(DebugConstants.stagingUrlError);
    return;
  }
  await saveEndpointAndRestart(typed);
}

export function clearLocalStorage(): void {
  dialogs.confirm(DebugConstants.clearDataTitle, DebugConstants.clearDataMessage, () => {
    // The restart hangs on the clear having succeeded; a failure goes to the report instead.
    storage
      .clear()
      .then(restartApp)
      .catch((error: unknown) => util.sendErrorInCrashlytics('Error clearing local storage', error));
  });
}

export async function readStorageRows(): Promise<StorageRow[]> {
  try {
    // Lists every key on the device, including ones other libraries keep.
    const keys = (await storage.getAllKeys()) as StorageKey[];
    const pairs = await storage.multiGet(keys);
    // A key whose value comes back null is kept as a row with an empty value.
    return pairs.map(([key, value]) => ({ key, value: value ?? '' }));
  } catch (error) {
    util.sendErrorInCrashlytics('Error reading local storage', error);
    return [];
  }
}

// Only web pages may be opened in the general web view.
export function webViewUrl(typed: string): string | undefined {
  const url = typed.trim();
  try {
    // The constructor throws on text without a scheme, such as "zentoro.in", and the catch turns
    // that into undefined.
    const { protocol, host } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && host !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}
