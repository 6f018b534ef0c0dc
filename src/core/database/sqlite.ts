import type * as SQLiteModule from 'expo-sqlite';

export type SQLiteApi = typeof SQLiteModule;
export type SQLiteDatabase = SQLiteModule.SQLiteDatabase;

let loading: Promise<SQLiteApi> | undefined;

// The only place that loads the SQLite library. On web it is a chunk of its own, fetched with its
// worker and wasm only when the database is first opened, so the start script carries none of it.
export function loadSqlite(): Promise<SQLiteApi> {
  if (!loading) {
    const attempt: Promise<SQLiteApi> = import('expo-sqlite');
    loading = attempt;
    // A chunk that failed to arrive (offline) is asked for again next time.
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
}
