/*
 * Runs the SQLite client against the real WebAssembly build with its files in memory: versions and
 * upgrades, batches, row helpers and refused input, then the worker transport, then damaged files.
 * The worker tests put a message-passing double between client and engine, so replies arrive later
 * and a crash can be staged. The other tests that open files reach the engine without messages.
 * Tests that need files build a client of their own, which is why "t.db" can serve throughout
 * without leftover rows.
 */
import { EngineCore } from './engine_core';
import type { WorkerReplyMessage, WorkerRequestMessage } from './engine_protocol';
import { EngineSqliteFactory } from './engine_database';
import { SqliteError, isSpoilt, type SqliteFactory } from './index';
import { spoilableSqlite } from './test_spoil';
import { createMemorySqlite } from './engines';
import { WorkerEngine, type WorkerLike } from './worker_engine';
import { workerFetches } from '@/platform/worker_fetches';

/**
 * The primary key on k gives the duplicate tests their constraint. The columns v and n accept
 * null, so an insert may leave them out.
 */
const TABLE = 'CREATE TABLE t(k TEXT PRIMARY KEY, v TEXT, n INTEGER)';

async function openT(sqlite: SqliteFactory, version = 1) {
  // The create action runs only for a new file, so a second call with the same version simply
  // reopens it.
  return sqlite.openDatabase('t.db', { version, onCreate: (db) => db.execute(TABLE) });
}

