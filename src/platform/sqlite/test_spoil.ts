import { EngineCore } from './engine_core';
import { EngineSqliteFactory } from './engine_database';
import type { SqliteEngine } from './engine_protocol';
import { SqliteError, type SqliteFactory } from './sqlite_client';

/**
 * Test helper: a client on a fresh in-memory engine whose files a test can spoil, as a broken
 * disk or a stray write would.
 */
export async function spoilableSqlite(): Promise<{ sqlite: SqliteFactory; spoil(name: string, from?: number): void }> {
  const { default: init } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await init();
  const core = new EngineCore(sqlite3, null);
  const engine: SqliteEngine = {
    databasesPath: '',
    async call(request) {
      try {
        return await core.handle(request);
      } catch (e) {
        const failure = core.failure(e);
        throw new SqliteError(failure.message, failure.code);
      }
    },
  };
  return {
    sqlite: new EngineSqliteFactory(engine),
    /** Overwrites the closed file's bytes from `from` on (all of them by default). */
    spoil(name, from = 0) {
      const path = `/${name}`;
      const db = new sqlite3.oo1.DB(path, 'c');
      const bytes = sqlite3.capi.sqlite3_js_db_export(db);
      db.close();
      if (bytes.length <= from) throw new Error(`${name} has only ${bytes.length} bytes`);
      bytes.fill(0x5a, from);
      sqlite3.capi.sqlite3_js_posix_create_file(path, bytes);
    },
  };
}
