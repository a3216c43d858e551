import type { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import type { TabData } from '@/pages/personal/template/rules';
import { setHistoryData, type HistoryRow } from '@/pages/personal/history/rules';
import { refused } from '@/dio/client_failure';

/** Loads the whole history in one pass into every tab; only the "all" tab reads. Nothing more
 * pages in. */
export async function loadHistory(history: ReadHistoryManager, type: string, data: TabData<HistoryRow>): Promise<boolean> {
  if (type !== 'all') return false;
  await history.init();
  const db = history.database;
  if (db) await db.getHistory();
  try {
    setHistoryData(history.histories, data);
  } catch {
    // an item that is not JSON ends the pass: the tabs keep what came before it
  }
  return false;
}

/** Deletes the history of a tab ("all": every row, also of kinds not shown); answers the number
 * of rows deleted. The history of another tab is not this tab's to clear: that fails with
 * `elsewhereText`. */
export async function clearHistory(history: ReadHistoryManager, type: string, elsewhereText = ''): Promise<number> {
  await history.init();
  if (history.openElsewhere) throw refused(elsewhereText);
  const db = history.database;
  if (!db) return 0;
  const count = type === 'all' ? await db.deleteDefault() : await db.deleteDefault([['type']], [type]);
  await db.getHistory();
  history.notifyListeners();
  return count ?? 0;
}
