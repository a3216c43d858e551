/**
 * SQLite for the app: one asynchronous client (sqlite_client) over an engine in a dedicated
 * worker (browser, OPFS) or in process (Node, tests). The engines' code loads with the first
 * open, so the stores over the files can be made at start without it.
 */
import type { OpenDatabaseOptions, SqliteDatabase, SqliteFactory } from './sqlite_client';
import { poolDirectory } from './engine_protocol';

export * from './sqlite_client';

/**
 * The app's client until its first open loads the engine: the worker where the platform has
 * workers, else in memory. Both keep their files at the storage root.
 */
class DeferredSqliteFactory implements SqliteFactory {
  readonly databasesPath = '';
  private loaded?: Promise<SqliteFactory>;

  private factory(): Promise<SqliteFactory> {
    this.loaded ??= import('./engines').then((engines) => (typeof Worker === 'function' ? engines.createWebSqlite() : engines.createMemorySqlite()));
    return this.loaded;
  }

  openDatabase(name: string, options?: OpenDatabaseOptions): Promise<SqliteDatabase> {
    return this.factory().then((factory) => factory.openDatabase(name, options));
  }

  discardDatabase(name: string): Promise<void> {
    return this.factory().then((factory) => factory.discardDatabase?.(name));
  }
}

let current: SqliteFactory | undefined;

/** The app's client. */
export function getSqlite(): SqliteFactory {
  current ??= new DeferredSqliteFactory();
  return current;
}

/** What `databasesKept` needs of the browser's storage. */
export interface KeptStorage {
  getDirectory?: () => Promise<Pick<FileSystemDirectoryHandle, 'getDirectoryHandle'>>;
}

/**
 * Whether this origin already keeps database files, told without loading the engine: the engine's
 * file pool exists once it has opened a file here. Without an origin-private file system nothing
 * is kept (the engine works in memory). A check that fails for another reason than a missing pool
 * answers true, so the files are opened as before.
 */
export async function databasesKept(storage: KeptStorage | undefined = globalThis.navigator?.storage): Promise<boolean> {
  if (typeof storage?.getDirectory !== 'function') return false;
  try {
    await (await storage.getDirectory()).getDirectoryHandle(poolDirectory);
    return true;
  } catch (e) {
    return !(e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'SecurityError'));
  }
}

/** Replaces the app's client (tests). */
export function setSqlite(factory: SqliteFactory | undefined): void {
  current = factory;
}
