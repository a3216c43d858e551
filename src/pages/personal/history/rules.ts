import type { ReadHistory } from '@/data_manager/read/read_history';
import { dateFommatDateTime2 } from '@/utils/date_fommat';
import type { TabData } from '@/pages/personal/template/rules';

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

/** Sorts the rows into the tabs: a tab's own kind goes to "all" and its tab, the encyclopedia and
 * Q&A to "all" only, any other kind nowhere. A row whose item is not JSON ends the pass. */
export function setHistoryData(rows: readonly ReadHistory[], data: TabData<HistoryRow>): void {
  const own = new Set<string>(historyTabTypes.filter((type) => type !== 'all'));
  for (const row of dropRepeats(rows)) {
    const type = row.type ?? '';
    const shown = own.has(type) || type === 'baike' || type === 'zhidao';
    const item = JSON.parse(row.item ?? 'null') as unknown;
    if (!shown) continue;
    const entry: HistoryRow = { contentId: row.contentId, type, date: row.date, item: item && typeof item === 'object' ? (item as Record<string, unknown>) : {}, group: dateFommatDateTime2(row.date) };
    data.get('all')?.push(entry);
    if (own.has(type)) data.get(type)?.push(entry);
  }
}
