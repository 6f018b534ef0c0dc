/*
 * Runs refreshFavouritePrice against a database opened through databaseHelper. Each test starts
 * with one saved favourite, model 101 at ₹ 1,89,000, and is judged by reading that row back and by
 * whether the list callback ran.
 */
import { deleteDatabaseAsync } from 'expo-sqlite';

import { databaseHelper, favouriteModelHelper, type DatabaseHandle } from '@/core/database';
import { util } from '@/core/util';

import { FAVOURITE_UPDATE_FAILED, refreshFavouritePrice } from './favouritePriceRefresh';

/**
 * An undefined price yields an empty version list, not a row without a price.
 */
const record = (price: number | undefined, modelId = 101) => ({
  modelId,
  versionList: price === undefined ? [] : [{ versionId: 1011, price }],
});

let database: DatabaseHandle;

beforeEach(async () => {
  // Deleting before opening keeps favourites of an earlier test out of this one; afterEach closes
  // the handle so the next deletion does not meet an open database.
  await deleteDatabaseAsync('default.db');
  database = await databaseHelper.openDatabase();
  await favouriteModelHelper.addFavouriteModel(database, {
    modelId: 101,
    modelName: 'Falcon 250',
    makeName: 'Veloxa',
    imageUrl: 'https://img/x.svg',
    price: '₹ 1,89,000',
    rating: 4.4,
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await databaseHelper.closeDatabase(database);
});

describe('refreshFavouritePrice', () => {
  test('a new first-row price rewrites the saved favourite and refreshes the list', async () => {
    const update = jest.fn();
    await refreshFavouritePrice(record(189000), record(205500), database, update);
    const [saved] = await favouriteModelHelper.getAllFavouriteModels(database);
    // 205500 is stored as text with Indian digit grouping, 2,05,500.
    expect(saved.price).toBe('₹ 2,05,500');
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ modelId: 101, price: '₹ 2,05,500' }));
  });

  // The first case has equal prices; the other two lack an earlier price to compare with.
  test.each([
    { name: 'the same price', before: record(189000), after: record(189000) },
    { name: 'no earlier rows', before: record(undefined), after: record(205500) },
    { name: 'no earlier record', before: undefined, after: record(205500) },
  ])('$name changes nothing', async ({ before, after }) => {
    const update = jest.fn();
    await refreshFavouritePrice(before, after, database, update);
    const [saved] = await favouriteModelHelper.getAllFavouriteModels(database);
    expect(saved.price).toBe('₹ 1,89,000');
    expect(update).not.toHaveBeenCalled();
  });

  test('a model that is not saved changes nothing; no database is reported', async () => {
    const update = jest.fn();
    const crash = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    // The price does change here, from 1 to 2, so the update is tried and finds no row for 202.
    // That is a normal outcome and stays silent, while a missing handle is reported as an error.
    await refreshFavouritePrice(record(1, 202), record(2, 202), database, update);
    expect(update).not.toHaveBeenCalled();
    expect(crash).not.toHaveBeenCalled();
    await refreshFavouritePrice(record(1), record(2), undefined, update);
    expect(crash).toHaveBeenCalledWith(FAVOURITE_UPDATE_FAILED, expect.any(Error));
  });
});
