import { ObjectDatabase } from './objectDatabase';
import {
  BikeRatingModelSchema,
  DATABASE_NAME,
  FavouredModelSchema,
  SCHEMA_VERSION,
  UserInfoModelSchema,
} from './schemas';

export type DatabaseHandle = ObjectDatabase;

async function openDatabase(): Promise<DatabaseHandle> {
  return ObjectDatabase.open({
    name: DATABASE_NAME,
    schemas: [FavouredModelSchema, BikeRatingModelSchema, UserInfoModelSchema],
    schemaVersion: SCHEMA_VERSION,
  });
}

async function closeDatabase(handle: DatabaseHandle | null | undefined): Promise<void> {
  if (!handle || handle.isClosed) return;
  await handle.close();
}

export const databaseHelper = { openDatabase, closeDatabase };
