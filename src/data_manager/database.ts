import { getSqlite, isSpoilt, type Row, type SqlValue, type SqliteDatabase, type SqliteFactory, type SqliteStorage } from '@/platform/sqlite';
import { ChangeNotifier } from '@/leaf/change_notifier';
import type { TextPair } from '@/leaf/lang';
import { resetNotices } from './reset_notices';

export type ColumnValue = SqlValue | undefined;
/** Column values by column name; absent values are stored as NULL. */
export type ColumnMap = Record<string, ColumnValue>;
/**
 * Equality conditions: the columns of each group must all match (and), any
 * one group is enough (or). Each column takes one argument, in order.
 */
export type WhereColumns = readonly (readonly string[])[];

const COLUMN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * A local SQLite file with one table over a row record. Subclasses name the
 * file, the table, the version, the columns and the upgrade steps, and convert
 * rows. Statements are built only from the table's own column names; caller
 * values go in as "?" arguments. The base is a change notifier so that a
 * database can also be a store of the view tree.
 */
export abstract class DefaultDatabase<T> extends ChangeNotifier {
  abstract readonly dbName: string;
  abstract readonly tableName: string;
  abstract readonly version: number;
  /**
   * The table's definitions in order: a column name and its type, or a table
   * constraint's head ("CONSTRAINT PK_Item") and its rest.
   */
  abstract readonly columns: readonly (readonly [string, string])[];

  abstract onUpgrade(db: SqliteDatabase, oldVersion: number, newVersion: number): Promise<void>;
  /** Reads one row; a row it throws on is left out of query results. */
  abstract transfer(map: Row): T;
  abstract dataToJson(row: T): ColumnMap;

  /** What the user is told when the file was found spoilt and made anew; nothing when absent. */
  protected readonly resetText?: TextPair;

  private database?: SqliteDatabase;
  private opening?: Promise<SqliteDatabase>;
  private remaking?: Promise<void>;
  private names?: ReadonlySet<string>;
  private remade = 0;

  constructor(private readonly sqlite: () => SqliteFactory = getSqlite) {
    super();
  }

  /** The file's path in the platform's databases directory. */
  get path(): string {
    return `${this.sqlite().databasesPath}/${this.dbName}`;
  }

  /** Whether a handle is held and its database is open. */
  get isOpen(): boolean {
    return this.database?.isOpen ?? false;
  }

  /** Where the open file lives ("opfs" or "memory"); absent while closed. */
  get storage(): SqliteStorage | undefined {
    return this.database?.isOpen ? this.database.storage : undefined;
  }

  /** The table's column names (constraint heads are not columns). */
  get columnNames(): ReadonlySet<string> {
    this.names ??= new Set(this.columns.map(([name]) => name).filter((name) => COLUMN_NAME.test(name)));
    return this.names;
  }

  /** Opens the file, creating or upgrading it; a held open handle is kept. */
  async init(): Promise<this> {
    await this.open();
    return this;
  }

  /** How many times this file was found spoilt and made anew since the app started. */
  get resets(): number {
    return this.remade;
  }

  /**
   * Makes sure a handle is open. A first open creates or upgrades the file, so
   * a write that comes before `init` finds its table. A spoilt file is moved
   * aside and made anew. Fails with the client's error when the file cannot be
   * opened.
   */
  async open(): Promise<void> {
    if (this.remaking) await this.remaking;
    if (this.database?.isOpen) return;
    try {
      this.database = await this.openFile();
    } catch (e) {
      if (!isSpoilt(e)) throw e;
      await this.remake(e);
    }
  }

  /**
   * Moves the spoilt file aside, opens a new one in its place and tells the user once. Callers
   * that meet the same spoilt file meanwhile share the one remake.
   */
  private remake(cause: unknown): Promise<void> {
    this.remaking ??= (async () => {
      const discard = this.sqlite().discardDatabase?.bind(this.sqlite());
      if (!discard) throw cause;
      const old = this.database;
      this.database = undefined;
      await old?.close().catch(() => undefined);
      await discard(this.dbName);
      this.database = await this.openFile();
      this.remade++;
      if (this.resetText) resetNotices.announce(this.resetText);
    })().finally(() => {
      this.remaking = undefined;
    });
    return this.remaking;
  }

  /** Concurrent callers share one open of the file. */
  private openFile(): Promise<SqliteDatabase> {
    this.opening ??= this.sqlite()
      .openDatabase(this.dbName, {
        version: this.version,
        onCreate: (db) => this.create(db),
        onUpgrade: (db, oldVersion, newVersion) => this.onUpgrade(db, oldVersion, newVersion),
      })
      .finally(() => {
        this.opening = undefined;
      });
    return this.opening;
  }

