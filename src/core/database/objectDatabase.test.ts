/*
 * Checks ObjectDatabase through one small schema and a file that is deleted before every test.
 * Most tests open the database, write through a transaction, read back and close; the versioning
 * tests also open the file directly with expo-sqlite to see what was really stored. Each test
 * closes its connections, so the next one can start from a file that does not exist yet.
 */
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { ObjectDatabase, type ObjectSchema } from './objectDatabase';

// SQLite errors of the in-process stand-in may come from another realm, so match them by message.
const UNIQUE_FAILURE = { message: expect.stringContaining('UNIQUE constraint failed') };

interface Note {
  id: number;
  text: string;
}

/**
 * Neither property has a default, so create needs both fields.
 */
const NoteSchema: ObjectSchema<Note> = {
  name: 'Note',
  primaryKey: 'id',
  properties: { id: { type: 'int' }, text: { type: 'string' } },
};

const NAME = 'objects-test.db';

beforeEach(() => deleteDatabaseAsync(NAME));

/**
 * The type of migrate is taken from ObjectDatabase.open itself, so the helper follows any change
 * to its options.
 */
async function open(schemaVersion = 1, migrate?: Parameters<typeof ObjectDatabase.open>[0]['migrate']) {
  return ObjectDatabase.open({ name: NAME, schemas: [NoteSchema], schemaVersion, migrate });
}

describe('ObjectDatabase.open', () => {
  test('stamps a new file with the schema version', async () => {
    const db = await open(1);
    await db.close();
    // A plain connection reads the stamp without the version handling of ObjectDatabase.open.
    const raw = await openDatabaseAsync(NAME);
    expect(await raw.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
    await raw.closeAsync();
  });

  test('migrates a file of an older version and keeps its objects', async () => {
    const v1 = await open(1);
    await v1.write((txn) => txn.create(NoteSchema, { id: 1, text: 'kept' }));
    await v1.close();

    // The extra table shows that SQL given to exec really runs and is committed with the new
    // version.
    const migrate = jest.fn(async (exec: (sql: string) => Promise<void>) => {
      await exec('CREATE TABLE "Extra" ("x" INTEGER)');
    });
    const v2 = await open(2, migrate);
    // The second argument is the version found in the file, 1, not the version being opened, 2.
    expect(migrate).toHaveBeenCalledWith(expect.any(Function), 1);
    expect(await v2.objects(NoteSchema)).toEqual([{ id: 1, text: 'kept' }]);
    await v2.close();

    const raw = await openDatabaseAsync(NAME);
    expect(
      await raw.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'Extra'"),
    ).toEqual([{ name: 'Extra' }]);
    expect(await raw.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 2 });
    await raw.closeAsync();
  });

  test('refuses a file written by a newer schema version', async () => {
    // Leaves a file stamped 3, so opening it as version 2 has to fail.
    await (await open(3)).close();
    await expect(open(2)).rejects.toThrow('newer');
  });
});

describe('ObjectDatabase.objects', () => {
  test.each<[string, Partial<Note> | undefined, number[]]>([
    ['no filter gives all, in the order created', undefined, [3, 1, 2]],
    ['one field', { text: 'a' }, [3, 1]],
    ['two fields must both match', { text: 'a', id: 1 }, [1]],
    ['two fields that match different objects give none', { text: 'b', id: 1 }, []],
    ['a field left undefined is not part of the filter', { text: undefined, id: 2 }, [2]],
  ])('%s', async (_name, filter, ids) => {
    const db = await open();
    await db.write(async (txn) => {
      // The ids are created as 3, 1, 2, so a result sorted by id, 1, 2, 3, would not pass for
      // creation order.
      await txn.create(NoteSchema, { id: 3, text: 'a' });
      await txn.create(NoteSchema, { id: 1, text: 'a' });
      await txn.create(NoteSchema, { id: 2, text: 'b' });
    });
    expect((await db.objects(NoteSchema, filter)).map((note) => note.id)).toEqual(ids);
    await db.close();
  });
});

describe('ObjectDatabase.update', () => {
  test.each<[string, Partial<Note>]>([
    ['no changes', {}],
    ['only undefined changes', { text: undefined }],
  ])('%s gives the object back unchanged', async (_name, changes) => {
    const db = await open();
    await db.write((txn) => txn.create(NoteSchema, { id: 1, text: 'same' }));
    // With nothing to set, update skips the SQL UPDATE, whose SET list would be empty, and only
    // reads the object.
    await expect(db.write((txn) => txn.update(NoteSchema, 1, changes))).resolves.toEqual({
      id: 1,
      text: 'same',
    });
    expect(await db.objects(NoteSchema)).toEqual([{ id: 1, text: 'same' }]);
    await db.close();
  });
});

describe('ObjectDatabase.write', () => {
  test('a failing task rolls back every change it made', async () => {
    const db = await open();
    await db.write((txn) => txn.create(NoteSchema, { id: 1, text: 'first' }));

    await expect(
      db.write(async (txn) => {
        await txn.update(NoteSchema, 1, { text: 'changed' });
        await txn.create(NoteSchema, { id: 2, text: 'second' });
        // Id 1 is taken, so this third step fails after the update and the insert of id 2 have
        // both succeeded. The check below then proves that both were undone.
        await txn.create(NoteSchema, { id: 1, text: 'duplicate' });
      }),
    ).rejects.toMatchObject(UNIQUE_FAILURE);

    expect(await db.objects(NoteSchema)).toEqual([{ id: 1, text: 'first' }]);
    await db.close();
  });

  test('writes started together run one after the other', async () => {
    const db = await open();
    const results = await Promise.all(
      [1, 2, 3].map((id) =>
        db.write(async (txn) => {
          // Each task inserts and then counts within its own transaction. Run in turn they see 1,
          // 2 and 3 objects; if the inserts overlapped, an early task could count a later one's
          // object.
          await txn.create(NoteSchema, { id, text: `n${id}` });
          return (await txn.objects(NoteSchema)).length;
        }),
      ),
    );
    expect(results).toEqual([1, 2, 3]);
    await db.close();
  });

  test('a filter on a property the schema lacks is refused', async () => {
    const db = await open();
    // The cast gets the key past the type check. It holds a quote mark and spaces, which the
    // identifier pattern refuses, so the call rejects before any SQL runs.
    const filter = { 'id" OR 1=1 --': 1 } as Partial<Note>;
    await expect(db.objects(NoteSchema, filter)).rejects.toThrow();
    await db.close();
  });
});
