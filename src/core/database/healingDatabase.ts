import type { ObjectDatabase } from './objectDatabase';

// What the app asks of its database; the healing handle below and a plain one both give it.
export type DatabaseOperations = Pick<ObjectDatabase, 'objectForPrimaryKey' | 'objects' | 'write' | 'close' | 'isClosed'>;

export interface HealingOptions {
  open: () => Promise<ObjectDatabase>;
  isDamaged: (error: unknown) => boolean;
  // Runs once the damaged database is closed: puts its file out of the way and reports it.
  setAside: (error: unknown) => Promise<void>;
}

// A database whose file can be found damaged by any read or write, not only when it opens. Then the
// damaged one is closed and its file set aside, a fresh one is opened, and the failed operation runs
// once more on it, so the favourite a person just saved is still saved.
export class HealingDatabase implements DatabaseOperations {
  private current: ObjectDatabase;
  private healing: Promise<ObjectDatabase> | undefined;
  private closed = false;

  constructor(
    first: ObjectDatabase,
    private readonly options: HealingOptions,
  ) {
    this.current = first;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  objectForPrimaryKey: ObjectDatabase['objectForPrimaryKey'] = (schema, key) =>
    this.run((db) => db.objectForPrimaryKey(schema, key));

  objects: ObjectDatabase['objects'] = (schema, filter) => this.run((db) => db.objects(schema, filter));

  write: ObjectDatabase['write'] = (task) => this.run((db) => db.write(task));

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const db = await this.ready().catch(() => undefined);
    if (db && !db.isClosed) await db.close();
  }

  private async run<R>(operation: (db: ObjectDatabase) => Promise<R>): Promise<R> {
    if (this.closed) throw new Error('Database is closed');
    const db = await this.ready();
    try {
      return await operation(db);
    } catch (error) {
      // A closed inner database was left by a healing that has run or failed: it heals too.
      if (!this.options.isDamaged(error) && !db.isClosed) throw error;
      return operation(await this.heal(db, error));
    }
  }

  private ready(): Promise<ObjectDatabase> {
    return this.healing ?? Promise.resolve(this.current);
  }

  // Operations that failed together share one healing.
  private heal(damaged: ObjectDatabase, error: unknown): Promise<ObjectDatabase> {
    if (damaged !== this.current) return this.ready();
    this.healing ??= (async () => {
      await damaged.close().catch(() => undefined);
      await this.options.setAside(error);
      this.current = await this.options.open();
      return this.current;
    })().finally(() => {
      this.healing = undefined;
    });
    return this.healing;
  }
}
