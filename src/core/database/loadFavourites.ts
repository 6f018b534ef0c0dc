import type { Action } from 'redux';

import {
  databaseHelper,
  favouriteModelHelper,
  type DatabaseHandle,
  type FavouredModel,
} from '@/core/database';
import { addToFavouritesList, clearFavouritesList, createDatabaseInstance } from '@/core/store/actions';
import { util } from '@/core/util';

export const DATABASE_OPEN_ERROR = 'Database error while opening the database';
export const FAVOURITES_READ_ERROR = 'Database error while reading favourites';

// One open at a time: the page can mount twice (drawer and main stack), and the web database
// allows a single connection to its file.
let opening: Promise<DatabaseHandle> | undefined;

function openOnce(): Promise<DatabaseHandle> {
  if (!opening) {
    opening = databaseHelper.openDatabase().finally(() => {
      opening = undefined;
    });
  }
  return opening;
}

// Stores the open handle, then makes the favourites slice what the database holds, newest first.
// The slice is replaced, not added to, so a second mount does not list every favourite twice.
export async function openDatabaseAndLoadFavourites(
  dispatch: (action: Action) => unknown,
  currentHandle: DatabaseHandle | undefined,
): Promise<void> {
  let handle: DatabaseHandle;
  try {
    handle = currentHandle && !currentHandle.isClosed ? currentHandle : await openOnce();
  } catch (error) {
    util.sendErrorInCrashlytics(DATABASE_OPEN_ERROR, error);
    return;
  }
  if (handle !== currentHandle) dispatch(createDatabaseInstance(handle));
  let saved: FavouredModel[];
  try {
    saved = await favouriteModelHelper.getAllFavouriteModels(handle);
  } catch (error) {
    util.sendErrorInCrashlytics(FAVOURITES_READ_ERROR, error);
    return;
  }
  const newestFirst = saved.map((record) => ({ ...record })).reverse();
  dispatch(clearFavouritesList());
  dispatch(addToFavouritesList(newestFirst));
}
