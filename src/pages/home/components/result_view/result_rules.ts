import type { SearchResult } from '@/models/search_result';

/** Hits a page of the web search asks for. */
export const resultPageSize = 20;

/** The tab to open first: the position of `id` among the tabs, else "all". */
export function initialTabIndex(tabs: readonly string[], id: string | null | undefined): number {
  if (!id) return 0;
  const index = tabs.indexOf(id);
  return index < 0 ? 0 : index;
}

/**
 * Drops hits whose titles repeat, within the page and against the hits already shown; the first
 * of each title stays. Untitled hits never repeat. Titles compare as exact texts, markup included.
 * The music tab keeps every hit.
 */
export function dropRepeats<T extends { title?: string }>(tabId: string, page: readonly T[], shown: readonly T[]): T[] {
  if (tabId === 'music') return [...page];
  const seen = new Set(shown.map((hit) => hit.title).filter((title): title is string => !!title));
  const kept: T[] = [];
  for (const hit of page) {
    if (hit.title) {
      if (seen.has(hit.title)) continue;
      seen.add(hit.title);
    }
    kept.push(hit);
  }
  return kept;
}

/**
 * The count a page reports to its list: the hits it brought before repeats were dropped, plus a
 * page's worth on the first "all" page, which always has more behind its load-more control.
 */
export function pageCount(tabId: string, page: number, broughtHits: number): number {
  return tabId === 'all' && page === 1 ? broughtHits + resultPageSize : broughtHits;
}

/** What follows a hit in its tab's list. */
export type Separator = 'thick' | 'thin' | 'none';

const thickAfterOnAll = new Set(['news', 'page', 'music', 'wenku', 'zhidao', 'baike']);

export function separatorAfter(tabId: string, hit: { htmlType?: string }): Separator {
  if (tabId === 'all') return hit.htmlType && thickAfterOnAll.has(hit.htmlType) ? 'thick' : 'none';
  if (tabId === 'image') return 'none';
  return 'thin';
}

/** The card groups of a first "all" page that have a card, in the reply's order. */
export const cardGroupKinds = ['ad', 'baike', 'image', 'music', 'video'] as const;
export type CardGroupKind = (typeof cardGroupKinds)[number];

export function cardGroups(extra: Record<string, unknown> | undefined): { kind: CardGroupKind; hits: SearchResult[] }[] {
  if (!extra) return [];
  const groups: { kind: CardGroupKind; hits: SearchResult[] }[] = [];
  for (const [kind, hits] of Object.entries(extra)) {
    if (!(cardGroupKinds as readonly string[]).includes(kind) || !Array.isArray(hits) || hits.length === 0) continue;
    groups.push({ kind: kind as CardGroupKind, hits: hits as SearchResult[] });
  }
  return groups;
}

/**
 * Ontology entries for the "all" header: with an encyclopedia hit, only the entries named like
 * the hit join its card and no separate card shows; without one, every entry shows in its own card.
 */
export function ontologyPlacement<O extends { name?: string }>(
  ontology: readonly O[] | undefined,
  baikeTitle: string | undefined,
  hasBaike: boolean,
): { card: O[]; inBaike: O[] } {
  const entries = ontology ?? [];
  if (hasBaike) return { card: [], inBaike: entries.filter((entry) => (entry.name ?? '') === (baikeTitle ?? '')) };
  return { card: [...entries], inBaike: [] };
}
