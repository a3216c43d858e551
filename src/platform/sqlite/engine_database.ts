/*
 * Turns typed database calls into SQL text and bound values, and sends them to an engine as
 * request messages. The factory opens a file, receives a numeric handle and wraps it in a database
 * object whose later requests carry that handle. Single statements pass through one private
 * method, which refuses a closed database before anything is sent. When the caller names a schema
 * version, the factory brings the file up to it inside one transaction before handing the database
 * over.
 */
import type { SqliteEngine } from './engine_protocol';
import {
  SqliteError,
  type ConflictAlgorithm,
  type DeleteOptions,
  type OpenDatabaseOptions,
  type QueryOptions,
  type Row,
  type SqlValue,
  type SqliteDatabase,
  type SqliteFactory,
  type SqliteStorage,
  type Statement,
} from './sqlite_client';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const CONFLICT: Record<ConflictAlgorithm, string> = {
  rollback: ' OR ROLLBACK',
  abort: ' OR ABORT',
  fail: ' OR FAIL',
  ignore: ' OR IGNORE',
  replace: ' OR REPLACE',
};

/**
 * Names cannot be bound as `?` values, so they are checked here before being written into the SQL;
 * quoted or dotted names such as `main.t` are refused.
 */
function identifier(name: string): string {
  if (typeof name !== 'string' || !IDENTIFIER.test(name)) {
    throw new SqliteError(`invalid identifier: ${JSON.stringify(name)}`);
  }
  return name;
}

/**
 * Zero passes; negative numbers, fractions, NaN and anything past the safe integer range throw,
 * since the value is written straight into the SQL.
 */
function count(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new SqliteError(`invalid ${what}: ${value}`);
  return value;
}

/** One open database file, reached through an engine. */
export class EngineDatabase implements SqliteDatabase {
  private open = true;

  constructor(
    private readonly engine: SqliteEngine,
    private readonly handle: number,
    readonly path: string,
    readonly storage: SqliteStorage,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  private checkOpen(): void {
    if (!this.open) throw new SqliteError('database is closed');
  }

  private async run(sql: string, args: readonly SqlValue[] = []) {
    this.checkOpen();
    return this.engine.call({ op: 'run', handle: this.handle, sql, args: [...args] });
  }

  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    await this.run(sql, args);
  }

  async rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return (await this.run(sql, args)).rows;
  }

  async batch(statements: readonly Statement[]): Promise<void> {
    this.checkOpen();
    // The open check comes first, so even an empty batch throws on a closed database.
    if (statements.length === 0) return;
    await this.engine.call({
      op: 'batch',
      handle: this.handle,
      statements: statements.map((s) => ({ sql: s.sql, args: [...(s.args ?? [])] })),
    });
  }

  async insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options: { conflictAlgorithm?: ConflictAlgorithm } = {},
  ): Promise<number> {
    // Column names and values follow the same key order: `{ id: 1, note: null }` gives `(id, note)
    // VALUES (?, ?)` bound to 1 and null.
    const names = Object.keys(values).map(identifier);
    if (names.length === 0) throw new SqliteError('insert without values');
    const conflict = options.conflictAlgorithm ? CONFLICT[options.conflictAlgorithm] : '';
    if (conflict === undefined) throw new SqliteError('invalid conflict algorithm');
    const sql = `INSERT${conflict} INTO ${identifier(table)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const result = await this.run(
      sql,
      names.map((n) => values[n] ?? null),
    );
    return result.lastInsertRowId;
  }

  async query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    // Columns, `where` and `orderBy` are SQL fragments and may hold expressions; values for the
    // `?` marks in `where` come from `whereArgs`.
    const columns = options.columns && options.columns.length > 0 ? options.columns.join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${identifier(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    // Compared with undefined, so a limit of 0 still applies and returns no rows.
    if (options.limit !== undefined) sql += ` LIMIT ${count(options.limit, 'limit')}`;
    return (await this.run(sql, options.whereArgs)).rows;
  }

  async delete(table: string, options: DeleteOptions = {}): Promise<number> {
    // Without `where`, every row of the table is deleted.
    let sql = `DELETE FROM ${identifier(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    return (await this.run(sql, options.whereArgs)).changes;
  }

  async getVersion(): Promise<number> {
    const rows = await this.rawQuery('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    await this.execute(`PRAGMA user_version = ${count(version, 'version')}`);
  }

  /** Closing twice is harmless; statements sent before the close still finish. */
  async close(): Promise<void> {
    if (!this.open) return;
    // Cleared before the engine answers, so calls made while the close is under way are already
    // refused.
    this.open = false;
    await this.engine.call({ op: 'close', handle: this.handle });
  }
}

/** The client over one engine: opens files and runs their create and upgrade actions. */
export class EngineSqliteFactory implements SqliteFactory {
  constructor(private readonly engine: SqliteEngine) {}

  get databasesPath(): string {
    return this.engine.databasesPath;
  }

  async discardDatabase(name: string): Promise<void> {
    await this.engine.call({ op: 'discard', name });
  }

  async openDatabase(name: string, options: OpenDatabaseOptions = {}): Promise<SqliteDatabase> {
    const { handle, version: current, storage } = await this.engine.call({ op: 'open', name });
    const db = new EngineDatabase(this.engine, handle, `${this.databasesPath}/${name}`, storage);
    const target = options.version;
    if (target === undefined || current === target) return db;
    try {
      if (!Number.isSafeInteger(target) || target < 1) throw new SqliteError(`invalid version: ${target}`);
      // A file of a higher version is left as it is.
      if (current > target) return db;
      // The create or upgrade action and the new version number commit together, so a failed
      // action leaves the old number and the next open tries again.
      await db.execute('BEGIN IMMEDIATE');
      try {
        // With target 3, a file at 0 runs `onCreate` with 3, and a file at 2 runs `onUpgrade` from
        // 2 to 3.
        if (current === 0) await options.onCreate?.(db, target);
        else await options.onUpgrade?.(db, current, target);
        await db.setVersion(target);
        await db.execute('COMMIT');
      } catch (e) {
        // SQLite may have ended the transaction itself, so a failing rollback is ignored and the
        // first error reaches the caller.
        await db.execute('ROLLBACK').catch(() => undefined);
        throw e;
      }
      return db;
    } catch (e) {
      // The caller never receives this database, so its handle is released here.
      await db.close().catch(() => undefined);
      throw e;
    }
  }
}
