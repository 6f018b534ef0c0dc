/*
 * Damages real database files on the test's disk and checks that the helpers carry on over a fresh
 * database, while failures of another kind leave the file alone. Tests that count reports load
 * their own copy of the modules, because the "already reported" flag lives as long as a module
 * does. Their usual path is to build a database, close it, overwrite its bytes, reopen it through
 * the helper, and then compare results, reports and the file set aside. The other tests share the
 * modules imported at the top.
 */
import fs from 'node:fs';

import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import * as crash from '@/core/util/crash';

import { databaseHelper, type DatabaseHandle, isDamagedDatabaseError } from './databaseHelper';
import { favouriteModelHelper } from './favouriteModelHelper';
import { DATABASE_NAME, type FavouredModel } from './schemas';

// The phone's file moves, done on the test's own disk.
jest.mock('expo-file-system/legacy', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real fs itself instead of
  // using the import above.
  const files = jest.requireActual<typeof import('node:fs')>('node:fs');
  const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');
  // With force, deleting a missing file succeeds, as the idempotent option asks. A rename of a
  // missing file throws, which setAsideDamagedFile catches.
  return {
    deleteAsync: jest.fn(async (uri: string) => files.rmSync(pathOf(uri), { force: true })),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) =>
      files.renameSync(pathOf(from), pathOf(to)),
    ),
  };
});

/**
 * Model 7 differs from the model 3 that damageTables stores, so a row that outlived the reset
 * could not be mistaken for this one.
 */
const saved: FavouredModel = {
  modelId: 7,
  modelName: 'Falcon 250',
  makeName: 'Veloxa',
  imageUrl: 'https://img.example/476x268/m7.jpg',
  price: '₹ 1,12,500',
  rating: 4.5,
};

/**
 * The path is missing from the library's types, hence the cast. The connection is closed before
 * the path is handed out, so a caller can overwrite the file.
 */
async function databaseFile(): Promise<string> {
  const db = await openDatabaseAsync(DATABASE_NAME);
  const file = (db as unknown as { databasePath: string }).databasePath;
  await db.closeAsync();
  return file;
}

// Overwrites the database file with bytes that are no SQLite database.
async function damageFile(content: string) {
  fs.writeFileSync(await databaseFile(), content);
}

/**
 * SQLite's default page size. Filling from byte 4096 spares the first page, with the file header
 * and the start of the schema table.
 */
const PAGE_SIZE = 4096;

