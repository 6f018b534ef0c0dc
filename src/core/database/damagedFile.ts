import { deleteAsync, moveAsync } from 'expo-file-system/legacy';

import { loadSqlite } from './sqlite';

// Files SQLite keeps beside a database; left behind, they would be played into the fresh file.
const SIDE_FILES = ['-wal', '-shm', '-journal'];

const fileUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

// The damaged file is kept beside the fresh one (the last one only) for a later look; if it cannot be
// moved it is deleted, as are its side files, so the next open starts an empty database.
export async function setAsideDamagedFile(name: string): Promise<void> {
  const SQLite = await loadSqlite();
  const file = fileUri(`${SQLite.defaultDatabaseDirectory}/${name}`);
  const aside = `${file}.damaged`;
  try {
    await deleteAsync(aside, { idempotent: true });
    await moveAsync({ from: file, to: aside });
  } catch {
    // Nothing to keep: the file goes below all the same.
  }
  await SQLite.deleteDatabaseAsync(name).catch(() => undefined);
  await Promise.all(SIDE_FILES.map((suffix) => deleteAsync(`${file}${suffix}`, { idempotent: true })));
}
