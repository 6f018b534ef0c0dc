import { sendErrorInCrashlytics } from '@/core/util/crash';

import { setAsideDamagedFile } from './damagedFile';
import { isDamagedDatabaseError } from './databaseDamage';
import { type DatabaseOperations, HealingDatabase } from './healingDatabase';
import { ObjectDatabase } from './objectDatabase';
import {
  BikeRatingModelSchema,
  DATABASE_NAME,
  FavouredModelSchema,
  SCHEMA_VERSION,
  UserInfoModelSchema,
} from './schemas';

export type DatabaseHandle = DatabaseOperations;

export { isDamagedDatabaseError };

export const DATABASE_RESET_REPORT = 'Database file was damaged: started a fresh one';

let resetReported = false;

function openFile(): Promise<ObjectDatabase> {
  return ObjectDatabase.open({
    name: DATABASE_NAME,
    schemas: [FavouredModelSchema, BikeRatingModelSchema, UserInfoModelSchema],
    schemaVersion: SCHEMA_VERSION,
  });
}

async function setAside(error: unknown): Promise<void> {
  if (!resetReported) {
    resetReported = true;
    sendErrorInCrashlytics(DATABASE_RESET_REPORT, error);
  }
  await setAsideDamagedFile(DATABASE_NAME);
}

// A file found damaged, on opening or by any later read or write, is set aside and a fresh one
// started, reported once per run, so favourites and ratings work again instead of failing on every screen.
async function openDatabase(): Promise<DatabaseHandle> {
  let first: ObjectDatabase;
  try {
    first = await openFile();
  } catch (error) {
    if (!isDamagedDatabaseError(error)) throw error;
    await setAside(error);
    first = await openFile();
  }
  return new HealingDatabase(first, { open: openFile, isDamaged: isDamagedDatabaseError, setAside });
}

async function closeDatabase(handle: DatabaseHandle | null | undefined): Promise<void> {
  if (!handle || handle.isClosed) return;
  await handle.close();
}

export const databaseHelper = { openDatabase, closeDatabase };
