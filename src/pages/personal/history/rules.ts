import type { ReadHistory } from '@/data_manager/read/read_history';
import { dateFommatDateTime2 } from '@/utils/date_fommat';

/** The history tabs in their order. */
export const historyTabTypes = ['all', 'news', 'video', 'image', 'wenku', 'music'] as const;

/** A shown row: the database row's fields, its item decoded and its day. */
export interface HistoryRow {
  contentId: string;
  type: string;
  date?: string;
  item: Record<string, unknown>;
  group?: string;
}

/** The rows newest first without repeats: a row goes when a newer kept row has its type and
 * either its item text or its content id. */
export function dropRepeats(rows: readonly ReadHistory[]): ReadHistory[] {
  const kept: ReadHistory[] = [];
  for (const row of rows) {
    if (kept.some((k) => k.type === row.type && (k.item === row.item || k.contentId === row.contentId))) continue;
    kept.push(row);
  }
  return kept;
}

/** The rows of the tab `type`: a tab's own kind shows in "all" and its tab, the encyclopedia and
 * Q&A in "all" only, any other kind nowhere. A row whose item is not JSON ends the list: the rows
 * before it stay. */
export function historyTab(rows: readonly ReadHistory[], type: string): HistoryRow[] {
  const own = new Set<string>(historyTabTypes.filter((tab) => tab !== 'all'));
  const tab: HistoryRow[] = [];
  for (const row of dropRepeats(rows)) {
    const kind = row.type ?? '';
    let item: unknown;
    try {
      item = JSON.parse(row.item ?? 'null') as unknown;
    } catch {
      break;
    }
    const shown = type === 'all' ? own.has(kind) || kind === 'baike' || kind === 'zhidao' : kind === type && own.has(kind);
    if (!shown) continue;
    tab.push({ contentId: row.contentId, type: kind, date: row.date, item: item && typeof item === 'object' ? (item as Record<string, unknown>) : {}, group: dateFommatDateTime2(row.date) });
  }
  return tab;
}
