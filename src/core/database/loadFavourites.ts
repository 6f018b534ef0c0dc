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

// One connection for the run: the page can mount twice (drawer and main stack), other screens and a
// heart can ask before the home page's own open, and the web database allows a single connection to
// its file. A closed handle is opened again.
let opened: DatabaseHandle | undefined;
let opening: Promise<DatabaseHandle> | undefined;

function openOnce(): Promise<DatabaseHandle> {
  if (opened && !opened.isClosed) return Promise.resolve(opened);
  if (!opening) {
    opening = databaseHelper
      .openDatabase()
      .then((handle) => {
        opened = handle;
        return handle;
      })
      .finally(() => {
        opening = undefined;
      });
  }
  return opening;
}

// Stores the open handle, then makes the favourites slice what the database holds, newest first.
// The slice is replaced, not added to, so a second mount does not list every favourite twice.
// Gives the open handle, or undefined when opening failed (reported).
export async function openDatabaseAndLoadFavourites(
  dispatch: (action: Action) => unknown,
  currentHandle: DatabaseHandle | undefined,
): Promise<DatabaseHandle | undefined> {
  let handle: DatabaseHandle;
  try {
    handle = currentHandle && !currentHandle.isClosed ? currentHandle : await openOnce();
  } catch (error) {
    util.sendErrorInCrashlytics(DATABASE_OPEN_ERROR, error);
    return undefined;
  }
  if (handle !== currentHandle) dispatch(createDatabaseInstance(handle));
  let saved: FavouredModel[];
  try {
    saved = await favouriteModelHelper.getAllFavouriteModels(handle);
  } catch (error) {
    util.sendErrorInCrashlytics(FAVOURITES_READ_ERROR, error);
    return handle;
  }
  const newestFirst = saved.map((record) => ({ ...record })).reverse();
  dispatch(clearFavouritesList());
  dispatch(addToFavouritesList(newestFirst));
  return handle;
}
