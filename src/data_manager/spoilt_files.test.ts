/*
 * Overwrites parts of real database files and checks that the next start replaces such a file with
 * an empty one that works, and tells the user once. One table runs the same steps for both stores
 * and for two places of damage. Further tests cover calls that meet the damage together, a notice
 * given before anything can show it, and an error that must not cost the user the file. The notice
 * state lives in a module shared by the tests, so hooks set and clear it around each one.
 */
import { bindCurrentLang, Lang } from '@/leaf/lang';
import { SqliteError, type SqliteFactory } from '@/platform/sqlite';
import { spoilableSqlite } from '@/platform/sqlite/test_spoil';
import { FavHistoryDatabase } from './favorite/fav_history_database';
import { FavRouteHistory } from './favorite/fav_route_history';
import { ReadHistory } from './read/read_history';
import { ReadHistoryDatabase } from './read/read_history_database';
import { ReadHistoryManager, type PendingRows } from './read/read_history_manager';
import { resetNotices } from './reset_notices';
import { memorySqlite } from './test_sqlite';

const visit = (contentId: string, second: number) =>
  new ReadHistory({ contentId, type: 'news', date: `2024-03-01T10:00:0${second}.000`, item: `{"id":"${contentId}"}` });
const favourite = (route: string, second: number) => new FavRouteHistory({ title: route, route, date: `2024-03-01T10:00:0${second}.000` });

/**
 * A queue for one manager alone. It has no `watch`, which the manager treats as optional, and it
 * can hand out its array uncopied because the manager builds new arrays instead of changing the
 * one it read.
 */
const noPending = (): PendingRows => {
  let rows: unknown[] = [];
  return { read: () => rows, write: (next) => void (rows = next) };
};
/**
 * Never held, so a manager using it counts as the owner even when its engine keeps files in
 * memory.
 */
const freeLock = { hold: () => () => undefined, isHeld: async () => false };

// a page of rows past the file's first page, so that spoiling from 4 KB on leaves the header whole
const manyVisits = Array.from({ length: 40 }, (_, i) => new ReadHistory({ contentId: `old${i}`, type: 'news', date: '2024-01-01T00:00:00.000', item: `{"id":"old${i}","pad":"${'x'.repeat(150)}"}` }));
/**
 * The padding alone comes to 40 × 150 = 6000 bytes, more than the 4096 that the second kind of
 * damage leaves untouched.
 */
const manyFavourites = Array.from({ length: 40 }, (_, i) => new FavRouteHistory({ title: `old${i} ${'x'.repeat(150)}`, route: '/news', date: '2024-01-01T00:00:00.000' }));

/**
 * Each entry hides its class behind functions that accept either database and cast, so one test
 * body serves both. `file` has to be the name the class opens, since the damage is done by name.
 */
const kinds = [
  {
    kind: 'reading history',
    file: 'read.db',
    make: (sqlite: () => SqliteFactory) => new ReadHistoryDatabase(sqlite),
    fill: async (db: ReadHistoryDatabase | FavHistoryDatabase) => {
      for (const row of manyVisits) await (db as ReadHistoryDatabase).insert(row);
    },
    add: (db: ReadHistoryDatabase | FavHistoryDatabase) => (db as ReadHistoryDatabase).insert(visit('n1', 1)),
    notice: { zh: '浏览历史已损坏，已重置', bo: 'གཟིགས་བྱང་ཀློག་མི་ཐུབ་པས་བསྐྱར་སྒྲིག་བྱས་ཟིན།' },
  },
  {
    kind: 'favourite pages',
    file: 'fav_route.db',
    make: (sqlite: () => SqliteFactory) => new FavHistoryDatabase(sqlite),
    fill: async (db: ReadHistoryDatabase | FavHistoryDatabase) => {
      for (const row of manyFavourites) await (db as FavHistoryDatabase).insert(row);
    },
    add: (db: ReadHistoryDatabase | FavHistoryDatabase) => (db as FavHistoryDatabase).insert(favourite('/baike', 1)),
    notice: { zh: '收藏的页面已损坏，已重置', bo: 'ཉར་ཚགས་ཀྱི་ཤོག་ངོས་ཀློག་མི་ཐུབ་པས་བསྐྱར་སྒྲིག་བྱས་ཟིན།' },
  },
];

