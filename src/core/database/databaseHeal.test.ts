import fs from 'node:fs';

import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import * as crash from '@/core/util/crash';

import { databaseHelper } from './databaseHelper';
import { favouriteModelHelper } from './favouriteModelHelper';
import { DATABASE_NAME, type FavouredModel } from './schemas';

const saved: FavouredModel = {
  modelId: 7,
  modelName: 'Falcon 250',
  makeName: 'Veloxa',
  imageUrl: 'https://img.example/476x268/m7.jpg',
  price: '₹ 1,12,500',
  rating: 4.5,
};

// Overwrites the database file with bytes that are no SQLite database.
async function damageFile(content: string) {
  const db = await openDatabaseAsync(DATABASE_NAME);
  const file = (db as unknown as { databasePath: string }).databasePath;
  await db.closeAsync();
  fs.writeFileSync(file, content);
}

beforeEach(async () => {
  await deleteDatabaseAsync(DATABASE_NAME);
  jest.spyOn(crash, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a damaged database file', () => {
  test.each([
    ['text', 'garbage '.repeat(2000)],
    ['a cut SQLite header', 'SQLite format 3\u0000' + 'x'.repeat(600)],
  ])('holding %s is replaced by a fresh database that saves again', async (_case, content) => {
    await damageFile(content);
    const handle = await databaseHelper.openDatabase();
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([]);
    await favouriteModelHelper.addFavouriteModel(handle, saved);
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([saved]);
    await databaseHelper.closeDatabase(handle);
  });

  test('is reported once however often it is found', async () => {
    // A fresh copy of the modules: the report is once per run of the app.
    await jest.isolateModulesAsync(async () => {
      const sqlite = await import('expo-sqlite');
      const freshCrash = await import('@/core/util/crash');
      const fresh = await import('./databaseHelper');
      const sent = jest.spyOn(freshCrash, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
      for (let round = 0; round < 3; round += 1) {
        const db = await sqlite.openDatabaseAsync(DATABASE_NAME);
        const file = (db as unknown as { databasePath: string }).databasePath;
        await db.closeAsync();
        fs.writeFileSync(file, 'garbage '.repeat(2000));
        await fresh.databaseHelper.closeDatabase(await fresh.databaseHelper.openDatabase());
      }
      expect(sent.mock.calls.map(([message]) => message)).toEqual([fresh.DATABASE_RESET_REPORT]);
    });
  });
});
