import * as SQLite from 'expo-sqlite';

import { sendErrorInCrashlytics } from '@/core/util/crash';

import { ObjectDatabase } from './objectDatabase';
import {
  BikeRatingModelSchema,
  DATABASE_NAME,
  FavouredModelSchema,
  SCHEMA_VERSION,
  UserInfoModelSchema,
} from './schemas';

export type DatabaseHandle = ObjectDatabase;

export const DATABASE_RESET_REPORT = 'Database file was damaged: started a fresh one';

// SQLite's words for a file that is not a sound database.
const DAMAGED = /malformed|not a database|file is encrypted|corrupt/i;

export function isDamagedDatabaseError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && DAMAGED.test(message);
}

let resetReported = false;

function openFile(): Promise<DatabaseHandle> {
  return ObjectDatabase.open({
    name: DATABASE_NAME,
    schemas: [FavouredModelSchema, BikeRatingModelSchema, UserInfoModelSchema],
    schemaVersion: SCHEMA_VERSION,
  });
}

// A damaged file is dropped and a fresh one started, reported once per run, so favourites and
// ratings work again instead of failing on every screen.
async function openDatabase(): Promise<DatabaseHandle> {
  try {
    return await openFile();
  } catch (error) {
    if (!isDamagedDatabaseError(error)) throw error;
    if (!resetReported) {
      resetReported = true;
      sendErrorInCrashlytics(DATABASE_RESET_REPORT, error);
    }
    await SQLite.deleteDatabaseAsync(DATABASE_NAME);
    return openFile();
  }
}

async function closeDatabase(handle: DatabaseHandle | null | undefined): Promise<void> {
  if (!handle || handle.isClosed) return;
  await handle.close();
}

export const databaseHelper = { openDatabase, closeDatabase };
