/*
 * Runs the history manager over engines that open in memory, fail to open or never finish opening,
 * and checks what it shows, returns and announces in each state. Managers that stand for tabs of
 * the app get one shared row queue and one shared lock, so a visit can pass from one manager to
 * another as it would between real tabs. The order of steps matters there: the manager that opens
 * first takes the lock, and a later one finds it held until the first closes. The search history
 * is checked at the end on its own.
 */
import { ReadHistory } from './read_history';
import { ReadHistoryDatabase } from './read_history_database';
import { ReadHistoryManager, type PendingRows } from './read_history_manager';
import type { TabLock } from '@/platform/tab_lock';
import type { SqliteFactory } from '@/platform/sqlite';
import { SearchReadHistoryManager } from './search_read_history_manager';
import { brokenSqlite, memorySqlite } from '../test_sqlite';

/**
 * The digit is put after a fixed 0, so `second` must stay within 0 to 9. The item depends on the
 * id alone, so equal type and id give the same row key whatever the time.
 */
const visit = (contentId: string, type: string, second: number) =>
  new ReadHistory({ contentId, type, date: `2024-03-01T10:00:0${second}.000`, item: `{"id":"${contentId}"}` });

describe('ReadHistoryManager', () => {
  it('opens with a notification, records visits with one notification each, and reopens after close', async () => {
    const { source } = memorySqlite();
    const database = new ReadHistoryDatabase(source);
    const manager = new ReadHistoryManager(() => database);
    const listener = vi.fn();
    manager.addListener(listener);

    expect(manager.contains('s1', 'music')).toBe(false);
    expect(await manager.init()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await manager.insert(visit('s1', 'music', 1))).toBeGreaterThan(0);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(manager.contains('s1', 'music')).toBe(true);

    manager.close();
    expect(manager.database).toBeUndefined();
    expect(manager.contains('s1', 'music')).toBe(false);
    // With no database held, the visit is queued, the file reopens and writes it from the queue,
    // and the insert then writes the same row again; the list below still shows it once.
    expect(await manager.insert(visit('s2', 'music', 2))).toBeGreaterThan(0);
    expect(manager.histories.map((h) => h.contentId)).toEqual(['s2', 's1']);
    expect((await manager.queryType())?.map((h) => h.contentId)).toEqual(['s2', 's1']);
    // Two calls came before the close; the reopening and the second insert add one each, while
    // `close` does not notify.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('works on an empty history when the file cannot be opened', async () => {
    const manager = new ReadHistoryManager(() => new ReadHistoryDatabase(() => brokenSqlite));
    const listener = vi.fn();
    manager.addListener(listener);
    expect(await manager.init()).toBe(false);
    expect(await manager.insert(visit('n1', 'news', 1))).toBe(0);
    // A failed open skips its notification, so the one call comes from the insert, which notifies
    // in its `finally` block.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(manager.contains('n1', 'news')).toBe(false);
    expect(manager.histories).toEqual([]);
    expect(await manager.queryType()).toBeUndefined();
  });
});

/** The preferences' queue as two tabs share it: a write in one is seen by the other's watcher. */
function sharedPending() {
  let rows: unknown[] = [];
  const watchers = new Set<() => void>();
  const tab = (): PendingRows => {
    // Remembered so that a write skips the writer's own watcher; otherwise the write that ends a
    // drain would start another drain in the same tab.
    let mine: (() => void) | undefined;
    return {
      // Copies on read and write keep tabs from sharing row objects, so a change reaches the
      // others only through `write`.
      read: () => structuredClone(rows),
      write: (next) => {
        rows = structuredClone(next);
        for (const watcher of watchers) if (watcher !== mine) watcher();
      },
      watch: (listener) => {
        mine = listener;
        watchers.add(listener);
        return () => watchers.delete(listener);
      },
    };
  };
  return { tab, rows: () => rows };
}

/** One lock for the tabs of a test. */
function sharedLock() {
  let holders = 0;
  const lock: TabLock = {
    hold: () => (holders++, () => void holders--),
    // True for the holder as well, which works because the manager asks before it takes its own
    // hold.
    isHeld: async () => holders > 0,
  };
  return lock;
}