  async create(db: SqliteDatabase): Promise<void> {
    const definitions = this.columns.map(([key, value]) => `${key} ${value}`).join(', ');
    await db.execute(`CREATE TABLE ${this.tableName}(${definitions})`);
  }

  /**
   * Runs `action` on the open handle; absent when no file could be opened.
   * A failing statement fails the caller with the client's error.
   */
  protected async withHandle<R>(action: (db: SqliteDatabase) => Promise<R>): Promise<R | undefined> {
    try {
      await this.open();
    } catch {
      return undefined;
    }
    const db = this.database;
    if (!db?.isOpen) return undefined;
    try {
      return await action(db);
    } catch (e) {
      // pages found spoilt by a statement: the file is made anew and the statement runs once more
      if (!isSpoilt(e)) throw e;
      if (this.database === db) await this.remake(e);
      else await this.open();
      const fresh = this.database;
      return fresh?.isOpen ? action(fresh) : undefined;
    }
  }

  /**
   * Inserts one row, replacing the row with the same primary key; gives the
   * row id, or -1 when no file could be opened.
   */
  async insert(row: T): Promise<number> {
    const values = this.checkedValues(this.dataToJson(row));
    const id = await this.withHandle((db) => db.insert(this.tableName, values, { conflictAlgorithm: 'replace' }));
    return id ?? -1;
  }

  /** Every row, newest first; absent when no file could be opened. */
  async queryLimit(): Promise<T[] | undefined> {
    const rows = await this.withHandle((db) => db.query(this.tableName, { orderBy: 'date DESC' }));
    return rows && this.readRows(rows);
  }

  protected readRows(rows: readonly Row[]): T[] {
    const out: T[] = [];
    for (const row of rows) {
      try {
        out.push(this.transfer(row));
      } catch {
        // An unreadable row stays in the file and is left out here.
      }
    }
    return out;
  }

  /**
   * Deletes the rows that match `where` (every row when it is absent); gives
   * the number deleted, or absent when no file could be opened.
   */
  async deleteDefault(where?: WhereColumns | null, whereArgs: readonly ColumnValue[] = []): Promise<number | undefined> {
    const clause = where == null ? undefined : this.whereClause(where, whereArgs.length);
    return this.withHandle((db) =>
      db.delete(this.tableName, {
        where: clause,
        whereArgs: clause === undefined ? [] : whereArgs.map((v) => v ?? null),
      }),
    );
  }

  /**
   * Deletes every row that matches any one of the maps (all of a map's
   * columns equal); gives the number deleted.
   */
  async deleteMulti(list: readonly ColumnMap[]): Promise<number> {
    if (list.length === 0) return 0;
    const seen = new Set<string>();
    const groups: string[][] = [];
    const args: ColumnValue[] = [];
    for (const map of list) {
      const entries = Object.entries(map);
      if (entries.length === 0) continue;
      const key = JSON.stringify(entries.map(([k, v]) => [k, v === undefined ? null : v]), (_k, v) =>
        typeof v === 'bigint' ? `${v}n` : v,
      );
      if (seen.has(key)) continue;
      seen.add(key);
      groups.push(entries.map(([name]) => name));
      for (const [, value] of entries) args.push(value);
    }
    // Only empty maps: nothing to match, and never every row.
    if (groups.length === 0) return 0;
    return (await this.deleteDefault(groups, args)) ?? 0;
  }

  /** Closes the open file and forgets the handle. */
  async close(): Promise<void> {
    const db = this.database;
    if (!db?.isOpen) return;
    this.database = undefined;
    await db.close();
  }

  private checkColumn(name: string): string {
    if (!this.columnNames.has(name)) {
      throw new Error(`${this.tableName} has no column ${JSON.stringify(name)}`);
    }
    return name;
  }

  private checkedValues(map: ColumnMap): Record<string, SqlValue> {
    const values: Record<string, SqlValue> = {};
    for (const [name, value] of Object.entries(map)) values[this.checkColumn(name)] = value ?? null;
    return values;
  }

  private whereClause(where: WhereColumns, argCount: number): string {
    if (where.length === 0 || where.some((group) => group.length === 0)) {
      throw new Error('empty where condition');
    }
    const names = where.flat();
    if (names.length !== argCount) {
      throw new Error(`where needs ${names.length} arguments, got ${argCount}`);
    }
    return where.map((group) => `(${group.map((name) => this.checkColumn(name)).join(' = ? and ')} = ?)`).join(' or ');
  }
}
