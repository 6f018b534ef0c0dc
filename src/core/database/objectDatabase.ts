/*
 * Stores typed objects in SQLite, one table per schema and one column per property.
 * ObjectDatabase.open checks the schemas, brings the file to the wanted version and hands out the
 * database; from then on each call passes through a single queue to Operations, which builds the
 * SQL. Names are checked and quoted into the statement, while values are checked against the
 * schema and bound as parameters. Errors from opening and from queued operations go through
 * diagnose before the caller sees them.
 */
import { diagnose } from './databaseDamage';
import { loadSqlite, type SQLiteDatabase } from './sqlite';

export type PropertyType = 'int' | 'double' | 'string';

export interface PropertySpec {
  type: PropertyType;
  /**
   * Used by create when the field is undefined or null; update never applies it.
   */
  default?: string | number;
}

/**
 * Ties the declared type to the field's TypeScript type: a string field must be 'string', while a
 * number field may be 'int' or 'double', since TypeScript cannot tell those apart.
 */
type PropertyFor<V> = V extends string
  ? { type: 'string'; default?: string }
  : { type: 'int' | 'double'; default?: number };

export interface ObjectSchema<T> {
  name: string;
  primaryKey: keyof T & string;
  properties: { [K in keyof T]-?: PropertyFor<T[K]> };
}

// What the layer needs of any schema, whatever its object type.
export interface SchemaShape {
  name: string;
  primaryKey: string;
  properties: Readonly<Record<string, PropertySpec>>;
}

// Fields that have a default may be left out when creating.
export type ObjectInput<T> = { [K in keyof T]?: T[K] };

type Value = string | number;
type Row = Record<string, Value | null>;

// Hidden column that keeps the order in which objects were created; schema names cannot start with "_".
const SEQUENCE = '"_seq"';
const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]*$/;
const SQL_TYPES: Record<PropertyType, string> = { int: 'INTEGER', double: 'REAL', string: 'TEXT' };

// Identifiers come only from schemas; they are checked and quoted, never taken from callers.
function quote(identifier: string): string {
  if (!IDENTIFIER.test(identifier)) throw new Error(`Invalid database identifier: ${identifier}`);
  return `"${identifier}"`;
}

function columnsOf(schema: SchemaShape): string[] {
  return Object.keys(schema.properties);
}

/**
 * Throws on a wrong value instead of letting SQLite convert it. For an 'int' property 4 passes and
 * 4.5 throws; NaN and Infinity fail for both number types, and null fails for every type.
 */
function checkValue(schema: SchemaShape, key: string, value: unknown): Value {
  // An own-property test, so that a name every object inherits, such as "constructor", does not
  // count as a property.
  const spec = Object.prototype.hasOwnProperty.call(schema.properties, key)
    ? schema.properties[key]
    : undefined;
  if (!spec) throw new Error(`${schema.name} has no property ${key}`);
  const ok =
    spec.type === 'string'
      ? typeof value === 'string'
      : spec.type === 'int'
        ? Number.isInteger(value)
        : typeof value === 'number' && Number.isFinite(value);
  if (!ok) throw new TypeError(`${schema.name}.${key} must be of type ${spec.type}`);
  return value as Value;
}

function toObject<T>(schema: ObjectSchema<T>, row: Row): T {
  const object: Record<string, Value | null> = {};
  for (const column of columnsOf(schema)) object[column] = row[column] ?? null;
  return object as T;
}

/**
 * For a schema Note with an int key id and a string text this gives: CREATE TABLE IF NOT EXISTS
 * "Note" ("_seq" INTEGER PRIMARY KEY, "id" INTEGER NOT NULL UNIQUE, "text" TEXT NOT NULL); The SQL
 * primary key is the sequence column, so the schema's own key is kept unique by its constraint.
 */
function createTableSql(schema: SchemaShape): string {
  const columns = columnsOf(schema).map((column) => {
    const unique = column === schema.primaryKey ? ' UNIQUE' : '';
    return `${quote(column)} ${SQL_TYPES[schema.properties[column].type]} NOT NULL${unique}`;
  });
  return `CREATE TABLE IF NOT EXISTS ${quote(schema.name)} (${SEQUENCE} INTEGER PRIMARY KEY, ${columns.join(', ')});`;
}

/**
 * Runs before the file is opened, so a bad name or a missing key property fails without touching
 * the database.
 */
function validateSchema(schema: SchemaShape): void {
  quote(schema.name);
  columnsOf(schema).forEach(quote);
  if (!schema.properties[schema.primaryKey]) {
    throw new Error(`${schema.name}: primary key ${schema.primaryKey} is not a property`);
  }
}

