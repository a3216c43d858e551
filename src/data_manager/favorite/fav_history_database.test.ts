/*
 * Exercises FavHistoryDatabase over an in-memory SQLite: the table it creates, its upgrade of an
 * older file, and how its list and listeners follow each change. Most tests compare the list held
 * in memory; the ones about the file format also read the table directly. The last one gives it a
 * source that cannot be opened and separates the calls that reject from those that answer with a
 * plain "nothing changed" value.
 */
import { FavHistoryDatabase } from './fav_history_database';
import { FavRouteHistory } from './fav_route_history';
import { brokenSqlite, memorySqlite, readTable, seedFile } from '../test_sqlite';

/**
 * The second must be a single digit, as a zero is written before it: 3 gives 10:00:03.000.
 */
const fav = (route: string, title: string, second: number) =>
  new FavRouteHistory({ route, title, date: `2024-03-01T10:00:0${second}.000` });
/**
 * Undefined while nothing is loaded, so a missing list is not mistaken for an empty one.
 */
const list = (db: FavHistoryDatabase) => db.histories?.map((h) => `${h.route} ${h.title}`);

async function freshDb() {
  const { sqlite, source } = memorySqlite();
  const db = await new FavHistoryDatabase(source).init();
  const listener = vi.fn();
  // Added after init, so the counts in the tests leave out whatever the first load notifies.
  db.addListener(listener);
  return { sqlite, source, db, listener };
}

