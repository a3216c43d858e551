/// SQLite for the app: one asynchronous client (sqlite_client) over an engine
/// in a dedicated worker (browser, OPFS) or in process (Node, tests).
import { EngineSqliteFactory } from './engine_database';
import { MemoryEngine } from './memory_engine';
import type { SqliteFactory } from './sqlite_client';
import { WorkerEngine } from './worker_engine';

export * from './sqlite_client';

/// The browser's client: statements run in the database worker.
export function createWebSqlite(): SqliteFactory {
  return new EngineSqliteFactory(new WorkerEngine());
}

/// A client on a fresh in-memory engine in this thread.
export function createMemorySqlite(): SqliteFactory {
  return new EngineSqliteFactory(new MemoryEngine());
}

let current: SqliteFactory | undefined;

/// The app's client: the worker where the platform has workers, else in memory.
export function getSqlite(): SqliteFactory {
  current ??= typeof Worker === 'function' ? createWebSqlite() : createMemorySqlite();
  return current;
}

/// Replaces the app's client (tests).
export function setSqlite(factory: SqliteFactory | undefined): void {
  current = factory;
}
