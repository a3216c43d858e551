/**
 * The asynchronous SQLite client: the one interface the app's databases use.
 * Statements run off the main thread (in the browser) and every promise
 * settles only after the engine has finished, so a resolved write is committed.
 */

export type SqlValue = string | number | bigint | Uint8Array | null;
export type Row = Record<string, SqlValue>;

export interface Statement {
  sql: string;
  args?: readonly SqlValue[];
}

export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

export interface QueryOptions {
  /** Result columns; all columns when absent. Fixed text of the calling code. */
  columns?: readonly string[];
  /** A where clause with "?" placeholders, fixed text of the calling code. */
  where?: string;
  whereArgs?: readonly SqlValue[];
  /** An order clause, fixed text of the calling code ("date DESC"). */
  orderBy?: string;
  limit?: number;
}

export interface DeleteOptions {
  /** Absent: every row. */
  where?: string;
  whereArgs?: readonly SqlValue[];
}

/**
 * Where the file's pages live: the origin's private file system, or the
 * engine's memory when that is unavailable.
 */
export type SqliteStorage = 'opfs' | 'memory';

export interface SqliteExecutor {
  /** Runs one statement. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement and gives its result rows. */
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs the statements in order in one transaction: all of them, or none. */
  batch(statements: readonly Statement[]): Promise<void>;
  /** Inserts one row; gives the row id SQLite reports. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>, options?: { conflictAlgorithm?: ConflictAlgorithm }): Promise<number>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** Gives the number of rows deleted. */
  delete(table: string, options?: DeleteOptions): Promise<number>;
}

export interface SqliteDatabase extends SqliteExecutor {
  readonly path: string;
  readonly storage: SqliteStorage;
  readonly isOpen: boolean;
  getVersion(): Promise<number>;
  close(): Promise<void>;
}

export interface OpenDatabaseOptions {
  /** The schema version to open with; without one neither action runs. */
  version?: number;
  /** Runs for a new file (version 0), before the version is recorded. */
  onCreate?: (db: SqliteDatabase, version: number) => Promise<void>;
  /** Runs for a file of a lower version, before the new version is recorded. */
  onUpgrade?: (db: SqliteDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

export interface SqliteFactory {
  /**
   * The directory that holds the database files ("" for the storage root); a
   * file's path is this, "/" and its name.
   */
  readonly databasesPath: string;
  /**
   * Opens (creating when missing) the file `name` in the databases directory.
   * With a version, the create or upgrade action and the new version are
   * committed together before the promise resolves; nothing else runs on the
   * file before that.
   */
  openDatabase(name: string, options?: OpenDatabaseOptions): Promise<SqliteDatabase>;
  /**
   * Moves the file `name` aside, with its journals, so that the next open makes a new database:
   * for a file that SQLite finds spoilt (`SqliteError.spoilt`). Its handles must be closed.
   */
  discardDatabase?(name: string): Promise<void>;
}

export class SqliteError extends Error {
  /** SQLite's result code name (e.g. "SQLITE_CONSTRAINT"), when the engine gave one. */
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'SqliteError';
    this.code = code;
  }

  /** The file is not a database, or its pages are damaged: it cannot be read again as it is. */
  get spoilt(): boolean {
    return typeof this.code === 'string' && /^SQLITE_(NOTADB|CORRUPT)(_|$)/.test(this.code);
  }
}

/** Whether an error of the client says the file is spoilt. */
export function isSpoilt(error: unknown): boolean {
  return error instanceof SqliteError && error.spoilt;
}
