/*
 * Exercises `DefaultDatabase` through a small notes table, mostly on an in-memory SQLite whose
 * rows outlast a closed handle. `filled` gives most cases the same three rows, and `titles` reads
 * them back through the class, newest first. Where the class would hide something, such as the
 * table's SQL or an unreadable row, `readTable` looks at the file directly after the handle is
 * closed. A factory that cannot open anything covers the failure answers.
 */
import type { Row, SqliteFactory } from '@/platform/sqlite';
import { DefaultDatabase, type ColumnMap } from './database';
import { brokenSqlite, memorySqlite, readTable } from './test_sqlite';

/**
 * Title and route together form the primary key, so either may repeat alone. Dates are ISO texts
 * of one format, whose text order is also their time order.
 */
interface Note {
  route: string;
  title: string;
  date: string;
}

/** A one-table file like the app's, with a reader that refuses some rows. */
class NoteDatabase extends DefaultDatabase<Note> {
  readonly dbName = 'notes.db';
  readonly tableName = 'notes';
  readonly version = 1;
  /**
   * The constraint's head contains a space, so it fails the column name pattern: it goes into the
   * CREATE statement but not into `columnNames`.
   */
  readonly columns = [
    ['route', 'TEXT'],
    ['title', 'TEXT'],
    ['date', 'TEXT'],
    ['CONSTRAINT PK_Item', 'PRIMARY KEY (title, route)'],
  ] as const;
  onUpgrade = vi.fn(async () => undefined);
  transfer(map: Row): Note {
    if (map.title === 'unreadable') throw new Error('bad row');
    return { route: String(map.route), title: String(map.title), date: String(map.date) };
  }
  /**
   * The spread keeps properties that `Note` does not declare, which lets the foreign column case
   * reach the column check.
   */
  dataToJson(row: Note): ColumnMap {
    return { ...row };
  }
}

const note = (route: string, title: string, date: string): Note => ({ route, title, date });

/**
 * The dates rise with each insert, so a query gives `/b one`, `/a two`, `/a one`.
 */
async function filled(sqlite: () => SqliteFactory) {
  const db = await new NoteDatabase(sqlite).init();
  await db.insert(note('/a', 'one', '2024-01-01T00:00:01.000'));
  await db.insert(note('/a', 'two', '2024-01-01T00:00:02.000'));
  await db.insert(note('/b', 'one', '2024-01-01T00:00:03.000'));
  return db;
}

const titles = async (db: NoteDatabase) => (await db.queryLimit())?.map((n) => `${n.route} ${n.title}`);