describe('SQLite client on the real engine', () => {
  let sqlite: SqliteFactory;
  beforeEach(() => {
    sqlite = createMemorySqlite();
  });

  it('creates a new file once, records the version, and keeps rows across close and reopen', async () => {
    // One spy serves both opens below, so its count shows whether the reopen ran the action again.
    const onCreate = vi.fn((db) => db.execute(TABLE));
    const db = await sqlite.openDatabase('t.db', { version: 2, onCreate });
    expect(db.path).toBe('/t.db');
    expect(db.storage).toBe('memory');
    // A text primary key does not replace SQLite's own row id, so the first row reports 1.
    expect(await db.insert('t', { k: 'a', v: 'x', n: 1 })).toBe(1);
    await db.close();
    // Closing twice must resolve rather than reject.
    await db.close();
    expect(db.isOpen).toBe(false);
    await expect(db.query('t')).rejects.toThrow(SqliteError);

    const again = await sqlite.openDatabase('t.db', { version: 2, onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await again.getVersion()).toBe(2);
    expect(await again.query('t')).toEqual([{ k: 'a', v: 'x', n: 1 }]);
    // Another client has files of its own.
    const other = await createMemorySqlite().openDatabase('t.db');
    // Opened without a version, so nothing creates a table here. An empty list means the rows and
    // schema of the first client did not leak in.
    expect(await other.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  it('upgrades a lower version and keeps the old version when the action fails', async () => {
    const v1 = await openT(sqlite, 1);
    await v1.insert('t', { k: 'a', v: 'x' });
    await v1.close();

    // Changes the table before it throws, so that the rollback has something to undo.
    const failing = vi.fn(async (db) => {
      await db.execute('ALTER TABLE t ADD extra TEXT');
      throw new Error('step failed');
    });
    await expect(sqlite.openDatabase('t.db', { version: 2, onUpgrade: failing })).rejects.toThrow('step failed');

    const onUpgrade = vi.fn((db) => db.execute('ALTER TABLE t ADD extra TEXT'));
    // Had the failed ALTER survived, adding the same column again would reject. The arguments 1
    // and 2 show that the recorded version had stayed at 1.
    const v2 = await sqlite.openDatabase('t.db', { version: 2, onUpgrade });
    expect(onUpgrade).toHaveBeenCalledWith(v2, 1, 2);
    expect(await v2.getVersion()).toBe(2);
    // The insert gave no n, and the column extra came after the row, so both read as null.
    expect(await v2.query('t')).toEqual([{ k: 'a', v: 'x', n: null, extra: null }]);
  });

  it('leaves a file of a higher version and opening without a version runs no action', async () => {
    await (await openT(sqlite, 5)).close();
    const onUpgrade = vi.fn();
    const onCreate = vi.fn();
    // Asking for 3 on a file at 5 neither runs an action nor lowers the recorded version.
    const db = await sqlite.openDatabase('t.db', { version: 3, onUpgrade, onCreate });
    expect(await db.getVersion()).toBe(5);
    await db.close();
    await sqlite.openDatabase('new.db', { onCreate });
    expect(onCreate).not.toHaveBeenCalled();
    expect(onUpgrade).not.toHaveBeenCalled();
  });

  it('commits a batch as one unit: all statements or none', async () => {
    const db = await openT(sqlite);
    await db.batch([
      { sql: 'INSERT INTO t (k, v) VALUES (?, ?)', args: ['a', 'x'] },
      { sql: 'INSERT INTO t (k, v) VALUES (?, ?)', args: ['b', 'y'] },
    ]);
    // The DELETE succeeds before the INSERT fails on the missing table. Finding row "a" afterwards
    // proves that the finished statement was undone too.
    await expect(
      db.batch([
        { sql: 'DELETE FROM t WHERE k = ?', args: ['a'] },
        { sql: 'INSERT INTO missing VALUES (1)' },
      ]),
    ).rejects.toMatchObject({ name: 'SqliteError', code: 'SQLITE_ERROR' });
    expect(await db.query('t', { columns: ['k'], orderBy: 'k' })).toEqual([{ k: 'a' }, { k: 'b' }]);
  });

  it('inserts with replace, queries with where, order and limit, and deletes with a count', async () => {
    const db = await openT(sqlite);
    await db.insert('t', { k: 'a', v: 'old', n: 1 });
    await expect(db.insert('t', { k: 'a', v: 'dup' })).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    // Replace removes the row holding the same key and writes the new one, so "a" goes from n = 1
    // to n = 3.
    await db.insert('t', { k: 'a', v: 'new', n: 3 }, { conflictAlgorithm: 'replace' });
    await db.insert('t', { k: 'b', v: 'b', n: 2 });
    await db.insert('t', { k: 'c', v: 'c', n: 5 });
    // The rows have n = 3, 2 and 5, all above 1. Descending order gives c, a, b, and the limit of
    // 2 cuts b.
    expect(await db.query('t', { columns: ['k', 'v'], where: 'n > ?', whereArgs: [1], orderBy: 'n DESC', limit: 2 })).toEqual([
      { k: 'c', v: 'c' },
      { k: 'a', v: 'new' },
    ]);
    // A column may be an expression, and its text becomes the key in the result row.
    expect(await db.query('t', { columns: ['COUNT(*)'] })).toEqual([{ 'COUNT(*)': 3 }]);
    // No row has the key "zz", so the count is 1. It counts rows deleted, not arguments, and
    // leaves b and c for the next delete.
    expect(await db.delete('t', { where: 'k = ? or k = ?', whereArgs: ['a', 'zz'] })).toBe(1);
    expect(await db.delete('t')).toBe(2);
  });

  // Table and column names cannot be bound to "?" placeholders, so text that could carry further
  // SQL has to be rejected instead.
  it.each([
    ['a table name', (db: Awaited<ReturnType<typeof openT>>) => db.insert('t; DROP TABLE t', { k: 'a' })],
    ['a column name', (db: Awaited<ReturnType<typeof openT>>) => db.insert('t', { 'k) VALUES (1); --': 'a' })],
    ['a limit', (db: Awaited<ReturnType<typeof openT>>) => db.query('t', { limit: 1.5 })],
  ])('rejects %s that is not plain', async (_what, call) => {
    const db = await openT(sqlite);
    await expect(call(db)).rejects.toThrow(SqliteError);
    // Shows two things: no row was written, and the table still exists, since querying a dropped
    // table would reject.
    expect(await db.query('t')).toEqual([]);
  });

  // Names that climb out of the directory, name a subdirectory or run to 200 characters are
  // refused through the promise.
  it.each(['../x.db', 'a/b.db', '', 'x'.repeat(200)])('refuses the file name %j', async (name) => {
    await expect(sqlite.openDatabase(name)).rejects.toThrow(/invalid database file name/);
  });
});

describe('worker engine', () => {
  // A worker stand-in that answers through the same engine code, asynchronously.
  function fakeWorker(core: EngineCore): WorkerLike & { crash(): void; send(data: WorkerReplyMessage): void } {
    const listeners: Record<string, ((event: never) => void)[]> = {};
    return {
      postMessage({ id, request }: WorkerRequestMessage) {
        // Answers in a later task, which leaves time for a crash while the request is still
        // pending.
        setTimeout(() => {
          let reply: WorkerReplyMessage;
          try {
            // Copies the result as a real message would. The handler must return its result
            // directly here, because a promise cannot be cloned.
            reply = { id, ok: true, result: structuredClone(core.handle(request)) };
          } catch (e) {
            reply = { id, ok: false, error: core.failure(e) };
          }
          for (const l of listeners.message ?? []) l({ data: reply } as never);
        }, 1);
      },
      addEventListener(type: string, listener: (event: never) => void) {
        (listeners[type] ??= []).push(listener);
      },
      crash() {
        for (const l of listeners.error ?? []) l(new Event('error') as never);
      },
      send(data: WorkerReplyMessage) {
        for (const l of listeners.message ?? []) l({ data } as never);
      },
    };
  }

  it('runs statements through messages and fails pending and later requests when the worker fails', async () => {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const worker = fakeWorker(new EngineCore(await init(), null));
    const createWorker = vi.fn(() => worker);
    const sqlite = new EngineSqliteFactory(new WorkerEngine(createWorker));
    const db = await openT(sqlite);
    await db.insert('t', { k: 'a', v: 'x' });
    // The code survives the trip: the reply carries it as plain data and the page's side builds a
    // new SqliteError from it.
    await expect(db.insert('t', { k: 'a', v: 'y' })).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(await db.query('t', { columns: ['v'] })).toEqual([{ v: 'x' }]);

    // Deliberately not awaited, so the crash comes before the delayed reply.
    const pending = db.query('t');
    worker.crash();
    await expect(pending).rejects.toThrow('database worker failed');
    await expect(sqlite.openDatabase('u.db')).rejects.toThrow('database worker failed');
    // The second open is refused by the stored failure; no replacement worker is started.
    expect(createWorker).toHaveBeenCalledTimes(1);
  });

  it("hands the files the worker fetched to the page's record, beside the replies", async () => {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const worker = fakeWorker(new EngineCore(await init(), null));
    const sqlite = new EngineSqliteFactory(new WorkerEngine(() => worker));
    const db = await openT(sqlite);
    // This message has no request id, so it must reach the fetch record without settling any
    // request.
    worker.send({ fetched: ['https://app.example/assets/sqlite3-x.wasm'] });
    expect(workerFetches.names()).toContain('https://app.example/assets/sqlite3-x.wasm');
    await db.insert('t', { k: 'a', v: 'x' });
    expect(await db.query('t', { columns: ['v'] })).toEqual([{ v: 'x' }]);
  });

  it('fails its requests when the worker cannot be created', async () => {
    const sqlite = new EngineSqliteFactory(
      new WorkerEngine(() => {
        // Thrown synchronously inside the engine's call, yet the caller must see a rejected
        // promise.
        throw new Error('no module workers');
      }),
    );
    await expect(sqlite.openDatabase('t.db')).rejects.toThrow(/could not start: no module workers/);
  });
});

describe('a spoilt file', () => {
  // a 4 KB page each: the header's page, then the table's rows
  async function filled(sqlite: SqliteFactory) {
    const db = await openT(sqlite);
    // 60 rows of 200 characters make at least 12,000 bytes, well past the first 4,096, so
    // overwriting from the second page has something to hit.
    for (let i = 0; i < 60; i++) await db.insert('t', { k: `k${i}`, v: 'x'.repeat(200) });
    // The file must be closed first, since its bytes are then replaced beneath SQLite.
    await db.close();
  }

  it.each([
    ['its header', 0, 'SQLITE_NOTADB'],
    ['its pages past the first', 4096, 'SQLITE_CORRUPT'],
  ])('with %s overwritten is told as spoilt, and once discarded opens as a new database', async (_what, from, code) => {
    const { sqlite, spoil } = await spoilableSqlite();
    await filled(sqlite);
    spoil('t.db', from);

    // Damage may show on opening or only on the query, so both run in one function and the error
    // is kept as a value. If neither failed, the rows would arrive here and the class check would
    // fail.
    const failure = await (async () => {
      const db = await sqlite.openDatabase('t.db');
      return db.query('t');
    })().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SqliteError);
    // Only the start of the code is compared, as SQLite may report a more specific code with a
    // suffix.
    expect((failure as SqliteError).code).toMatch(new RegExp(`^${code}`));
    expect(isSpoilt(failure)).toBe(true);

    await sqlite.discardDatabase!('t.db');
    const onCreate = vi.fn((db) => db.execute(TABLE));
    const fresh = await sqlite.openDatabase('t.db', { version: 1, onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await fresh.query('t')).toEqual([]);
    await fresh.insert('t', { k: 'a', v: 'y' });
    expect(await fresh.query('t', { columns: ['v'] })).toEqual([{ v: 'y' }]);
  });

  it('is not confused with other failures', () => {
    expect(isSpoilt(new SqliteError('constraint', 'SQLITE_CONSTRAINT_PRIMARYKEY'))).toBe(false);
    expect(isSpoilt(new SqliteError('busy', 'SQLITE_BUSY'))).toBe(false);
    // A plain Error does not count, even with the code as its message: the class and its code
    // field decide.
    expect(isSpoilt(new Error('SQLITE_CORRUPT'))).toBe(false);
    // Extended codes count too, because the pattern accepts an underscore after the base name.
    expect(isSpoilt(new SqliteError('index', 'SQLITE_CORRUPT_INDEX'))).toBe(true);
  });
});
