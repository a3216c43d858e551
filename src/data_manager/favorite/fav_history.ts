import { ChangeNotifier } from '@/leaf/change_notifier';
import type { ColumnMap } from '../database';
import type { FavHistoryDatabase } from './fav_history_database';
import type { FavRouteHistory } from './fav_route_history';

/** The favourite pages as the view tree uses them. */
export interface FavHistoryStore extends ChangeNotifier {
  /** The favourites, newest first; absent before the first load. */
  readonly histories?: FavRouteHistory[];
  contains(route: string | null | undefined, title?: string | null): boolean;
  /** Marks a page; gives the row id, or -1 (nothing changed) when no file could be opened. */
  insert(row: FavRouteHistory): Promise<number>;
  /** Deletes the route's favourites, or only the one under `title`; gives the number deleted. */
  delete(route: string, title?: string | null): Promise<number>;
  deleteMulti(list: readonly ColumnMap[]): Promise<number>;
  /** Reloads the favourites and notifies; fails when the file cannot be opened. */
  getHistory(): Promise<FavRouteHistory[] | undefined>;
  init(): Promise<unknown>;
  close(): Promise<void>;
}

/**
 * The favourites' store of the start: it answers at once (nothing is marked before the file is
 * read) and loads the database's code with its first use, behind the first screen. Code that
 * fails to load counts as a file that cannot be opened, and is asked for again on the next use.
 */
export class FavHistory extends ChangeNotifier implements FavHistoryStore {
  private db?: FavHistoryDatabase;
  private loading?: Promise<FavHistoryDatabase>;

  constructor(private readonly load: () => Promise<FavHistoryDatabase> = () => import('./fav_history_database').then(({ FavHistoryDatabase }) => new FavHistoryDatabase())) {
    super();
  }

  get histories(): FavRouteHistory[] | undefined {
    return this.db?.histories;
  }

  contains(route: string | null | undefined, title?: string | null): boolean {
    return this.db?.contains(route, title) ?? false;
  }

  private database(): Promise<FavHistoryDatabase> {
    this.loading ??= this.load().then(
      (db) => {
        db.addListener(() => this.notifyListeners());
        this.db = db;
        return db;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async init(): Promise<this> {
    await (await this.database()).init();
    return this;
  }

  async getHistory(): Promise<FavRouteHistory[] | undefined> {
    return (await this.database()).getHistory();
  }

  async insert(row: FavRouteHistory): Promise<number> {
    const db = await this.database().catch(() => undefined);
    return db ? db.insert(row) : -1;
  }

  async delete(route: string, title?: string | null): Promise<number> {
    const db = await this.database().catch(() => undefined);
    return db ? db.delete(route, title) : 0;
  }

  async deleteMulti(list: readonly ColumnMap[]): Promise<number> {
    const db = await this.database().catch(() => undefined);
    return db ? db.deleteMulti(list) : 0;
  }

  async close(): Promise<void> {
    await this.db?.close();
  }
}