// A fresh copy of the database modules for each test: the damage is reported once per run of the app.
async function freshModules() {
  // The assertion is needed because the assignment happens inside a callback, which TypeScript
  // does not follow.
  let modules!: {
    sqlite: import('./sqlite').SQLiteApi;
    helper: typeof import('./databaseHelper');
    favourites: typeof favouriteModelHelper;
    reports: () => unknown[];
  };
  await jest.isolateModulesAsync(async () => {
    const freshCrash = await import('@/core/util/crash');
    // The spy must sit on this isolated copy of the crash module, since that is the one the
    // isolated helper calls; the spy set in beforeEach watches another copy.
    const sent = jest.spyOn(freshCrash, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    modules = {
      // The helper loads the library on first use; loaded here, inside the isolation, it is the helper's copy.
      sqlite: await (await import('./sqlite')).loadSqlite(),
      helper: await import('./databaseHelper'),
      favourites: (await import('./favouriteModelHelper')).favouriteModelHelper,
      // A function, not a list, so that each call reads the messages sent up to that moment.
      reports: () => sent.mock.calls.map(([message]) => message),
    };
  });
  return modules;
}

type Modules = Awaited<ReturnType<typeof freshModules>>;

async function fileOf({ sqlite }: Modules): Promise<string> {
  const db = await sqlite.openDatabaseAsync(DATABASE_NAME);
  const file = (db as unknown as { databasePath: string }).databasePath;
  await db.closeAsync();
  return file;
}

// A database that opens (its first page, with the schema version, is sound) but whose tables are
// garbage, so the first read or write of a table finds the damage. It held one favourite.
async function damageTables(modules: Modules): Promise<Buffer> {
  // Built through the helpers themselves, so the file has the real tables and schema version
  // before it is spoilt. The spoilt bytes are returned for comparing with the file set aside.
  const { helper, favourites } = modules;
  await modules.sqlite.deleteDatabaseAsync(DATABASE_NAME);
  const handle = await helper.databaseHelper.openDatabase();
  await favourites.addFavouriteModel(handle, { ...saved, modelId: 3 });
  // The handle is closed before the bytes are read and written back, so no open connection works
  // on the file meanwhile.
  await helper.databaseHelper.closeDatabase(handle);
  const file = await fileOf(modules);
  const bytes = fs.readFileSync(file);
  bytes.fill(0x5a, PAGE_SIZE);
  fs.writeFileSync(file, bytes);
  return bytes;
}

beforeEach(async () => {
  await deleteDatabaseAsync(DATABASE_NAME);
  jest.spyOn(crash, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
});
// Also takes the wordless statement methods off the connection class again.
afterEach(() => jest.restoreAllMocks());

describe('a database whose tables are found damaged after it opened', () => {
  // Each row gives the operation that meets the damage and what it should deliver: an empty list
  // for the read, the saved object for the save.
  test.each([
    ['a read', (m: Modules, handle: DatabaseHandle) => m.favourites.getAllFavouriteModels(handle), []],
    ['a save', (m: Modules, handle: DatabaseHandle) => m.favourites.addFavouriteModel(handle, saved), saved],
  ])(
    '%s carries on over a fresh database, the damaged file set aside, reported once',
    async (_case, operation, result) => {
      const modules = await freshModules();
      const { databaseHelper: helper } = modules.helper;
      const damaged = await damageTables(modules);
      const handle = await helper.openDatabase();
      // No report yet shows that opening succeeded, so it is the operation below that finds the
      // damage.
      expect(modules.reports()).toEqual([]);
      expect(await operation(modules, handle)).toEqual(result);
      await helper.closeDatabase(handle);

      // Reopening shows that the result came from a file on disk. Model 3 is gone in both cases;
      // model 7 is there only after the save.
      const reopened = await helper.openDatabase();
      expect(await modules.favourites.getAllFavouriteModels(reopened)).toEqual(
        result === saved ? [saved] : [],
      );
      await helper.closeDatabase(reopened);
      // Compared byte for byte: the file set aside is the damaged one, not the fresh one.
      expect(fs.readFileSync(`${await fileOf(modules)}.damaged`).equals(damaged)).toBe(true);
      expect(modules.reports()).toEqual([modules.helper.DATABASE_RESET_REPORT]);
    },
  );

  test('a read and a save that fail together share one healing, and the save lands', async () => {
    const modules = await freshModules();
    const { databaseHelper: helper } = modules.helper;
    await damageTables(modules);
    const handle = await helper.openDatabase();
    // Both calls start before either settles. A second healing after the save had landed would
    // replace the database again and lose model 7, which the later read would show.
    const [read, added] = await Promise.all([
      modules.favourites.getAllFavouriteModels(handle),
      modules.favourites.addFavouriteModel(handle, saved),
    ]);
    expect(read).toEqual([]);
    expect(added).toEqual(saved);
    expect(await modules.favourites.getAllFavouriteModels(handle)).toEqual([saved]);
    await helper.closeDatabase(handle);
    expect(modules.reports()).toEqual([modules.helper.DATABASE_RESET_REPORT]);
  });

  test('a failure that is no damage leaves the database and its rows alone', async () => {
    const handle = await databaseHelper.openDatabase();
    await favouriteModelHelper.addFavouriteModel(handle, saved);
    // The second add breaks the unique key. Taking that for damage would wipe the user's
    // favourites, so the row must still be there afterwards.
    await expect(favouriteModelHelper.addFavouriteModel(handle, saved)).rejects.toThrow(/UNIQUE/);
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([saved]);
    await databaseHelper.closeDatabase(handle);
    expect(crash.sendErrorInCrashlytics).not.toHaveBeenCalled();
  });
});

describe("a platform whose failed statements lose SQLite's words", () => {
  // As the web worker does: a failed query or write says only that it failed; a script keeps the words.
  async function withWordlessStatements(modules: Modules) {
    // Opened only to reach the class behind it: methods replaced on the prototype also serve the
    // connections the helper opens later.
    const db = await modules.sqlite.openDatabaseAsync(DATABASE_NAME);
    const prototype = Object.getPrototypeOf(db) as Record<string, (...args: unknown[]) => Promise<unknown>>;
    await db.closeAsync();
    // execAsync is left out on purpose: diagnose runs its check as a script and needs SQLite's own
    // words from it.
    for (const method of ['getFirstAsync', 'getAllAsync', 'runAsync']) {
      const original = prototype[method];
      // A plain function, not an arrow, so that `this` is the connection the original must run on.
      // Successful results pass through; only rejections lose their message.
      jest.spyOn(prototype, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
        return original.apply(this, args).catch(() => {
          throw new Error('Error: Error finalizing statement');
        });
      });
    }
  }

  test.each([
    ['whole file', 0],
    ['tables', PAGE_SIZE],
  ])('with its %s damaged, the check finds it and the save lands', async (_case, start) => {
    const modules = await freshModules();
    const { databaseHelper: helper } = modules.helper;
    await damageTables(modules);
    const file = await fileOf(modules);
    await withWordlessStatements(modules);
    const bytes = fs.readFileSync(file);
    // damageTables has already spoilt everything from byte 4096 on, so a start of 0 adds the first
    // page with the header.
    bytes.fill(0x5a, start);
    fs.writeFileSync(file, bytes);

    const handle = await helper.openDatabase();
    expect(await modules.favourites.addFavouriteModel(handle, saved)).toEqual(saved);
    expect(await modules.favourites.getAllFavouriteModels(handle)).toEqual([saved]);
    await helper.closeDatabase(handle);
    expect(modules.reports()).toEqual([modules.helper.DATABASE_RESET_REPORT]);
  });

  test('a failure that is no damage stays that failure', async () => {
    const modules = await freshModules();
    const { databaseHelper: helper } = modules.helper;
    await modules.sqlite.deleteDatabaseAsync(DATABASE_NAME);
    await withWordlessStatements(modules);
    const handle = await helper.openDatabase();
    await modules.favourites.addFavouriteModel(handle, saved);
    // This message names no cause, so only a check of the file can rule out damage. When
    // quick_check gives the single row "ok", diagnose hands back the original error.
    await expect(modules.favourites.addFavouriteModel(handle, saved)).rejects.toThrow(
      'Error finalizing statement',
    );
    expect(await modules.favourites.getAllFavouriteModels(handle)).toEqual([saved]);
    await helper.closeDatabase(handle);
    expect(modules.reports()).toEqual([]);
  });
});

describe('isDamagedDatabaseError', () => {
  // The rows cover wording, text codes and numeric codes. 267 is an extended code: 267 & 0xff is
  // 11, the primary code for a corrupt file.
  test.each([
    [new Error('database disk image is malformed'), true],
    [new Error('file is not a database'), true],
    [Object.assign(new Error('Error code 11'), { code: 'SQLITE_CORRUPT' }), true],
    [Object.assign(new Error('failed'), { code: 'SQLITE_NOTADB' }), true],
    [Object.assign(new Error('failed'), { code: 267 }), true],
    [Object.assign(new Error('UNIQUE constraint failed'), { code: 'SQLITE_CONSTRAINT_UNIQUE' }), false],
    [new Error('Database is closed'), false],
    [undefined, false],
  ])('%p: %p', (error, damaged) => {
    expect(isDamagedDatabaseError(error)).toBe(damaged);
  });
});

describe('a damaged database file', () => {
  // The first content, 16,000 bytes, fails at the opening signature. The second has the right
  // 16-byte signature followed by 600 meaningless bytes, so the signature alone must not be
  // enough.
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
      // Every opening leaves a sound file behind, so each round has to damage it anew.
      for (let round = 0; round < 3; round += 1) {
        const db = await sqlite.openDatabaseAsync(DATABASE_NAME);
        const file = (db as unknown as { databasePath: string }).databasePath;
        await db.closeAsync();
        fs.writeFileSync(file, 'garbage '.repeat(2000));
        await fresh.databaseHelper.closeDatabase(await fresh.databaseHelper.openDatabase());
      }
      // Three resets, one message: the flag set in the first round silences the other two.
      expect(sent.mock.calls.map(([message]) => message)).toEqual([fresh.DATABASE_RESET_REPORT]);
    });
  });
});