describe('FavHistoryDatabase', () => {
  it('creates fav_route.db at version 2 keyed by (title, route), leaving sub_title empty', async () => {
    const { sqlite, db } = await freshDb();
    expect(db.histories).toEqual([]);
    await db.insert(fav('/baike', 'ཀ', 1));
    await db.close();
    // SQLite keeps the text of the CREATE statement, so this compares the columns, their order and
    // the key word for word.
    expect(await readTable(sqlite, 'fav_route.db', "SELECT sql FROM sqlite_master WHERE name = 'fav_route'")).toEqual([
      { sql: 'CREATE TABLE fav_route(title TEXT, sub_title TEXT, date TEXT, route TEXT, CONSTRAINT PK_Item PRIMARY KEY (title, route))' },
    ]);
    expect(await readTable(sqlite, 'fav_route.db', 'SELECT * FROM fav_route')).toEqual([
      { title: 'ཀ', sub_title: null, date: '2024-03-01T10:00:01.000', route: '/baike' },
    ]);
    // The schema version stored in the file itself; the upgrade test below starts from a file
    // where it is 1.
    expect(await readTable(sqlite, 'fav_route.db', 'PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  });

  it('keeps one row for a page marked twice under one title, at the head', async () => {
    const { db, listener } = await freshDb();
    await db.insert(fav('/baike', 'a', 1));
    await db.insert(fav('/news', 'n', 2));
    // Same title and route as the first row, so the key allows no second one; the page moves from
    // the end of the list to its head.
    await db.insert(fav('/baike', 'a', 3));
    expect(list(db)).toEqual(['/baike a', '/news n']);
    // One notification for each insert, the repeated page included.
    expect(listener).toHaveBeenCalledTimes(3);
    // Reads the file again, to show that the order held in memory is also the stored one.
    await db.getHistory();
    expect(list(db)).toEqual(['/baike a', '/news n']);
  });

  it('finds a route with any title or with its own title, and deletes all its titles without one', async () => {
    const { db, listener } = await freshDb();
    await db.insert(fav('/baike', 'a', 1));
    await db.insert(fav('/baike', 'b', 2));
    // Shares the title "a" with the first row but not the route, so both can stand under the
    // paired key.
    await db.insert(fav('search_news', 'a', 3));
    expect(db.contains('/baike')).toBe(true);
    expect(db.contains('/baike', 'b')).toBe(true);
    expect(db.contains('/baike', 'c')).toBe(false);
    expect(db.contains('/image')).toBe(false);

    // Forgets the three inserts, so that only the deletion is counted.
    listener.mockClear();
    expect(await db.delete('/baike', 'b')).toBe(1);
    // A single delete notifies twice, unlike an insert.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(list(db)).toEqual(['search_news a', '/baike a']);
    // Only the title "a" is left under this route after the deletion above, hence 1 and not 2.
    expect(await db.delete('/baike')).toBe(1);
    expect(list(db)).toEqual(['search_news a']);
  });

  it('deleteMulti deletes by each map, reloads and notifies twice, also for an empty list', async () => {
    const { db, listener } = await freshDb();
    await db.insert(fav('/baike', 'a', 1));
    await db.insert(fav('/news', 'b', 2));
    await db.insert(fav('/news', 'c', 3));
    listener.mockClear();
    // The two maps name their columns in different orders, which makes no difference to the match.
    expect(await db.deleteMulti([{ route: '/baike', title: 'a' }, { title: 'c', route: '/news' }])).toBe(2);
    expect(list(db)).toEqual(['/news b']);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(await db.deleteMulti([])).toBe(0);
    expect(list(db)).toEqual(['/news b']);
    // Not cleared in between, so this is the two from before plus two for the empty list.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('keeps its rows across close and reopen', async () => {
    const { source, db } = await freshDb();
    await db.insert(fav('/zhidao', 'q', 1));
    await db.close();
    // Inserting after close opens the file again; the caller need not call init first.
    expect(await db.insert(fav('/image', 'i', 2))).toBeGreaterThan(0);
    // A second instance over the same source sees both rows, the one written before the close and
    // the one after it.
    const other = await new FavHistoryDatabase(source).init();
    expect(list(other)).toEqual(['/image i', '/zhidao q']);
  });

  it('copies a version-1 file into the keyed table, keeping its rows', async () => {
    const { sqlite, source } = memorySqlite();
    // The old layout has the same columns but no primary key, and the file is marked as version 1.
    await seedFile(sqlite, 'fav_route.db', 1, [
      { sql: 'CREATE TABLE fav_route(title TEXT, sub_title TEXT, date TEXT, route TEXT)' },
      { sql: 'INSERT INTO fav_route VALUES (?, ?, ?, ?)', args: ['a', null, '2024-01-01T00:00:01.000', '/baike'] },
      { sql: 'INSERT INTO fav_route VALUES (?, ?, ?, ?)', args: ['b', 's', '2024-01-01T00:00:02.000', '/news'] },
    ]);
    const db = await new FavHistoryDatabase(source).init();
    expect(list(db)).toEqual(['/news b', '/baike a']);
    // Marks a page that was carried over from the old file; the key now applies to it, so its row
    // is replaced and moves to the head.
    await db.insert(fav('/baike', 'a', 3));
    expect(list(db)).toEqual(['/baike a', '/news b']);
    await db.close();
    // Still two rows: without the key the insert above would have made three.
    expect(await readTable(sqlite, 'fav_route.db', 'SELECT COUNT(*) AS n FROM fav_route')).toEqual([{ n: 2 }]);
    expect(await readTable(sqlite, 'fav_route.db', 'PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  });

  it('changes nothing when no file can be opened', async () => {
    const db = new FavHistoryDatabase(() => brokenSqlite);
    const listener = vi.fn();
    db.addListener(listener);
    // Loading reports the failure to its caller, while the changes below resolve with -1 or 0.
    await expect(db.init()).rejects.toThrow('unable to open');
    await expect(db.getHistory()).rejects.toThrow('unable to open');
    expect(await db.insert(fav('/baike', 'a', 1))).toBe(-1);
    // Stays undefined, as no load ever succeeded.
    expect(db.histories).toBeUndefined();
    expect(db.contains('/baike')).toBe(false);
    expect(await db.delete('/baike')).toBe(0);
    expect(await db.deleteMulti([{ route: '/baike', title: 'a' }])).toBe(0);
  });
});
