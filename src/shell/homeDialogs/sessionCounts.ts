import { storage, StorageKeys } from '@/core/storage';
import { util } from '@/core/util';

// Counters of one app run that the rating prompt reads.
let totalSessionCount: number | undefined;
let coreScreenVisitedCount = 0;

export async function setAndUpateSessionCount(): Promise<void> {
  try {
    const stored = Number.parseInt((await storage.getItem(StorageKeys.TOTAL_SESSION_COUNT)) ?? '', 10);
    totalSessionCount = (Number.isFinite(stored) ? stored : 0) + 1;
    await storage.setItem(StorageKeys.TOTAL_SESSION_COUNT, String(totalSessionCount));
  } catch (error) {
    util.sendErrorInCrashlytics('setAndUpateSessionCount storage failure', error);
  }
}

export function incrementCoreScreenVisitedCount(): void {
  coreScreenVisitedCount += 1;
}

export function getTotalSessionCount(): number | undefined {
  return totalSessionCount;
}

// The run's total of app starts under the name the home page's callers know.
export const getSessionCount = getTotalSessionCount;

export function getCoreScreenVisitedCount(): number {
  return coreScreenVisitedCount;
}

export function resetRunCountersForTests(): void {
  totalSessionCount = undefined;
  coreScreenVisitedCount = 0;
}
