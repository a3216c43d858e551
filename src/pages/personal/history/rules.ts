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

/** Every tab's rows in one pass: a tab's own kind shows in "all" and its tab, the encyclopedia and
 * Q&A in "all" only, any other kind nowhere. The items are decoded before any row is sorted in, so
 * an item that is not JSON leaves every tab empty. */
export function historyLists(rows: readonly ReadHistory[]): Map<string, HistoryRow[]> {
  const lists = new Map<string, HistoryRow[]>(historyTabTypes.map((type) => [type, []]));
  let decoded: { row: ReadHistory; item: unknown }[];
  try {
    decoded = dropRepeats(rows).map((row) => ({ row, item: JSON.parse(row.item ?? 'null') as unknown }));
  } catch {
    return lists;
  }
  for (const { row, item } of decoded) {
    const kind = row.type ?? '';
    const own = kind !== 'all' ? lists.get(kind) : undefined;
    if (!own && kind !== 'baike' && kind !== 'zhidao') continue;
    const shown: HistoryRow = { contentId: row.contentId, type: kind, date: row.date, item: item && typeof item === 'object' ? (item as Record<string, unknown>) : {}, group: dateFommatDateTime2(row.date) };
    lists.get('all')!.push(shown);
    own?.push(shown);
  }
  return lists;
}

/** The rows of the tab `type` (see `historyLists`). */
export function historyTab(rows: readonly ReadHistory[], type: string): HistoryRow[] {
  return historyLists(rows).get(type) ?? [];
}
