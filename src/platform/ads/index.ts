/*
 * Joins the local banner to one journal and one set of failing units, which setAdFailure changes
 * and the banner consults at each request.
 */
import { createJournal } from '../journal';
import { createLocalAdBanner } from './LocalAdBanner';
import type { AdBannerComponent } from './types';

export * from './types';

export const journal = createJournal();

const failingUnits = new Set<string>();

// Test switch: '*' fails every unit; turning '*' off clears every switch.
export function setAdFailure(unitPath: string, fail: boolean): void {
  journal.record('setAdFailure', unitPath, fail);
  if (unitPath === '*' && !fail) failingUnits.clear();
  else if (fail) failingUnits.add(unitPath);
  else failingUnits.delete(unitPath);
}

/**
 * Read at request time, so a switch does not alter a banner already shown.
 */
function shouldFail(unitId: string): boolean {
  return failingUnits.has('*') || failingUnits.has(unitId);
}

export const AdBanner: AdBannerComponent = createLocalAdBanner(journal, shouldFail);
