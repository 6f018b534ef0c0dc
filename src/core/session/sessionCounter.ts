/*
 * Keeps a session number and a last-active time in device storage and starts a new session after a
 * long enough idle time. The idle check reads the stored time and, at the limit, hands over to the
 * counter, which raises the number, reports it to the native side and stamps the time again.
 * Storage failures are reported and swallowed, so callers never see a rejection from them.
 */
import { storage, StorageKeys } from '@/core/storage';
import { TrackingBridge } from '@/core/tracking/TrackingBridge';
import { util } from '@/core/util';

const IDLE_LIMIT_SECONDS = 1800;

function report(operation: string, key: string, error: unknown): void {
  util.sendErrorInCrashlytics(`${operation}: storage failure on ${key}`, error);
}

// A stored text that does not read as a number counts as missing, so one bad write cannot stick for good.
function readNumber(text: string | null | undefined, missing: number): number {
  // Number('') is 0, so without this check an empty counter would give session "1" instead of "0".
  if (text === null || text === undefined || text === '') return missing;
  const value = Number(text);
  return Number.isFinite(value) ? value : missing;
}

export async function updateSessionTime(): Promise<void> {
  try {
    await storage.setItem(StorageKeys.LAST_ACTIVE_TIMESTAMP, String(Date.now()));
  } catch (error) {
    report('updateSessionTime', StorageKeys.LAST_ACTIVE_TIMESTAMP, error);
  }
}

export async function setAndUpdateAppSessionCount(): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(StorageKeys.SESSION_START_COUNT);
  } catch (error) {
    // Stopping here keeps the stored number; going on with the default would restart the count at
    // "0".
    report('setAndUpdateAppSessionCount', StorageKeys.SESSION_START_COUNT, error);
    return;
  }
  // The default of -1 makes the first session 0; a stored "41" gives "42".
  const sessionId = String(readNumber(stored, -1) + 1);
  // The catch is attached to the write itself, so a failed write is reported while the session
  // number is still sent.
  const written = storage.setItem(StorageKeys.SESSION_START_COUNT, sessionId).catch((error: unknown) => {
    report('setAndUpdateAppSessionCount', StorageKeys.SESSION_START_COUNT, error);
  });
  TrackingBridge.sendSessionId(sessionId);
  await Promise.all([written, updateSessionTime()]);
}

// Starts a session when the app was idle for the limit or longer; a clock set back counts too.
export async function forceUpdateSessionCount(): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(StorageKeys.LAST_ACTIVE_TIMESTAMP);
  } catch (error) {
    report('forceUpdateSessionCount', StorageKeys.LAST_ACTIVE_TIMESTAMP, error);
    return;
  }
  // A missing or unreadable time counts as 0, the epoch, which gives an idle time far beyond the
  // limit.
  const idleSeconds = Math.abs(Date.now() - readNumber(stored, 0)) / 1000;
  if (idleSeconds >= IDLE_LIMIT_SECONDS) {
    // The counter stamps the time too, but not when its own read fails; the separate update covers
    // that case.
    await Promise.all([setAndUpdateAppSessionCount(), updateSessionTime()]);
  }
}

export async function getSessionCount(): Promise<string | undefined> {
  try {
    return (await storage.getItem(StorageKeys.SESSION_START_COUNT)) ?? undefined;
  } catch (error) {
    report('getSessionCount', StorageKeys.SESSION_START_COUNT, error);
    return undefined;
  }
}

export async function getSessionTime(): Promise<string | undefined> {
  try {
    return (await storage.getItem(StorageKeys.LAST_ACTIVE_TIMESTAMP)) ?? undefined;
  } catch (error) {
    report('getSessionTime', StorageKeys.LAST_ACTIVE_TIMESTAMP, error);
    return undefined;
  }
}
