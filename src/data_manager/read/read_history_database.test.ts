/*
 * Runs the reading-history database against SQLite in memory, then checks the record class on its
 * own. An insert writes the row and reloads the list in date order, so the cases compare
 * db.histories for what the app sees and readTable for what the file holds. The upgrade cases
 * first seed a file with an older version and table, and then let init bring it up to date.
 */
import { ReadHistory } from './read_history';
import { ReadHistoryDatabase } from './read_history_database';
import { memorySqlite, readTable, seedFile } from '../test_sqlite';

/**
 * The default item text is built from the id, so two calls with the same id and type share the key
 * (type, item) and the later one replaces the earlier. Passing another item text gives a separate
 * row.
 */
const row = (contentId: string, type: string, date: string, item: string | undefined = `{"id":"${contentId}"}`) =>
  new ReadHistory({ contentId, type, date, item });
/**
 * Dates are compared as text, so the second is padded to two digits: at(9) ends in "09.000" and
 * sorts before at(10). Keep the argument within 0 to 59.
 */
const at = (second: number) => `2024-03-01T10:00:${String(second).padStart(2, '0')}.000`;

async function freshDb() {
  const { sqlite, source } = memorySqlite();
  return { sqlite, source, db: await new ReadHistoryDatabase(source).init() };
}

