import type { Row, SqliteDatabase, SqliteFactory, Statement } from '@/platform/sqlite';
import { DefaultDatabase, type ColumnMap } from '../database';
import { dataTexts } from '../texts';
import { ReadHistory } from './read_history';

const MUSIC = 'music';
const MUSIC_LIMIT = 100;

/** The upgrade step from each older version; each runs as one batch. */
const UPGRADE_STEPS: Readonly<Record<number, readonly Statement[]>> = {
  1: [{ sql: 'ALTER TABLE read ADD item TEXT' }],
  2: [
    { sql: 'CREATE TABLE read_copy( contentId TEXT, type TEXT, date TEXT, item TEXT, CONSTRAINT PK_Item PRIMARY KEY (type, item))' },
    { sql: 'INSERT INTO read_copy (contentId, type, date, item) SELECT contentId, type, date, item FROM read' },
    { sql: 'DROP TABLE read' },
    { sql: 'ALTER TABLE read_copy RENAME TO read' },
  ],
};

/**
 * The reading history in "read.db". Rows are keyed by (type, item): the same
 * entry with the same JSON text replaces its row.
 */
export class ReadHistoryDatabase extends DefaultDatabase<ReadHistory> {
  private static shared?: ReadHistoryDatabase;

  /** The app's one reading-history database. */
  static get instance(): ReadHistoryDatabase {
    ReadHistoryDatabase.shared ??= new ReadHistoryDatabase();
    return ReadHistoryDatabase.shared;
  }

  readonly dbName = 'read.db';
  readonly tableName = 'read';
  readonly version = 3;
  readonly columns = [
    ['contentId', 'TEXT'],
    ['type', 'TEXT'],
    ['date', 'TEXT'],
    ['item', 'TEXT'],
    ['CONSTRAINT PK_Item', 'PRIMARY KEY (type, item)'],
  ] as const;
  protected override readonly resetText = dataTexts.historyReset;

  /** Every row, newest first, as last loaded; absent before the first load. */
  histories?: ReadHistory[];

  constructor(sqlite?: () => SqliteFactory) {
    super(sqlite);
  }

  /** A failing step leaves the table as it was; the later steps still run. */
  async onUpgrade(db: SqliteDatabase, oldVersion: number, newVersion: number): Promise<void> {
    for (let version = oldVersion; version < newVersion; version++) {
      const step = UPGRADE_STEPS[version];
      if (!step) continue;
      try {
        await db.batch(step);
      } catch {
        // The file still moves to the new version.
      }
    }
  }

  transfer(map: Row): ReadHistory {
    return ReadHistory.fromJson(map);
  }

  dataToJson(row: ReadHistory): ColumnMap {
    return row.toJson();
  }

  override async init(): Promise<this> {
    await super.init();
    await this.getHistory();
    return this;
  }

  async getHistory(): Promise<void> {
    await this.open();
    this.histories = await this.queryLimit();
  }

  override async insert(row: ReadHistory): Promise<number> {
    const id = await super.insert(row);
    await this.getHistory();
    return id;
  }

  contains(contentId: string | null | undefined, type: string | null | undefined): boolean {
    if (!this.histories || !contentId) return false;
    const kind = type ?? undefined;
    return this.histories.some((h) => h.contentId === contentId && h.type === kind);
  }

  /** The newest 100 played songs; absent when no file is open. */
  async queryType(): Promise<ReadHistory[] | undefined> {
    const rows = await this.withHandle((db) =>
      db.query(this.tableName, { where: 'type = ?', whereArgs: [MUSIC], orderBy: 'date DESC', limit: MUSIC_LIMIT }),
    );
    return rows && this.readRows(rows);
  }

  /** The number of played songs; absent when no file is open. */
  async count(): Promise<number | undefined> {
    const rows = await this.withHandle((db) =>
      db.query(this.tableName, { columns: ['COUNT(*)'], where: 'type = ?', whereArgs: [MUSIC], limit: MUSIC_LIMIT }),
    );
    if (!rows) return undefined;
    const value = rows[0]?.['COUNT(*)'];
    return value == null ? undefined : Number(value);
  }
}
