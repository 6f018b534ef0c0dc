// In-process stand-in for expo-sqlite in unit tests: the same async API over better-sqlite3,
// so the app's SQL really runs. Databases live in a temp folder per test file, so a
// closed and reopened database keeps its rows; the test set-up closes them and removes the
// folder when the file ends (jest/afterEnv.js).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

type Bindable = string | number | null | boolean | Uint8Array;
type BindParams = Bindable[] | Record<string, Bindable>;

type Closable = { close(): void };
type Opened = { folders: string[]; databases: Set<Closable> };

// Kept on the test file's global, which the set-up's end-of-file step reads; a module registry
// reset within the file loads this file again and adds its own folder.
const holder = globalThis as { inProcessSqlite?: Opened };
const opened: Opened = (holder.inProcessSqlite ??= { folders: [], databases: new Set() });
// Made at load: the app reads `defaultDatabaseDirectory` to find a database's file.
const folder = fs.mkdtempSync(path.join(os.tmpdir(), `zt-sqlite-${process.pid}-`));
opened.folders.push(folder);

function normalise(args: unknown[]): BindParams {
  if (args.length === 1 && Array.isArray(args[0])) return args[0] as Bindable[];
  if (args.length === 1 && args[0] !== null && typeof args[0] === 'object' && !(args[0] instanceof Uint8Array)) {
    // expo-sqlite names keep their prefix ($name); better-sqlite3 wants them without it.
    const named: Record<string, Bindable> = {};
    for (const [key, value] of Object.entries(args[0] as Record<string, Bindable>)) {
      named[key.replace(/^[$:@]/, '')] = value;
    }
    return named;
  }
  return args as Bindable[];
}

function toSqlite(params: BindParams): BindParams {
  const fix = (v: Bindable) => (typeof v === 'boolean' ? (v ? 1 : 0) : v);
  return Array.isArray(params)
    ? params.map(fix)
    : Object.fromEntries(Object.entries(params).map(([k, v]) => [k, fix(v)]));
}

// The native binding keeps the error class of the first test file that loaded it, whose Error is
// another file's; the app's checks need an Error of this file, as expo-sqlite gives.
function ownError(error: unknown): Error {
  if (error instanceof Error) return error;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message)), code === undefined ? {} : { code });
}

function guarded<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw ownError(error);
  }
}

class SQLiteDatabase {
  private db: Database.Database | null;

  constructor(readonly databasePath: string) {
    this.db = new Database(databasePath);
    opened.databases.add(this.db);
    // Test rows need not survive a power cut: without a disk flush per write the suites stay quick on a busy machine.
    this.db.pragma('synchronous = OFF');
  }

  private handle(): Database.Database {
    if (!this.db) throw new Error('Access to closed resource');
    return this.db;
  }

  async execAsync(source: string): Promise<void> {
    guarded(() => this.handle().exec(source));
  }

  async runAsync(source: string, ...args: unknown[]) {
    const result = guarded(() => this.handle().prepare(source).run(toSqlite(normalise(args))));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getFirstAsync<T>(source: string, ...args: unknown[]): Promise<T | null> {
    const row = guarded(() => this.handle().prepare(source).get(toSqlite(normalise(args))));
    return (row as T | undefined) ?? null;
  }

  async getAllAsync<T>(source: string, ...args: unknown[]): Promise<T[]> {
    return guarded(() => this.handle().prepare(source).all(toSqlite(normalise(args)))) as T[];
  }

  async isInTransactionAsync(): Promise<boolean> {
    return this.handle().inTransaction;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    const db = this.handle();
    guarded(() => db.exec('BEGIN'));
    try {
      await task();
      guarded(() => db.exec('COMMIT'));
    } catch (error) {
      db.exec('ROLLBACK');
      throw ownError(error);
    }
  }

  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    await this.withTransactionAsync(() => task(this));
  }

  async closeAsync(): Promise<void> {
    if (this.db) opened.databases.delete(this.db);
    this.db?.close();
    this.db = null;
  }
}

export type { SQLiteDatabase };

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  return new SQLiteDatabase(path.join(folder, path.basename(databaseName)));
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  fs.rmSync(path.join(folder, path.basename(databaseName)), { force: true });
}

export const defaultDatabaseDirectory = folder;