describe('ReadHistoryDatabase', () => {
  it('creates read.db at version 3 with the table keyed by (type, item)', async () => {
    const { sqlite, db } = await freshDb();
    expect(db.histories).toEqual([]);
    await db.close();
    // SQLite keeps the text of the CREATE statement, so this pins column order and spacing as well
    // as the key.
    expect(await readTable(sqlite, 'read.db', "SELECT sql FROM sqlite_master WHERE name = 'read'")).toEqual([
      { sql: 'CREATE TABLE read(contentId TEXT, type TEXT, date TEXT, item TEXT, CONSTRAINT PK_Item PRIMARY KEY (type, item))' },
    ]);
    expect(await readTable(sqlite, 'read.db', 'PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });

  it('keeps one row for the same item opened twice, at the head with the later date', async () => {
    const { db } = await freshDb();
    await db.insert(row('n1', 'news', at(1)));
    await db.insert(row('n2', 'news', at(2)));
    expect(await db.insert(row('n1', 'news', at(3)))).toBeGreaterThan(0);
    expect(db.histories?.map((h) => [h.contentId, h.date])).toEqual([
      ['n1', at(3)],
      ['n2', at(2)],
    ]);
  });

  it('keeps two rows for one id with two item texts, and orders by date, not by insertion', async () => {
    const { db } = await freshDb();
    // The two v1 rows differ in "counts", hence in item text and key, and both stay. The dates go
    // in as 5, 3, 9 and must come out as 9, 5, 3.
    await db.insert(row('v1', 'video', at(5), '{"id":"v1","counts":1}'));
    await db.insert(row('v1', 'video', at(3), '{"id":"v1","counts":2}'));
    await db.insert(row('z1', 'zhidao', at(9)));
    expect(db.histories?.map((h) => h.date)).toEqual([at(9), at(5), at(3)]);
    expect(db.contains('v1', 'video')).toBe(true);
    expect(db.contains('v1', 'news')).toBe(false);
  });

  it('never finds the empty id, even when a row has it', async () => {
    const { db } = await freshDb();
    await db.insert(row('', 'news', at(1)));
    expect(db.contains('', 'news')).toBe(false);
    // A database that was never loaded has no list, and contains then answers false without
    // opening a file.
    expect(new ReadHistoryDatabase().contains('x', 'news')).toBe(false);
  });

  it('gives the newest 100 played songs and counts all of them', async () => {
    const { db } = await freshDb();
    for (let i = 0; i < 150; i++) {
      // Minute and second both come from i, so the dates rise strictly: i = 149 gives 10:02:29.
      // The newest 100 of the 150 songs are therefore m149 down to m50.
      await db.insert(row(`m${i}`, 'music', `2024-03-01T10:${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}.000`));
    }
    // Newer than all the songs, this row would head the result if the query did not filter by
    // type.
    await db.insert(row('n1', 'news', '2025-01-01T00:00:00.000'));
    const songs = await db.queryType();
    expect(songs).toHaveLength(100);
    expect(songs?.[0].contentId).toBe('m149');
    expect(songs?.[99].contentId).toBe('m50');
    expect(songs?.every((s) => s.type === 'music')).toBe(true);
    // The count query carries the limit of 100 too, but a limit caps result rows and COUNT(*)
    // yields a single one, so the answer is still 150.
    expect(await db.count()).toBe(150);
  });

  it('deletes all rows or one kind through deleteDefault, and init reloads', async () => {
    const { db } = await freshDb();
    await db.insert(row('n1', 'news', at(1)));
    await db.insert(row('v1', 'video', at(2)));
    await db.insert(row('v2', 'video', at(3)));
    expect(await db.deleteDefault([['type']], ['video'])).toBe(2);
    // Running init again reloads the list from the file, so the assertion below sees the rows that
    // are left, not the ones loaded by the last insert.
    await db.init();
    expect(db.histories?.map((h) => h.contentId)).toEqual(['n1']);
    expect(await db.deleteDefault()).toBe(1);
    await db.init();
    expect(db.histories).toEqual([]);
  });

  it('loads a row whose item text no longer parses, keeps it, and parses it to nothing', async () => {
    const { sqlite, source, db } = await freshDb();
    await db.insert(row('n1', 'news', at(1), '{"id":"n1"'));
    await db.insert(row('n2', 'news', at(2)));
    // Loading takes the item as plain text and only parseItem parses it, so the broken row does
    // not stop the others from loading. It comes second because its date is older.
    expect(db.histories?.map((h) => h.parseItem())).toEqual([{ id: 'n2' }, undefined]);
    await db.close();
    const reopened = await new ReadHistoryDatabase(source).init();
    expect(reopened.histories).toHaveLength(2);
    await reopened.close();
    expect(await readTable(sqlite, 'read.db', "SELECT item FROM read WHERE contentId = 'n1'")).toEqual([{ item: '{"id":"n1"' }]);
  });

  it('finds a row right after its insert resolves, from a new connection to the file', async () => {
    const { sqlite, db } = await freshDb();
    await db.insert(row('n1', 'news', at(1)));
    expect(await readTable(sqlite, 'read.db', 'SELECT contentId FROM read')).toEqual([{ contentId: 'n1' }]);
  });

  describe('upgrade', () => {
    // The version-1 table has no item column and is keyed by (type, contentId).
    const v1 = [
      { sql: 'CREATE TABLE read(contentId TEXT, type TEXT, date TEXT, CONSTRAINT PK_Item PRIMARY KEY (type, contentId))' },
      { sql: 'INSERT INTO read VALUES (?, ?, ?)', args: ['n1', 'news', at(1)] },
      { sql: 'INSERT INTO read VALUES (?, ?, ?)', args: ['n2', 'news', at(2)] },
    ];

    it('takes a version-1 file through both steps, keeping its rows with no item', async () => {
      const { sqlite, source } = memorySqlite();
      await seedFile(sqlite, 'read.db', 1, v1);
      const db = await new ReadHistoryDatabase(source).init();
      // The first step adds item as NULL and the second copies the rows under the key (type,
      // item). Both rows are then ("news", NULL), yet both survive, because SQLite treats NULLs in
      // such a key as distinct.
      expect(db.histories?.map((h) => [h.contentId, h.type, h.date, h.item])).toEqual([
        ['n2', 'news', at(2), undefined],
        ['n1', 'news', at(1), undefined],
      ]);
      // This row has an item text, so it does not match the old n1 row with NULL and is added. The
      // next insert has the same key and replaces it: 2 old rows + 1 = 3.
      await db.insert(row('n1', 'news', at(3)));
      await db.insert(row('n1', 'news', at(4)));
      expect(db.histories).toHaveLength(3);
      await db.close();
      const [table] = await readTable(sqlite, 'read.db', "SELECT sql FROM sqlite_master WHERE name = 'read'");
      // Only the end is matched, since SQLite rewrites the table name in the stored statement when
      // read_copy is renamed.
      expect(table.sql).toMatch(/item TEXT, CONSTRAINT PK_Item PRIMARY KEY \(type, item\)\)$/);
      expect(await readTable(sqlite, 'read.db', 'PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    });

    it('runs only the second step on a version-2 file', async () => {
      const { sqlite, source } = memorySqlite();
      await seedFile(sqlite, 'read.db', 2, [
        { sql: 'CREATE TABLE read(contentId TEXT, type TEXT, date TEXT, item TEXT)' },
        { sql: 'INSERT INTO read VALUES (?, ?, ?, ?)', args: ['n1', 'news', at(1), '{"id":"n1"}'] },
      ]);
      const db = await new ReadHistoryDatabase(source).init();
      expect(db.histories?.map((h) => h.parseItem())).toEqual([{ id: 'n1' }]);
      // The key (type, item) now replaces the row.
      await db.insert(row('n1', 'news', at(2)));
      expect(db.histories?.map((h) => h.date)).toEqual([at(2)]);
    });

    it('leaves the table as it was when a step fails, and the file still reaches version 3', async () => {
      const { sqlite, source } = memorySqlite();
      // Both rows have the type "news" and the item "{}", which this table without a key allows.
      // Copying them into read_copy breaks its primary key, and so the batch fails.
      await seedFile(sqlite, 'read.db', 2, [
        { sql: 'CREATE TABLE read(contentId TEXT, type TEXT, date TEXT, item TEXT)' },
        { sql: 'INSERT INTO read VALUES (?, ?, ?, ?)', args: ['n1', 'news', at(1), '{}'] },
        { sql: 'INSERT INTO read VALUES (?, ?, ?, ?)', args: ['n2', 'news', at(2), '{}'] },
      ]);
      const db = await new ReadHistoryDatabase(source).init();
      expect(db.histories?.map((h) => h.contentId)).toEqual(['n2', 'n1']);
      await db.close();
      // No read_copy may remain: the batch undoes its CREATE along with the failed copy.
      expect(await readTable(sqlite, 'read.db', "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'read' }]);
      expect(await readTable(sqlite, 'read.db', 'PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    });
  });
});

describe('ReadHistory', () => {
  it('writes its four keys in order and reads stored values defensively', () => {
    // Months count from 0, so this is 2 January. The date is built and written in local time,
    // which makes the expected text the same in every time zone.
    const visit = ReadHistory.of('v1', 'video', { toJson: () => ({ id: 'v1', title: 'ཀ' }) }, new Date(2024, 0, 2, 3, 4, 5, 6));
    expect(visit.toJson()).toEqual({ contentId: 'v1', type: 'video', date: '2024-01-02T03:04:05.006', item: '{"id":"v1","title":"ཀ"}' });
    expect(Object.keys(visit.toJson())).toEqual(['contentId', 'type', 'date', 'item']);
    // A number becomes text, while null and bytes count as absent; toEqual treats absent and
    // undefined fields alike.
    expect(ReadHistory.fromJson({ contentId: 7, type: null, item: new Uint8Array(1) })).toEqual(new ReadHistory({ contentId: '7' }));
    expect(ReadHistory.fromJson('nonsense')).toEqual(new ReadHistory());
    expect(new ReadHistory({ contentId: 'a', type: 'news' }).toString()).toBe('{contentId: a, type: news, date: null, item: null}');
  });

  // The first three are valid JSON but not plain objects; the last makes JSON.parse throw, which
  // parseItem catches.
  it.each([['[1,2]'], ['"text"'], ['null'], ['{broken']])('parses the item text %s to nothing', (item) => {
    expect(new ReadHistory({ item }).parseItem()).toBeUndefined();
  });
});
