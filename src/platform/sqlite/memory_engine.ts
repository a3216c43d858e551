import type { EngineCore } from './engine_core';
import type { EngineRequest, EngineResult, SqliteEngine } from './engine_protocol';
import { SqliteError } from './sqlite_client';

/**
 * The engine in this thread with its files in memory (Node and tests): the
 * same SQLite build and the same request handling as the worker. Each
 * instance has its own files, which survive closing and reopening.
 */
export class MemoryEngine implements SqliteEngine {
  readonly databasesPath = '';
  private core?: Promise<EngineCore>;

  private started(): Promise<EngineCore> {
    this.core ??= (async () => {
      const [{ default: sqlite3InitModule }, { EngineCore }] = await Promise.all([
        import('@sqlite.org/sqlite-wasm'),
        import('./engine_core'),
      ]);
      return new EngineCore(await sqlite3InitModule(), null);
    })();
    return this.core;
  }

  async call<R extends EngineRequest>(request: R): Promise<EngineResult<R>> {
    const core = await this.started();
    try {
      return await core.handle(request);
    } catch (e) {
      const failure = core.failure(e);
      throw new SqliteError(failure.message, failure.code);
    }
  }
}
