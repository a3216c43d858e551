/** The two engines' clients: a dedicated worker (browser, OPFS) or in process (Node, tests). */
import { EngineSqliteFactory } from './engine_database';
import { MemoryEngine } from './memory_engine';
import type { SqliteFactory } from './sqlite_client';
import { WorkerEngine } from './worker_engine';

/** The browser's client: statements run in the database worker. */
export function createWebSqlite(): SqliteFactory {
  return new EngineSqliteFactory(new WorkerEngine());
}

/** A client on a fresh in-memory engine in this thread. */
export function createMemorySqlite(): SqliteFactory {
  return new EngineSqliteFactory(new MemoryEngine());
}
