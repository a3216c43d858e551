import { useState } from 'react';
import type { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import { useReadHistory } from '@/store/providers';
import type { TabPage } from '@/pages/personal/components/template/rules';
import { historyLists, type HistoryRow } from '@/pages/personal/history/rules';
import { refused } from '@/dio/client_failure';

/** What one history screen keeps between the loads of its tabs. */
export interface HistorySession {
  /** Every tab's rows as the last load of "all" sorted them. */
  lists?: ReadonlyMap<string, readonly HistoryRow[]>;
  /** The running or last load of "all", which another tab waits for. */
  whole?: Promise<unknown>;
}

/** The whole history sorted into every tab. */
async function readAll(history: ReadHistoryManager): Promise<Map<string, HistoryRow[]>> {
  await history.init();
  const db = history.database;
  if (db) await db.getHistory();
  return historyLists(history.histories);
}

/** Loads the tab `type` of the history. "all" reads the whole history and sorts it into every tab
 * in one pass; another tab reads nothing and shows its share of that load. Nothing more pages in. */
export async function loadHistoryTab(history: ReadHistoryManager, type: string, session: HistorySession = {}): Promise<TabPage<HistoryRow>> {
  if (type !== 'all') {
    await session.whole?.catch(() => undefined);
    return { items: session.lists?.get(type) ?? [], more: false };
  }
  const load = readAll(history);
  session.whole = load;
  session.lists = undefined;
  const lists = await load;
  // a later load of "all" has taken over
  if (session.whole === load) session.lists = lists;
  return { items: lists.get('all') ?? [], more: false };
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
  const [session] = useState<HistorySession>(() => ({}));
  return {
    loadTab: (type: string) => loadHistoryTab(history, type, session),
    clear: (type: string) => clearHistory(history, type, elsewhereText),
    openElsewhere: history.openElsewhere,
  };
}