export interface ReadOperations {
  objectForPrimaryKey<T>(schema: ObjectSchema<T>, key: T[keyof T]): Promise<T | undefined>;
  // Objects whose fields equal every value of the filter, in the order they were created.
  objects<T>(schema: ObjectSchema<T>, filter?: Partial<T>): Promise<T[]>;
}

export interface WriteTransaction extends ReadOperations {
  create<T>(schema: ObjectSchema<T>, input: ObjectInput<T>): Promise<T>;
  update<T>(schema: ObjectSchema<T>, key: T[keyof T], changes: Partial<T>): Promise<T | undefined>;
  delete<T>(schema: ObjectSchema<T>, key: T[keyof T]): Promise<boolean>;
}

export interface OpenOptions {
  name: string;
  schemas: readonly SchemaShape[];
  /**
   * A whole number from 1 up. With an unchanged number no table is created and no migration runs,
   * so a new schema needs a higher one.
   */
  schemaVersion: number;
  // Runs inside the opening transaction when the file was written by an older schema version.
  migrate?: (exec: (sql: string) => Promise<void>, fromVersion: number) => Promise<void>;
}

/**
 * Runs statements directly, without queue or transaction of its own; ObjectDatabase supplies both.
 * The same instance serves plain reads and is passed to write tasks as their transaction, so a
 * task must not keep it for use after it ends.
 */
class Operations implements WriteTransaction {
  constructor(private readonly db: SQLiteDatabase) {}

  async objectForPrimaryKey<T>(schema: ObjectSchema<T>, key: T[keyof T]): Promise<T | undefined> {
    const value = checkValue(schema, schema.primaryKey, key);
    const row = await this.db.getFirstAsync<Row>(
      `SELECT ${columnsOf(schema).map(quote).join(', ')} FROM ${quote(schema.name)} WHERE ${quote(schema.primaryKey)} = ?`,
      value,
    );
    return row ? toObject(schema, row) : undefined;
  }

  async objects<T>(schema: ObjectSchema<T>, filter: Partial<T> = {}): Promise<T[]> {
    // A field set to undefined is dropped, so it neither filters nor fails the value check. If
    // nothing is left, there is no WHERE clause and every object is returned.
    const entries = Object.entries(filter).filter(([, value]) => value !== undefined);
    // Keys and values come from the same entries in the same order, which is what matches each
    // placeholder to its value.
    const where = entries.map(([key]) => `${quote(key)} = ?`).join(' AND ');
    const values = entries.map(([key, value]) => checkValue(schema, key, value));
    const rows = await this.db.getAllAsync<Row>(
      `SELECT ${columnsOf(schema).map(quote).join(', ')} FROM ${quote(schema.name)}` +
        (where ? ` WHERE ${where}` : '') +
        ` ORDER BY ${SEQUENCE}`,
      values,
    );
    return rows.map((row) => toObject(schema, row));
  }

