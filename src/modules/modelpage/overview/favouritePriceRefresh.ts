/*
 * Compares the first version's price in two records and, when it differs, rewrites the saved
 * favourite and hands the updated entry to the list callback. Both records need a non-empty
 * version list. Errors raised while updating go to Crashlytics and do not reach the caller.
 */
import { favouriteModelHelper } from '@/core/database';
import type { DatabaseHandle, FavouredModel } from '@/core/store';
import { util } from '@/core/util';

import type { ModelDetailsRecord } from '../modelRecord';

export const FAVOURITE_UPDATE_FAILED = 'Failed to update the favourite model price in the database';

const firstPrice = (record: ModelDetailsRecord | undefined): number | undefined =>
  Array.isArray(record?.versionList) && record.versionList.length > 0
    ? record.versionList[0]?.price
    : undefined;

// A saved favourite keeps the price shown when it was saved; a new first-row price replaces it.
export async function refreshFavouritePrice(
  previous: ModelDetailsRecord | undefined,
  next: ModelDetailsRecord | undefined,
  databaseHandle: DatabaseHandle | undefined,
  updateFavouritesList: (entry: FavouredModel) => void,
): Promise<void> {
  const before = firstPrice(previous);
  const after = firstPrice(next);
  // The first load has no previous record and stops here, since there is no change to speak of.
  if (!Array.isArray(previous?.versionList) || !Array.isArray(next?.versionList)) return;
  if (previous.versionList.length === 0 || next.versionList.length === 0 || before === after) return;
  try {
    // Thrown inside the try so that a missing handle is reported the same way as a failed update.
    if (!databaseHandle) throw new Error('No database handle');
    const saved = await favouriteModelHelper.updateFavouriteModel(
      databaseHandle,
      next.modelId ?? 0,
      `₹ ${util.numberFormatter(after ?? 0)}`,
    );
    // Nothing comes back for a model that is not a favourite, and the list is then left alone.
    if (saved) updateFavouritesList({ ...saved });
  } catch (error) {
    util.sendErrorInCrashlytics(FAVOURITE_UPDATE_FAILED, error);
  }
}
