import { loadSqlite } from './sqlite';

// The browser keeps the database inside its own storage, with no file to move: it is deleted.
export async function setAsideDamagedFile(name: string): Promise<void> {
  const SQLite = await loadSqlite();
  await SQLite.deleteDatabaseAsync(name);
}
