import type { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import { useReadHistory } from '@/store/providers';
import type { TabPage } from '@/pages/personal/components/template/rules';
import { historyTab, type HistoryRow } from '@/pages/personal/history/rules';
import { refused } from '@/dio/client_failure';

/** Loads the tab `type` of the history: the whole history in one pass, of which the tab shows its
 * rows. Nothing more pages in. */
export async function loadHistoryTab(history: ReadHistoryManager, type: string): Promise<TabPage<HistoryRow>> {
  await history.init();
  const db = history.database;
  if (db) await db.getHistory();
  return { items: historyTab(history.histories, type), more: false };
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

/** The history screen's data: its tabs' loader, the clearing of a tab, and whether the history is
 * open in another tab of the browser. */
export function useHistory(elsewhereText: string) {
  const history = useReadHistory(false);
  return {
    loadTab: (type: string) => loadHistoryTab(history, type),
    clear: (type: string) => clearHistory(history, type, elsewhereText),
    openElsewhere: history.openElsewhere,
  };
}