/**
 * Two stores times two places give four cases; `from` is the byte offset where the overwriting
 * starts.
 */
const cases = kinds.flatMap((k) => [
  { ...k, where: 'its header', from: 0 },
  { ...k, where: 'its pages past the first', from: 4096 },
]);

describe('a spoilt database file', () => {
  let shown: ReturnType<typeof vi.fn<(text: string) => void>>;
  beforeEach(() => {
    shown = vi.fn();
    // Assigning `show` also flushes notices still waiting, so the fresh mock has to exist first.
    resetNotices.show = shown;
  });
  afterEach(() => {
    resetNotices.show = undefined;
    bindCurrentLang(() => undefined);
  });

  it.each(cases)('the $kind with $where overwritten is made anew, works again and says so once', async ({ file, make, fill, add, from, notice }) => {
    const { sqlite, spoil } = await spoilableSqlite();
    const first = await make(() => sqlite).init();
    await fill(first);
    // Closed before the bytes change, so the second start has to read the file again.
    await first.close();
    spoil(file, from);

    // the next start
    const db = make(() => sqlite);
    // Must resolve despite the damage: the replacement happens inside the open and the caller sees
    // only an empty history.
    await db.init();
    expect(db.histories).toEqual([]);
    expect(db.resets).toBe(1);
    expect(await add(db)).toBeGreaterThan(0);
    expect(db.histories).toHaveLength(1);
    await db.close();
    const later = await make(() => sqlite).init();
    expect(later.histories).toHaveLength(1);
    // The count belongs to the database object: the one that replaced the file has 1, and a new
    // one over the same, now sound, file has 0.
    expect(later.resets).toBe(0);

    // `announce` shows its text from a zero-delay timer, so the call may come after the database
    // is ready.
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenCalledWith(notice.zh);
  });

  it('is remade once for calls that meet it together, and the notice waits for start-up and speaks its language', async () => {
    resetNotices.show = undefined;
    const { sqlite, spoil } = await spoilableSqlite();
    const first = await new ReadHistoryDatabase(() => sqlite).init();
    for (const row of manyVisits) await first.insert(row);
    await first.close();
    spoil('read.db', 4096);

    const manager = new ReadHistoryManager(() => new ReadHistoryDatabase(() => sqlite), noPending(), freeLock);
    // All three start before a database is held and share one open, so the file is replaced once.
    // The visit is written from the queue and again by its own insert, yet stays one row.
    const [opened] = await Promise.all([manager.init(), manager.insert(visit('n1', 1)), manager.queryType()]);
    expect(opened).toBe(true);
    expect(manager.database?.resets).toBe(1);
    expect(manager.histories.map((h) => h.contentId)).toEqual(['n1']);

    bindCurrentLang(() => Lang.bo);
    // Lets the timer run while nothing can show the notice; the flush then returns early and keeps
    // it waiting.
    await new Promise((resolve) => setTimeout(resolve, 5));
    resetNotices.show = shown;
    expect(shown).toHaveBeenCalledTimes(1);
    // The text pair is stored, not a finished string, so the language bound after the announcement
    // decides.
    expect(shown).toHaveBeenCalledWith(kinds[0].notice.bo);
  });

  it('leaves a file that fails for another reason where it is', async () => {
    const { sqlite } = memorySqlite();
    const discardDatabase = vi.fn(async () => undefined);
    const busy: SqliteFactory = { databasesPath: '', openDatabase: () => Promise.reject(new SqliteError('database is locked', 'SQLITE_BUSY')), discardDatabase };
    const db = new ReadHistoryDatabase(() => busy);
    // The database passes the error on with its code; turning a failed open into false is the
    // manager's part.
    await expect(db.init()).rejects.toMatchObject({ code: 'SQLITE_BUSY' });
    expect(discardDatabase).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    // and a healthy file keeps its rows
    const healthy = await new ReadHistoryDatabase(() => sqlite).init();
    await healthy.insert(visit('n1', 1));
    await healthy.close();
    expect((await new ReadHistoryDatabase(() => sqlite).init()).histories).toHaveLength(1);
  });
});
