import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { poolDirectory, spoiltDirectory, type DiscardResult, type EngineFailure, type EngineRequest, type EngineResult, type OpenResult, type RunResult } from './engine_protocol';
import type { Row, SqlValue, Statement } from './sqlite_client';

/** A database file name: one plain name in the databases directory. */
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

const POOL_CAPACITY = 8;
// a reloaded page's old engine may take seconds to let go of the files on a busy phone
const POOL_TRIES = 6;
const POOL_FIRST_DELAY_MS = 100;

/**
 * Runs the engine's requests synchronously on one SQLite instance. The same
 * code serves the browser's worker and the in-process engine of tests.
 */
export class EngineCore {
  private readonly handles = new Map<number, Database>();
  private nextHandle = 1;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    /** The persistent OPFS pool, or null to keep files in the engine's memory. */
    private readonly pool: SAHPoolUtil | null,
  ) {}

  /** Answers at once, but for `discard`, which works on the file system and gives a promise. */
  handle<R extends EngineRequest>(request: R): EngineResult<R> | Promise<EngineResult<R>> {
    switch (request.op) {
      case 'open':
        return this.open(request.name) as EngineResult<R>;
      case 'run':
        return this.run(this.db(request.handle), request.sql, request.args) as EngineResult<R>;
      case 'batch':
        return this.batch(this.db(request.handle), request.statements) as EngineResult<R>;
      case 'close':
        this.close(request.handle);
        return undefined as EngineResult<R>;
      case 'discard':
        return this.discard(request.name) as Promise<EngineResult<R>>;
      default:
        throw new Error('unknown request');
    }
  }

  /** The failure of a request, in a form that crosses the worker boundary. */
  failure(error: unknown): EngineFailure {
    const message = error instanceof Error ? error.message : String(error);
    const rc = (error as { resultCode?: unknown } | null)?.resultCode;
    if (typeof rc === 'number') {
      try {
        return { message, code: this.sqlite3.capi.sqlite3_js_rc_str(rc) };
      } catch {
        return { message };
      }
    }
    return { message };
  }

  private checkedPath(name: string): string {
    if (typeof name !== 'string' || !FILE_NAME.test(name) || name.includes('..')) {
      throw new Error(`invalid database file name: ${JSON.stringify(name)}`);
    }
    return `/${name}`;
  }

  private open(name: string): OpenResult {
    const path = this.checkedPath(name);
    const db = this.pool ? new this.pool.OpfsSAHPoolDb(path) : new this.sqlite3.oo1.DB(path, 'c');
    try {
      // Transient files (statement journals, sorts) stay in memory, not in pool slots.
      db.exec('PRAGMA temp_store = MEMORY');
      const version = Number(db.selectValue('PRAGMA user_version') ?? 0);
      const handle = this.nextHandle++;
      this.handles.set(handle, db);
      return { handle, version, storage: this.pool ? 'opfs' : 'memory' };
    } catch (e) {
      db.close();
      throw e;
    }
  }

  private db(handle: number): Database {
    const db = this.handles.get(handle);
    if (!db) throw new Error('database is closed');
    return db;
  }

  private run(db: Database, sql: string, args: readonly SqlValue[] = []): RunResult {
    const rows: Row[] = [];
    db.exec({
      sql,
      bind: args.length > 0 ? [...args] : undefined,
      rowMode: 'object',
      resultRows: rows as Record<string, never>[],
    });
    return {
      rows: rows.map((row) => ({ ...row })),
      changes: Number(db.changes()),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!)),
    };
  }

  /** A savepoint makes the statements one unit, also inside an open transaction. */
  private batch(db: Database, statements: readonly Statement[]): RunResult[] {
    db.exec('SAVEPOINT batch');
    try {
      const results = statements.map((s) => this.run(db, s.sql, s.args));
      db.exec('RELEASE batch');
      return results;
    } catch (e) {
      // SQLite may already have rolled back (e.g. a full disk); the first error is the one to report.
      try {
        db.exec('ROLLBACK TO batch');
        db.exec('RELEASE batch');
      } catch {
        // Nothing left to undo.
      }
      throw e;
    }
  }

  /**
   * Moves a spoilt file out of the way: its handles are closed, its bytes are kept in the
   * spoilt directory (the pool's files; the engine's memory keeps nothing past its life), and the
   * file and its journals are removed, so that the next open makes a new database. A hot journal
   * left beside a new file would be rolled into it.
   */
  private async discard(name: string): Promise<DiscardResult> {
    const path = this.checkedPath(name);
    for (const [handle, db] of this.handles) {
      if (db.filename === path || db.filename?.endsWith(path)) this.close(handle);
    }
    const files = [path, `${path}-journal`, `${path}-wal`];
    const pool = this.pool;
    if (!pool) {
      // an empty file is a new database; an empty journal is no journal
      for (const file of files) this.sqlite3.capi.sqlite3_js_posix_create_file(file, new Uint8Array(0));
      return {};
    }
    const present = new Set(pool.getFileNames());
    if (!present.has(path)) return {};
    let keptAs: string | undefined;
    try {
      keptAs = await keepAside(name, await pool.exportFile(path));
    } catch {
      // a full disk keeps no copy: a working history comes first
    }
    for (const file of files) if (present.has(file)) pool.unlink(file);
    return keptAs === undefined ? {} : { keptAs };
  }

  private close(handle: number): void {
    const db = this.handles.get(handle);
    if (!db) return;
    this.handles.delete(handle);
    db.close();
  }
}

/** Writes a spoilt file's bytes to the spoilt directory under its own name, replacing an older copy. */
async function keepAside(name: string, bytes: Uint8Array): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(spoiltDirectory, { create: true });
  const file = await dir.getFileHandle(name, { create: true });
  const access = await (file as FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccess> }).createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  return `${spoiltDirectory}/${name}`;
}

interface SyncAccess {
  truncate(size: number): void;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Installs the OPFS pool VFS, or gives null where OPFS is unavailable. The
 * pool's files are locked by the engine that holds them, so an engine that is
 * just shutting down (a reloaded page) is waited for a few times. A failure
 * never deletes the pool's storage.
 */
export async function installPersistentPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil | null> {
  const opfs = (globalThis as { navigator?: { storage?: { getDirectory?: unknown } } }).navigator?.storage;
  if (typeof opfs?.getDirectory !== 'function') return null;
  const options = { directory: poolDirectory, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 0; attempt < POOL_TRIES; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(options as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
      await pool.reserveMinimumCapacity(POOL_CAPACITY);
      return pool;
    } catch (e) {
      if (e instanceof Error && /Missing required OPFS APIs/.test(e.message)) return null;
      if (attempt < POOL_TRIES - 1) await sleep(POOL_FIRST_DELAY_MS * 2 ** attempt);
    }
  }
  return null;
}
