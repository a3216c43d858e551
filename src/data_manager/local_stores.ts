import { FavHistoryDatabase } from './favorite/fav_history_database';
import { ReadHistoryManager } from './read/read_history_manager';
import { SearchReadHistoryManager } from './read/search_read_history_manager';

/// The local-database stores that the whole view tree is given.
export interface LocalStores {
  readHistory: ReadHistoryManager;
  searchReadHistory: SearchReadHistoryManager;
  favHistory: FavHistoryDatabase;
}

/// Opens both files for start-up. Never fails: a file that cannot be opened
/// leaves its store working on an empty list.
export async function openLocalStores(): Promise<LocalStores> {
  const readHistory = new ReadHistoryManager();
  await readHistory.init();
  const favHistory = new FavHistoryDatabase();
  try {
    await favHistory.init();
  } catch {
    // Favourites stay empty; the next write tries the file again.
  }
  return { readHistory, searchReadHistory: new SearchReadHistoryManager(), favHistory };
}

/// Closes both files (the root view going away).
export function closeLocalStores(stores: LocalStores): void {
  stores.readHistory.close();
  void stores.favHistory.close().catch(() => undefined);
}
