import { FavHistory, type FavHistoryStore } from './favorite/fav_history';
import { ReadHistoryManager } from './read/read_history_manager';
import { SearchReadHistoryManager } from './read/search_read_history_manager';

/** The local-database stores that the whole view tree is given. */
export interface LocalStores {
  readHistory: ReadHistoryManager;
  searchReadHistory: SearchReadHistoryManager;
  favHistory: FavHistoryStore;
}

/**
 * The stores over both files, not yet opened: the first screen renders at once and the files
 * open in the background (`openLocalStores`). A write made before then opens the file itself
 * and is kept.
 */
export function createLocalStores(): LocalStores {
  return { readHistory: new ReadHistoryManager(), searchReadHistory: new SearchReadHistoryManager(), favHistory: new FavHistory() };
}

/**
 * Opens both files where this origin already keeps them (a later start restores the history and
 * the favourites) or visits wait to be written; otherwise the files open on their first use, so a
 * first visit loads no database engine. Never
 * fails: a file that cannot be opened leaves its store working on an empty list. Each store
 * notifies once its rows are loaded.
 */
export async function openLocalStores(stores: LocalStores = createLocalStores(), kept: () => Promise<boolean> = () => import('@/platform/sqlite').then(({ databasesKept }) => databasesKept())): Promise<LocalStores> {
  // the engine's code not fetched (offline, not kept yet) counts as no files kept: they open on first use
  if (!stores.readHistory.waiting && !(await kept().catch(() => false))) return stores;
  await stores.readHistory.init();
  try {
    await stores.favHistory.init();
  } catch {
    // Favourites stay empty; the next write tries the file again.
  }
  return stores;
}

/** Closes both files (the root view going away). */
export function closeLocalStores(stores: LocalStores): void {
  stores.readHistory.close();
  void stores.favHistory.close().catch(() => undefined);
}
