import { currentLang, pickTexts } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { AppNavigator, showDialog, type ArgumentsFor, type KnownRouteName } from '@/navigator';
import { localIsoString } from '@/data_manager/local_date';
import { ReadHistory } from '@/data_manager/read/read_history';
import { Reporter } from '@/utils/reporter';
import { SearchResult } from '@/models/search_result/index';
import type { JsonWritable } from '@/models/record';
import { keepUntilHistoryOpens, type ReadHistoryManager } from '@/data_manager/read/read_history_manager';

// What every item opener shares: the view report, the reading-history row, the route push and
// the dialog of an address that cannot be opened. Each vertical's opener (its `open_item.ts`)
// puts them together for its items.

/** Rows of items opened before start-up handed over the reading history, written once it does. */
const waitingRows: ReadHistory[] = [];
let wiredHistory: ReadHistoryManager | undefined;

/** What opening an item uses beyond the navigator; start-up fills it in. */
export const itemOpening: {
  /** Where the opened items are written; rows of items opened before it is set are kept for it. */
  readHistory?: ReadHistoryManager;
  /** Shows and hides the loading toast while a lookup runs. */
  busy?: (on: boolean) => void;
} = {
  get readHistory() {
    return wiredHistory;
  },
  set readHistory(history: ReadHistoryManager | undefined) {
    wiredHistory = history;
    if (history) for (const row of waitingRows.splice(0)) void insertRow(history, row);
  },
};

/** Opens an item's route; its arguments are checked against the route's typed map. */
export function openRoute<N extends KnownRouteName>(name: N, args: ArgumentsFor<N>, replace = false): Promise<unknown> {
  return AppNavigator.instance.pushNamed(name, args, { replace });
}

/**
 * `openRoute` narrowed to the routes of one map, a vertical's own (`ArgumentMapOf` of its
 * registration): its opener names only routes it registers.
 */
export function routeOpener<M>(): <N extends keyof M & KnownRouteName>(name: N, args: M[N], replace?: boolean) => Promise<unknown> {
  return (name, args, replace) => openRoute(name, args as ArgumentsFor<typeof name>, replace);
}

/** Reports the view of an item; a failed report is dropped. */
export function reportView(kind: Parameters<Reporter['report']>[0], id: unknown): void {
  void Reporter.instance.report(kind, id);
}

function insertRow(history: ReadHistoryManager, row: ReadHistory): Promise<void> {
  return history.insert(row).then(
    () => undefined,
    () => undefined,
  );
}

/** Writes one reading-history row; neither a failed nor a slow write (a history whose file is
 * still opening, which keeps the row as pending) holds up the opening. */
export function recordVisit(contentId: string, type: string, item: JsonWritable): Promise<void> {
  const row = new ReadHistory({ contentId, type, date: localIsoString(new Date()), item: JSON.stringify(item.toJson()) });
  const history = itemOpening.readHistory;
  if (history?.database) return insertRow(history, row);
  if (history) {
    // the row waits as pending until the file opens
    void insertRow(history, row);
    return Promise.resolve();
  }
  waitingRows.push(row);
  // a reload before the hand-over finds it in the preferences
  keepUntilHistoryOpens(row);
  return Promise.resolve();
}

/** The generic hit written for an item opened from a search result. */
export function searchHit(fields: { id: string; htmlType: string; title?: string; sourceUrl?: string; summary?: string; firstPic?: string; dataId?: string }): SearchResult {
  return new SearchResult(fields);
}

/** The dialog of an item whose address cannot be opened: an entry of the stack, closed by the back key or a tap outside. */
export function showUrlError(): Promise<unknown> {
  const t = pickTexts(currentLang(), utilTexts);
  return showDialog(
    () => (
      <div className="dv-dialog" role="alertdialog" aria-label={t.error}>
        <div className="dv-dialog-title">{t.error}</div>
        <div className="dv-dialog-body">{t.badUrl}</div>
      </div>
    ),
    { barrierDismissible: true, screenName: 'UrlErrorDialog' },
  );
}