  async create<T>(schema: ObjectSchema<T>, input: ObjectInput<T>): Promise<T> {
    const given: Record<string, unknown> = input;
    const columns = columnsOf(schema);
    const values = columns.map((column) => {
      // Null falls back to the default as undefined does, but 0 and an empty string are kept as
      // given.
      const value = given[column] ?? schema.properties[column as keyof T].default;
      if (value === undefined) throw new Error(`${schema.name}.${column} is required`);
      return checkValue(schema, column, value);
    });
    // The sequence column is left out, so SQLite numbers the row itself, one above the highest in
    // the table. A key that exists already fails on the UNIQUE constraint.
    await this.db.runAsync(
      `INSERT INTO ${quote(schema.name)} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      values,
    );
    // Built from the values just written, defaults included, without reading the row back.
    return toObject(schema, Object.fromEntries(columns.map((column, i) => [column, values[i]])));
  }

  async update<T>(schema: ObjectSchema<T>, key: T[keyof T], changes: Partial<T>): Promise<T | undefined> {
    const entries = Object.entries(changes).filter(([, value]) => value !== undefined);
    if (entries.length > 0) {
      const assignments = entries.map(([column]) => `${quote(column)} = ?`).join(', ');
      const values = entries.map(([column, value]) => checkValue(schema, column, value));
      await this.db.runAsync(
        `UPDATE ${quote(schema.name)} SET ${assignments} WHERE ${quote(schema.primaryKey)} = ?`,
        [...values, checkValue(schema, schema.primaryKey, key)],
      );
    }
    // When the changes include the primary key, the object is found under its new key afterwards:
    // updating key 1 with id 5 reads back 5. If no object has the key read here, the result is
    // undefined.
    const primaryKey = changes[schema.primaryKey] ?? key;
    return this.objectForPrimaryKey(schema, primaryKey as T[keyof T]);
  }

  async delete<T>(schema: ObjectSchema<T>, key: T[keyof T]): Promise<boolean> {
    const result = await this.db.runAsync(
      `DELETE FROM ${quote(schema.name)} WHERE ${quote(schema.primaryKey)} = ?`,
      checkValue(schema, schema.primaryKey, key),
    );
    // The key is unique, so at most one row goes; false means there was none.
    return result.changes > 0;
  }
}

// The app's object store over SQLite: typed objects by schema, every write in one transaction.
export class ObjectDatabase implements ReadOperations {
  private closed = false;
  // One operation at a time, so a read never lands inside another caller's transaction.
  private queue: Promise<unknown> = Promise.resolve();
  /**
   * Shared by reads and writes, and reached only from inside a queued task.
   */
  private readonly operations: Operations;

  /**
   * Private, so that a database comes only from open, after the version check has passed.
   */
  private constructor(private readonly db: SQLiteDatabase) {
    this.operations = new Operations(db);
  }

  static async open(options: OpenOptions): Promise<ObjectDatabase> {
    const { name, schemas, schemaVersion, migrate } = options;
    if (!Number.isInteger(schemaVersion) || schemaVersion < 1)
      throw new Error('Schema version must be 1 or more');
    schemas.forEach(validateSchema);
    const SQLite = await loadSqlite();
    const db = await SQLite.openDatabaseAsync(name);
    try {
      const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
      // SQLite reports 0 for a file that was never stamped. As schemaVersion is at least 1, a new
      // file always takes the branch that creates the tables.
      const stored = row?.user_version ?? 0;
      if (stored > schemaVersion) {
        throw new Error(`Database ${name} has schema version ${stored}, newer than ${schemaVersion}`);
      }
      if (stored < schemaVersion) {
        // Tables, migration and stamp succeed or fail together, so a failed migration leaves the
        // old version in place and runs again at the next opening. From 0 to 1 only the tables are
        // made; from 1 to 2 missing tables are added first, then migrate is called with 1.
        await db.withTransactionAsync(async () => {
          for (const schema of schemas) await db.execAsync(createTableSql(schema));
          if (stored > 0 && migrate) await migrate((sql) => db.execAsync(sql), stored);
          // PRAGMA takes no bound parameters; the version is a checked whole number.
          await db.execAsync(`PRAGMA user_version = ${schemaVersion}`);
        });
      }
    } catch (error) {
      // Diagnosed before closing, while the connection can still be used. An error from the close
      // itself is dropped, so that the caller gets the first failure.
      const failure = await diagnose(db, error);
      await db.closeAsync().catch(() => undefined);
      throw failure;
    }
    return new ObjectDatabase(db);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Chains the task behind all earlier ones and gives the caller its result or its diagnosed
   * error.
   */
  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    if (this.closed) return Promise.reject(new Error('Database is closed'));
    const run = this.queue.then(() =>
      task().catch(async (error: unknown) => {
        throw await diagnose(this.db, error);
      }),
    );
    // The queue waits for the run but drops its error; otherwise one failed operation would make
    // every later one fail too.
    this.queue = run.catch(() => undefined);
    return run;
  }

  objectForPrimaryKey<T>(schema: ObjectSchema<T>, key: T[keyof T]): Promise<T | undefined> {
    return this.enqueue(() => this.operations.objectForPrimaryKey(schema, key));
  }

  objects<T>(schema: ObjectSchema<T>, filter?: Partial<T>): Promise<T[]> {
    return this.enqueue(() => this.operations.objects(schema, filter));
  }

  // Runs the task in one transaction; a failure anywhere in it rolls every change back.
  write<R>(task: (txn: WriteTransaction) => Promise<R>): Promise<R> {
    // The task must use the txn it is given. Awaiting a method of this database inside it would
    // wait for a queue place behind the task itself, and neither would finish.
    return this.enqueue(async () => {
      let result: R | undefined;
      await this.db.withTransactionAsync(async () => {
        // Kept in an outer variable because withTransactionAsync returns no value; the caller
        // receives it only after the commit.
        result = await task(this.operations);
      });
      return result as R;
    });
  }

  // Operations asked for before closing still finish; later ones fail.
  close(): Promise<void> {
    const run = this.enqueue(() => this.db.closeAsync());
    // Set after the close has joined the queue, since enqueue would refuse it otherwise. A second
    // call to close is therefore rejected.
    this.closed = true;
    return run;
  }
}
