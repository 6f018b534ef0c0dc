import * as SQLite from 'expo-sqlite';

// The browser keeps the database inside its own storage, with no file to move: it is deleted.
export async function setAsideDamagedFile(name: string): Promise<void> {
  await SQLite.deleteDatabaseAsync(name);
}