const neverOpens: SqliteFactory = { databasesPath: '', openDatabase: () => new Promise(() => undefined) };

describe('ReadHistoryManager across reloads and tabs', () => {
  it('keeps a visit made before the file opened through a reload, and writes it once', async () => {
    const pending = sharedPending();
    const lock = sharedLock();
    const early = new ReadHistoryManager(() => new ReadHistoryDatabase(() => neverOpens), pending.tab(), lock);
    // Not awaited, since the open never settles. The row is queued before the insert's first
    // `await`, so it is already there when the call returns.
    void early.insert(visit('n1', 'news', 1));
    void early.insert(visit('n1', 'news', 1));
    void early.insert(visit('w1', 'wenku', 2));
    // Three visits leave two rows, because the repeated n1 replaces its earlier row.
    expect(pending.rows()).toHaveLength(2);

    // the page reloads before the file opened; the next start writes the waiting rows
    const { source } = memorySqlite();
    const database = new ReadHistoryDatabase(source);
    await database.init();
    // Puts w1 in the file beforehand, so draining the queue meets one row that is new and one that
    // is already stored.
    await database.insert(visit('w1', 'wenku', 2));
    // The early manager never got as far as taking the lock, so this one finds it free and becomes
    // the owner.
    const next = new ReadHistoryManager(() => database, pending.tab(), lock);
    expect(await next.init()).toBe(true);
    expect(next.histories.map((h) => `${h.type}:${h.contentId}`)).toEqual(['wenku:w1', 'news:n1']);
    expect(pending.rows()).toEqual([]);

    // a visit while the file is open goes straight in
    await next.insert(visit('v1', 'video', 3));
    expect(pending.rows()).toEqual([]);
    expect(next.histories).toHaveLength(3);
  });

  it('a second tab finds the file taken: it shows and clears nothing and hands its visits to the owner', async () => {
    const pending = sharedPending();
    const lock = sharedLock();
    const { source } = memorySqlite();
    const owner = new ReadHistoryManager(() => new ReadHistoryDatabase(source), pending.tab(), lock);
    await owner.init();
    await owner.insert(visit('n1', 'news', 1));
    expect(owner.openElsewhere).toBe(false);

    // the second tab's engine could only keep its files in memory
    const second = new ReadHistoryManager(() => new ReadHistoryDatabase(memorySqlite().source), pending.tab(), lock);
    const notified = vi.fn();
    owner.addListener(notified);
    // True because this tab's own in-memory database did open; only `openElsewhere` tells that the
    // history belongs to another tab.
    expect(await second.init()).toBe(true);
    expect(second.openElsewhere).toBe(true);
    expect(second.histories).toEqual([]);
    // The visit goes into the queue and gives 0. That write calls the owner's watcher, which
    // drains the queue without anyone awaiting it, hence the wait below.
    expect(await second.insert(visit('b1', 'baike', 2))).toBe(0);
    await vi.waitFor(() => expect(owner.histories.map((h) => h.contentId)).toEqual(['b1', 'n1']));
    expect(notified).toHaveBeenCalled();
    expect(second.histories).toEqual([]);
    expect(pending.rows()).toEqual([]);

    // once the owner lets go, a tab that opens next owns the file
    owner.close();
    // Closing released the lock, so `isHeld` is false again and this manager counts as the owner
    // even with its engine in memory.
    const third = new ReadHistoryManager(() => new ReadHistoryDatabase(source), pending.tab(), lock);
    await third.init();
    expect(third.openElsewhere).toBe(false);
  });
});

describe('SearchReadHistoryManager', () => {
  it('remembers opened hits until cleared, notifying on add and clear', () => {
    const manager = new SearchReadHistoryManager();
    const listener = vi.fn();
    manager.addListener(listener);
    manager.add('h1');
    manager.add('h1');
    expect(manager.contains('h1')).toBe(true);
    expect(manager.list).toEqual(['h1', 'h1']);
    expect(manager.contains('h2')).toBe(false);
    manager.clear();
    expect(manager.contains('h1')).toBe(false);
    // Two adds and one clear make three calls; the repeated id is stored and announced like a new
    // one.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
