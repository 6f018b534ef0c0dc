/*
 * Limits how often the soft-update dialog appears by comparing the current time with the stored
 * time of its last showing.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { storage, StorageKeys } from '@/core/storage';
import { util } from '@/core/util';

const DAY_MS = 86_400_000;

/**
 * Counts whole days only: 29.9 days give 29.
 */
export function daysPassed(fromMs: number, toMs: number): number {
  return Math.floor((toMs - fromMs) / DAY_MS);
}

// True when the soft-update dialog may show now; the time of showing is then stored.
export async function shouldShowSoftUpdateDialog(nowMs: number = Date.now()): Promise<boolean> {
  try {
    const parsed = Number.parseInt(
      (await storage.getItem(StorageKeys.LAST_SOFT_UPDATE_DIALOG_TIME)) ?? '',
      10,
    );
    // A missing or unreadable time becomes 0, which counts as not shown before.
    const lastMs = Number.isFinite(parsed) ? parsed : 0;
    if (lastMs !== 0 && daysPassed(lastMs, nowMs) <= ZT_CONSTANTS.SOFT_UPDATE_DAYS) return false;
    // Stored before the answer is given, so a failed write returns false instead of allowing a
    // showing that left no record.
    await storage.setItem(StorageKeys.LAST_SOFT_UPDATE_DIALOG_TIME, String(nowMs));
    return true;
  } catch (error) {
    util.sendErrorInCrashlytics('Soft update time fetch error', error);
    return false;
  }
}
