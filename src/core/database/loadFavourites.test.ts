/*
 * Runs openDatabaseAndLoadFavourites against a real database file and a small Redux store, then
 * checks what lands in the two slices. Before each test the file is deleted and seeded with
 * favourites 1, 2 and 3 through a connection that is closed again, so the loader has to open its
 * own. The loader remembers its connection at module level, across tests and stores, so the handle
 * left in the latest store is closed after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { deleteDatabaseAsync } from 'expo-sqlite';

import { databaseHelper, favouriteModelHelper, type FavouredModel } from '@/core/database';
import { databaseReducer } from '@/core/store/reducers/databaseReducer';
import { favouritesListReducer } from '@/core/store/reducers/favouritesListReducer';
import { util } from '@/core/util';

import { DATABASE_OPEN_ERROR, FAVOURITES_READ_ERROR, openDatabaseAndLoadFavourites } from './loadFavourites';

const DATABASE_NAME = 'default.db';

/**
 * The picture address has to pass isPictureUrl: getAllFavouriteModels blanks one that does not,
 * and the whole-object comparison in the first test would then fail.
 */
const favourite = (modelId: number): FavouredModel => ({
  modelId,
  modelName: `Model ${modelId}`,
  makeName: 'Veloxa',
  imageUrl: `https://img.example/476x268/m${modelId}.svg`,
  price: '₹ 1,00,000',
  rating: 4,
});

// The two slices the loader writes, without persistence or the development log.
const storeOf = () =>
  configureStore({
    reducer: { favouritesListReducer, databaseReducer },
    // The state holds an open database handle, which is not plain data and changes as it is used,
    // so Redux Toolkit's two state checks are turned off.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });

/**
 * Keeps the store made last, so that afterEach can find the handle to close.
 */
let createdStore: ReturnType<typeof storeOf> | undefined;

function freshStore() {
  createdStore = storeOf();
  return createdStore;
}

beforeEach(async () => {
  await deleteDatabaseAsync(DATABASE_NAME);
  const seeded = await databaseHelper.openDatabase();
  // Added one at a time, because the order of creation decides the order the tests expect.
  for (const id of [1, 2, 3]) await favouriteModelHelper.addFavouriteModel(seeded, favourite(id));
  await databaseHelper.closeDatabase(seeded);
});

afterEach(async () => {
  const handle = createdStore?.getState().databaseReducer.database;
  // Left open, this connection would be handed to the next test by the loader's module state.
  await databaseHelper.closeDatabase(handle);
  // One case below makes openDatabase reject; the next beforeEach needs the real one to seed the
  // file.
  jest.restoreAllMocks();
});

describe('openDatabaseAndLoadFavourites', () => {
  test('fills the slice newest first and stores the open handle', async () => {
    const store = freshStore();
    await openDatabaseAndLoadFavourites(store.dispatch, undefined);

    const { favouritesList } = store.getState().favouritesListReducer;
    expect(favouritesList.map((f) => f.modelId)).toEqual([3, 2, 1]);
    expect(favouritesList[0]).toEqual(favourite(3));
    expect(store.getState().databaseReducer.database?.isClosed).toBe(false);
  });

  test('a second mount replaces the slice instead of listing every favourite twice', async () => {
    const store = freshStore();
    await openDatabaseAndLoadFavourites(store.dispatch, undefined);
    const handle = store.getState().databaseReducer.database;
    if (!handle) throw new Error('no database handle');
    // Goes to the database only, so 4 can reach the slice only by a fresh read.
    await favouriteModelHelper.addFavouriteModel(handle, favourite(4));

    await openDatabaseAndLoadFavourites(store.dispatch, handle);

    expect(store.getState().favouritesListReducer.favouritesList.map((f) => f.modelId)).toEqual([4, 3, 2, 1]);
    // The open handle is reused rather than a second connection opened.
    expect(store.getState().databaseReducer.database).toBe(handle);
  });

  test('two mounts at once open the database once', async () => {
    // The spy still calls through, so it counts real openings.
    const open = jest.spyOn(databaseHelper, 'openDatabase');
    const store = freshStore();
    await Promise.all([
      openDatabaseAndLoadFavourites(store.dispatch, undefined),
      openDatabaseAndLoadFavourites(store.dispatch, undefined),
    ]);
    // The second call starts while the first is still opening and waits for the same promise.
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.getState().favouritesListReducer.favouritesList.map((f) => f.modelId)).toEqual([3, 2, 1]);
  });

  test('a later caller without the handle gets the open connection, and a new one once it is closed', async () => {
    const open = jest.spyOn(databaseHelper, 'openDatabase');
    const first = await openDatabaseAndLoadFavourites(freshStore().dispatch, undefined);
    // A new store has no handle of its own; the connection it receives comes from the loader's
    // module state.
    const store = freshStore();

    expect(await openDatabaseAndLoadFavourites(store.dispatch, undefined)).toBe(first);
    expect(store.getState().databaseReducer.database).toBe(first);
    expect(open).toHaveBeenCalledTimes(1);

    await databaseHelper.closeDatabase(first);
    const second = await openDatabaseAndLoadFavourites(store.dispatch, undefined);
    expect(second?.isClosed).toBe(false);
    expect(second).not.toBe(first);
    expect(store.getState().databaseReducer.database).toBe(second);
    expect(store.getState().favouritesListReducer.favouritesList.map((f) => f.modelId)).toEqual([3, 2, 1]);
  });

  test.each([
    ['opening', DATABASE_OPEN_ERROR],
    ['reading favourites', FAVOURITES_READ_ERROR],
  ])('a failure while %s is reported and leaves the slice as it was', async (step, text) => {
    const report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
    const failure = new Error(`${step} failed`);
    // The text chooses which step fails. In the reading case the database really opens, and its
    // handle is stored before the read fails, so afterEach can close it.
    if (text === DATABASE_OPEN_ERROR) jest.spyOn(databaseHelper, 'openDatabase').mockRejectedValue(failure);
    else jest.spyOn(favouriteModelHelper, 'getAllFavouriteModels').mockRejectedValue(failure);
    const store = freshStore();

    await openDatabaseAndLoadFavourites(store.dispatch, undefined);

    expect(report).toHaveBeenCalledWith(text, failure);
    expect(store.getState().favouritesListReducer.favouritesList).toEqual([]);
  });
});