describe('DefaultDatabase', () => {
  it('creates the table from its column list, constraint included', async () => {
    const { sqlite, source } = memorySqlite();
    const db = await new NoteDatabase(source).init();
    expect(db.path).toBe('/notes.db');
    expect([...db.columnNames]).toEqual(['route', 'title', 'date']);
    await db.close();
    expect(await readTable(sqlite, 'notes.db', "SELECT sql FROM sqlite_master WHERE name = 'notes'")).toEqual([
      { sql: 'CREATE TABLE notes(route TEXT, title TEXT, date TEXT, CONSTRAINT PK_Item PRIMARY KEY (title, route))' },
    ]);
  });

  it('replaces a row with the same key, orders by date and gives an empty list for an empty table', async () => {
    const { source } = memorySqlite();
    const db = await new NoteDatabase(source).init();
    // An empty list means an open but empty table; `undefined` is kept for a file that could not
    // be opened.
    expect(await db.queryLimit()).toEqual([]);
    await db.insert(note('/a', 'one', '2024-01-01T00:00:05.000'));
    await db.insert(note('/a', 'two', '2024-01-01T00:00:09.000'));
    // Same title and route as the first row, so it replaces that row, and its later date moves it
    // from last place to first.
    await db.insert(note('/a', 'one', '2024-01-02T00:00:00.000'));
    expect(await db.queryLimit()).toEqual([note('/a', 'one', '2024-01-02T00:00:00.000'), note('/a', 'two', '2024-01-01T00:00:09.000')]);
  });

  it('deleteMulti matches each map by its own column order, drops repeats and empty maps', async () => {
    const { source } = memorySqlite();
    const db = await filled(source);
    // The third map repeats the first and the last is empty, so two groups remain: `(route = ? and
    // title = ?) or (title = ? and route = ?)` with the arguments `/a`, `one`, `one`, `/b`. Each
    // argument must follow its own map's key order, or the second group would match nothing.
    const count = await db.deleteMulti([
      { route: '/a', title: 'one' },
      { title: 'one', route: '/b' },
      { route: '/a', title: 'one' },
      {},
    ]);
    expect(count).toBe(2);
    expect(await titles(db)).toEqual(['/a two']);
  });

  it('deleteMulti of an empty list (or of empty maps only) deletes nothing and opens nothing', async () => {
    const { source } = memorySqlite();
    const db = await filled(source);
    await db.close();
    // An empty list returns before any handle is asked for, so the closed database stays closed.
    expect(await db.deleteMulti([])).toBe(0);
    expect(db.isOpen).toBe(false);
    // Skipping the empty maps leaves no groups; passing that on as a missing condition would
    // delete every row.
    expect(await db.deleteMulti([{}, {}])).toBe(0);
    expect(await titles(db)).toHaveLength(3);
  });

  it('deleteDefault deletes by columns of the table, or every row without a condition', async () => {
    const { source } = memorySqlite();
    const db = await filled(source);
    expect(await db.deleteDefault([['route']], ['/a'])).toBe(2);
    expect(await titles(db)).toEqual(['/b one']);
    expect(await db.deleteDefault()).toBe(1);
    expect(await db.queryLimit()).toEqual([]);
  });

  it.each([
    ['a key that is no column', (db: NoteDatabase) => db.deleteMulti([{ route: '/a', '1=1) or (1': 'x' }])],
    ['a constraint head as a key', (db: NoteDatabase) => db.deleteMulti([{ 'CONSTRAINT PK_Item': 'x' }])],
    ['a where column that is no column', (db: NoteDatabase) => db.deleteDefault([['route = route or route']], ['x'])],
    ['too few arguments', (db: NoteDatabase) => db.deleteDefault([['route', 'title']], ['/a'])],
    ['an empty condition', (db: NoteDatabase) => db.deleteDefault([], [])],
    ['a row with a foreign column', (db: NoteDatabase) => db.insert({ ...note('/c', 'x', 'd'), evil: 'x' } as Note)],
  ])('refuses %s and changes nothing', async (_what, call) => {
    const { source } = memorySqlite();
    const db = await filled(source);
    // The three alternatives are the unknown column, the argument count and the empty condition.
    // All are checked before a handle is requested, so no statement runs.
    await expect(call(db)).rejects.toThrow(/no column|arguments|empty where/);
    expect(await titles(db)).toHaveLength(3);
  });

  it('closes (twice harmlessly) and reopens on the next operation without running an upgrade', async () => {
    const { sqlite, source } = memorySqlite();
    const db = await filled(source);
    // The spy is set after `filled`, so it records only the reopening and not the first open.
    const open = vi.spyOn(sqlite, 'openDatabase');
    await db.close();
    await db.close();
    expect(db.isOpen).toBe(false);
    // The insert opens the file by itself; a positive row id tells it apart from the -1 given when
    // no file opens.
    expect(await db.insert(note('/c', 'three', '2024-01-01T00:00:04.000'))).toBeGreaterThan(0);
    expect(open).toHaveBeenCalledWith('notes.db', expect.objectContaining({ version: 1 }));
    expect(await titles(db)).toEqual(['/c three', '/b one', '/a two', '/a one']);
    // A second database object on the same file sees the committed rows.
    expect(await titles(await new NoteDatabase(source).init())).toHaveLength(4);
    expect(db.onUpgrade).not.toHaveBeenCalled();
  });

  it('shares one open between concurrent callers', async () => {
    const { sqlite, source } = memorySqlite();
    const open = vi.spyOn(sqlite, 'openDatabase');
    const db = new NoteDatabase(source);
    // All three calls start before the open settles, so the later two join the pending `opening`
    // promise instead of starting their own.
    await Promise.all([db.init(), db.insert(note('/a', 'x', 'd')), db.queryLimit()]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leaves a row its reader refuses out of the results and in the file', async () => {
    const { sqlite, source } = memorySqlite();
    const db = await filled(source);
    // This row has the newest date and would come first if the reader accepted it.
    await db.insert(note('/z', 'unreadable', '2024-01-01T00:00:09.000'));
    expect(await titles(db)).toEqual(['/b one', '/a two', '/a one']);
    await db.close();
    expect(await readTable(sqlite, 'notes.db', "SELECT route FROM notes WHERE title = 'unreadable'")).toEqual([{ route: '/z' }]);
  });

  it('gives the no-file answers when the file cannot be opened', async () => {
    const db = new NoteDatabase(() => brokenSqlite);
    // `init` and `open` pass the client's error on, while the row operations below turn it into
    // their own answers through `withHandle`.
    await expect(db.init()).rejects.toMatchObject({ code: 'SQLITE_CANTOPEN' });
    await expect(db.open()).rejects.toThrow('unable to open');
    expect(await db.insert(note('/a', 'x', 'd'))).toBe(-1);
    expect(await db.queryLimit()).toBeUndefined();
    expect(await db.deleteDefault([['route']], ['/a'])).toBeUndefined();
    // `deleteMulti` turns the absent count of `deleteDefault` into 0, so its result alone does not
    // tell a failed open from no match.
    expect(await db.deleteMulti([{ route: '/a' }])).toBe(0);
  });
});
