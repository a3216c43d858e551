/**
 * SQLite for the app: one asynchronous client (sqlite_client) over an engine in a dedicated
 * worker (browser, OPFS) or in process (Node, tests). The engines' code loads with the first
 * open, so the stores over the files can be made at start without it.
 */
import type { OpenDatabaseOptions, SqliteDatabase, SqliteFactory } from './sqlite_client';

export * from './sqlite_client';

/**
 * The app's client until its first open loads the engine: the worker where the platform has
 * workers, else in memory. Both keep their files at the storage root.
 */
class DeferredSqliteFactory implements SqliteFactory {
  readonly databasesPath = '';
  private loaded?: Promise<SqliteFactory>;

  openDatabase(name: string, options?: OpenDatabaseOptions): Promise<SqliteDatabase> {
    this.loaded ??= import('./engines').then((engines) => (typeof Worker === 'function' ? engines.createWebSqlite() : engines.createMemorySqlite()));
    return this.loaded.then((factory) => factory.openDatabase(name, options));
  }
}

let current: SqliteFactory | undefined;

/** The app's client. */
export function getSqlite(): SqliteFactory {
  current ??= new DeferredSqliteFactory();
  return current;
}

/** Replaces the app's client (tests). */
export function setSqlite(factory: SqliteFactory | undefined): void {
  current = factory;
}
