import { ChangeNotifier } from '@/leaf/change_notifier';
import { Global } from '@/preferences/global';
import { webTabLock, type TabLock } from '@/platform/tab_lock';
import { ReadHistory, type ReadHistoryJson } from './read_history';
import type { ReadHistoryDatabase } from './read_history_database';

/** Rows that wait for the history file, kept where a reload (and the other tabs) find them. */
export interface PendingRows {
  read(): unknown[];
  write(rows: ReadHistoryJson[]): void;
  /** Calls the listener when another tab changes the rows; gives the function that stops it. */
  watch?(listener: () => void): () => void;
}

/** At most this many rows wait; the oldest go first. */
export const maxPendingRows = 200;

const preferenceRows: PendingRows = {
  read: () => Global.instance.preference.getReadQueue(),
  write: (rows) => void Global.instance.preference.saveReadQueue(rows).catch(() => undefined),
  watch: (listener) => Global.instance.preference.watchReadQueue(listener),
};

// a file row is keyed by (type, item): the same visit written twice is one row
const rowKey = (row: ReadHistoryJson) => JSON.stringify([row.type, row.item]);

function readPending(pending: PendingRows): ReadHistoryJson[] {
  try {
    return pending.read().map((json) => ReadHistory.fromJson(json).toJson());
  } catch {
    return [];
  }
}

function writePending(pending: PendingRows, rows: ReadHistoryJson[]): void {
  try {
    pending.write(rows.slice(-maxPendingRows));
  } catch {
    // keeping the rows is best effort
  }
}

/**
 * Keeps the row of a visit made before start-up has handed over the reading history where the
 * next start finds it, so a reload in between loses nothing. The history writes it once it opens
 * (a row handed over later as well is the same row: one row in the file).
 */
export function keepUntilHistoryOpens(row: ReadHistory, pending: PendingRows = preferenceRows): void {
  const json = row.toJson();
  const key = rowKey(json);
  writePending(pending, [...readPending(pending).filter((r) => rowKey(r) !== key), json]);
}

/**
 * The view tree's store of the reading history. A visit recorded before the file is open waits in
 * the pending rows and goes into the file once it opens, so an early reload loses nothing. One tab
 * of the app owns the file (it holds the tab lock); a later tab finds the file taken
 * (`openElsewhere`), shows no history of its own and hands its visits to the owner through the
 * pending rows. Without a database (the file could not be opened) it works on an empty history
 * and the visits keep waiting.
 */
export class ReadHistoryManager extends ChangeNotifier {
  private db?: ReadHistoryDatabase;
  private elsewhere = false;
  private release?: () => void;
  private stopWatching?: () => void;

  constructor(
    // the file's code loads with its first open, behind the first screen
    private readonly source: () => ReadHistoryDatabase | Promise<ReadHistoryDatabase> = () => import('./read_history_database').then(({ ReadHistoryDatabase }) => ReadHistoryDatabase.instance),
    private readonly pending: PendingRows = preferenceRows,
    private readonly lock: TabLock = webTabLock('dv.read.db'),
  ) {
    super();
  }

  /** The held database, absent until `init` succeeds. */
  get database(): ReadHistoryDatabase | undefined {
    return this.db;
  }

  /** Another tab of the app owns the history file: this tab has no history to show or clear. */
  get openElsewhere(): boolean {
    return this.elsewhere;
  }

  /** Whether visits wait for the history file (recorded before it opened, or by another tab). */
  get waiting(): boolean {
    return readPending(this.pending).length > 0;
  }

  /** Every row, newest first; empty without a database. */
  get histories(): readonly ReadHistory[] {
    return this.elsewhere ? [] : (this.db?.histories ?? []);
  }

  private opening?: Promise<boolean>;

  /**
   * Opens the history, writes the waiting rows into it and notifies once its rows are loaded;
   * false (and no database held) when it cannot be opened. Concurrent callers share one open.
   */
  init(): Promise<boolean> {
    if (this.db) return Promise.resolve(this.db.isOpen);
    this.opening ??= Promise.resolve()
      .then(() => this.source())
      .then((db) => db.init())
      .then(async (db) => {
        // a file kept in memory while another tab holds the lock is that tab's file, taken
        this.elsewhere = db.storage === 'memory' && (await this.lock.isHeld());
        this.db = db;
        if (!this.elsewhere) {
          this.release ??= this.lock.hold();
          await this.drain(db);
          this.stopWatching ??= this.pending.watch?.(() => void this.drainNow());
        }
        this.notifyListeners();
        return db.isOpen;
      })
      .catch(() => false)
      .finally(() => (this.opening = undefined));
    return this.opening;
  }

  /** Writes the waiting rows into the file; the rows that fail keep waiting. */
  private async drain(db: ReadHistoryDatabase): Promise<void> {
    const rows = readPending(this.pending);
    if (rows.length === 0) return;
    const written = new Set<string>();
    for (const row of rows) {
      try {
        if ((await db.insert(ReadHistory.fromJson(row))) >= 0) written.add(rowKey(row));
      } catch {
        // the row keeps waiting
      }
    }
    // rows added meanwhile (by this tab or another) stay
    writePending(
      this.pending,
      readPending(this.pending).filter((row) => !written.has(rowKey(row))),
    );
  }

  private async drainNow(): Promise<void> {
    const db = this.db;
    if (!db || this.elsewhere) return;
    await this.drain(db);
    this.notifyListeners();
  }

  private addPending(row: ReadHistory): void {
    keepUntilHistoryOpens(row, this.pending);
  }

  private removePending(row: ReadHistory): void {
    const key = rowKey(row.toJson());
    const rows = readPending(this.pending);
    const left = rows.filter((r) => rowKey(r) !== key);
    if (left.length !== rows.length) writePending(this.pending, left);
  }

  /**
   * Records a visit and notifies, also without a database; gives the row id, or 0 when the visit
   * waits (no file yet, or the file is another tab's).
   */
  async insert(row: ReadHistory): Promise<number> {
    if (!this.db) {
      this.addPending(row);
      await this.init();
    }
    const db = this.db;
    let id = 0;
    try {
      if (db && !this.elsewhere) {
        id = await db.insert(row);
        if (id >= 0) this.removePending(row);
      } else if (db) {
        this.addPending(row);
      }
    } finally {
      this.notifyListeners();
    }
    return Math.max(id, 0);
  }

  contains(contentId: string | null | undefined, type: string | null | undefined): boolean {
    return this.db && !this.elsewhere ? this.db.contains(contentId, type) : false;
  }

  /** The newest 100 played songs; absent without a database. */
  async queryType(): Promise<ReadHistory[] | undefined> {
    if (!this.db) await this.init();
    return this.elsewhere ? undefined : this.db?.queryType();
  }

  /** Starts closing the file without waiting and holds no database. */
  close(): void {
    const db = this.db;
    this.db = undefined;
    this.elsewhere = false;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.release?.();
    this.release = undefined;
    void db?.close().catch(() => undefined);
  }
}
