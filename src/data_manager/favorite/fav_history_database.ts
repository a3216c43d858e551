import type { Row, SqliteDatabase, SqliteFactory, Statement } from '@/platform/sqlite';
import { DefaultDatabase, type ColumnMap } from '../database';
import { dataTexts } from '../texts';
import { FavRouteHistory } from './fav_route_history';

const UPGRADE_FROM_1: readonly Statement[] = [
  { sql: 'CREATE TABLE fav_route_copy( title TEXT, sub_title TEXT, date TEXT, route TEXT, CONSTRAINT PK_Item PRIMARY KEY (title, route))' },
  { sql: 'INSERT INTO fav_route_copy (title, sub_title, date, route) SELECT title, sub_title, date, route FROM fav_route' },
  { sql: 'DROP TABLE fav_route' },
  { sql: 'ALTER TABLE fav_route_copy RENAME TO fav_route' },
];

/**
 * The favourite pages in "fav_route.db", keyed by (title, route); at once the
 * database and the view tree's store of them.
 */
export class FavHistoryDatabase extends DefaultDatabase<FavRouteHistory> {
  readonly dbName = 'fav_route.db';
  readonly tableName = 'fav_route';
  readonly version = 2;
  readonly columns = [
    ['title', 'TEXT'],
    ['sub_title', 'TEXT'],
    ['date', 'TEXT'],
    ['route', 'TEXT'],
    ['CONSTRAINT PK_Item', 'PRIMARY KEY (title, route)'],
  ] as const;
  protected override readonly resetText = dataTexts.favouritesReset;

  /** The favourites, newest first; absent before the first load. */
  histories?: FavRouteHistory[];

  constructor(sqlite?: () => SqliteFactory) {
    super(sqlite);
  }

  /** A failing step leaves the table as it was and is not reported. */
  async onUpgrade(db: SqliteDatabase, oldVersion: number, newVersion: number): Promise<void> {
    if (oldVersion <= 1 && newVersion >= 2) {
      try {
        await db.batch(UPGRADE_FROM_1);
      } catch {
        // The file still moves to the new version.
      }
    }
  }

  transfer(map: Row): FavRouteHistory {
    return FavRouteHistory.fromJson(map);
  }

  dataToJson(row: FavRouteHistory): ColumnMap {
    return row.toJson();
  }

  override async init(): Promise<this> {
    await super.init();
    await this.getHistory();
    return this;
  }

  /** Reloads the favourites and notifies; fails when the file cannot be opened. */
  async getHistory(): Promise<FavRouteHistory[] | undefined> {
    await this.open();
    this.histories = await this.queryLimit();
    this.notifyListeners();
    return this.histories;
  }

  contains(route: string | null | undefined, title?: string | null): boolean {
    if (!this.histories) return false;
    return this.histories.some((h) => h.route === (route ?? undefined) && (title == null || h.title === title));
  }

  /** Marks a page; gives the row id, or -1 (nothing changed) when no file could be opened. */
  override async insert(row: FavRouteHistory): Promise<number> {
    const id = await super.insert(row);
    if (id > 0) {
      this.histories = [row, ...(this.histories ?? []).filter((h) => !(h.route === row.route && h.title === row.title))];
      this.notifyListeners();
    }
    return id;
  }

  /**
   * Deletes the route's favourites, or only the one under `title`; gives the
   * number deleted, 0 when no file was open.
   */
  async delete(route: string, title?: string | null): Promise<number> {
    const count =
      title == null
        ? await this.deleteDefault([['route']], [route])
        : await this.deleteDefault([['route', 'title']], [route, title]);
    return this.reloadAfterDelete(count);
  }

  /** Deletes every favourite that matches one of the maps (of "route" and "title"). */
  override async deleteMulti(list: readonly ColumnMap[]): Promise<number> {
    return this.reloadAfterDelete(await super.deleteMulti(list));
  }

  private async reloadAfterDelete(count: number | undefined): Promise<number> {
    try {
      await this.getHistory();
    } catch {
      // No file could be opened: the last list stays.
    }
    this.notifyListeners();
    return count ?? 0;
  }
}
