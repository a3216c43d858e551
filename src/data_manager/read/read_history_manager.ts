import { ChangeNotifier } from '@/utils/change_notifier';
import type { ReadHistory } from './read_history';
import { ReadHistoryDatabase } from './read_history_database';

/**
 * The view tree's store of the reading history. Without a database (the file
 * could not be opened) it works on an empty history.
 */
export class ReadHistoryManager extends ChangeNotifier {
  private db?: ReadHistoryDatabase;

  constructor(private readonly source: () => ReadHistoryDatabase = () => ReadHistoryDatabase.instance) {
    super();
  }

  /** The held database, absent until `init` succeeds. */
  get database(): ReadHistoryDatabase | undefined {
    return this.db;
  }

  /** Every row, newest first; empty without a database. */
  get histories(): readonly ReadHistory[] {
    return this.db?.histories ?? [];
  }

  private opening?: Promise<boolean>;

  /**
   * Opens the history and notifies once its rows are loaded; false (and no database held) when
   * it cannot be opened. Concurrent callers share one open.
   */
  init(): Promise<boolean> {
    if (this.db) return Promise.resolve(this.db.isOpen);
    this.opening ??= this.source()
      .init()
      .then(
        (db) => {
          this.db = db;
          this.notifyListeners();
          return db.isOpen;
        },
        () => false,
      )
      .finally(() => (this.opening = undefined));
    return this.opening;
  }

  /**
   * Records a visit and notifies, also without a database; gives the row id,
   * or 0 without a database.
   */
  async insert(row: ReadHistory): Promise<number> {
    if (!this.db) await this.init();
    const db = this.db;
    let id = 0;
    try {
      if (db) id = await db.insert(row);
    } finally {
      this.notifyListeners();
    }
    return id;
  }

  contains(contentId: string | null | undefined, type: string | null | undefined): boolean {
    return this.db ? this.db.contains(contentId, type) : false;
  }

  /** The newest 100 played songs; absent without a database. */
  async queryType(): Promise<ReadHistory[] | undefined> {
    if (!this.db) await this.init();
    return this.db?.queryType();
  }

  /** Starts closing the file without waiting and holds no database. */
  close(): void {
    const db = this.db;
    this.db = undefined;
    void db?.close().catch(() => undefined);
  }
}
