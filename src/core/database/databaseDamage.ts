import type { SQLiteDatabase } from './sqlite';

// SQLite's words and codes for a file that is not a sound database.
const DAMAGED = /malformed|not a database|file is encrypted|corrupt/i;
const DAMAGED_CODE = /^SQLITE_(CORRUPT|NOTADB)/;
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

// A failure that SQLite's own check traced to a damaged file; the failure itself is kept.
export class DamagedDatabaseError extends Error {
  constructor(readonly failure: unknown) {
    super(`Database file is damaged: ${failure instanceof Error ? failure.message : String(failure)}`);
    this.name = 'DamagedDatabaseError';
  }
}

export function isDamagedDatabaseError(error: unknown): boolean {
  if (error instanceof DamagedDatabaseError) return true;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  if (typeof message === 'string' && DAMAGED.test(message)) return true;
  if (typeof code === 'string') return DAMAGED_CODE.test(code);
  // Extended result codes keep the primary code in their low byte.
  return typeof code === 'number' && [SQLITE_CORRUPT, SQLITE_NOTADB].includes(code & 0xff);
}

// The web worker reports a failed statement without SQLite's words ("Error finalizing statement"), so
// SQLite's own check tells a damaged file from any other failure. Run as a script, its own failure keeps
// SQLite's words; run as a query, it lists what it found damaged.
export async function diagnose(db: SQLiteDatabase, error: unknown): Promise<unknown> {
  if (isDamagedDatabaseError(error)) return error;
  try {
    await db.execAsync('PRAGMA quick_check');
  } catch (checkError) {
    return isDamagedDatabaseError(checkError) ? new DamagedDatabaseError(error) : error;
  }
  const rows = await db.getAllAsync<Record<string, unknown>>('PRAGMA quick_check').catch(() => undefined);
  const sound = rows?.length === 1 && Object.values(rows[0])[0] === 'ok';
  return rows && !sound ? new DamagedDatabaseError(error) : error;
}
