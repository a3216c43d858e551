import type { BaikeSearchResult } from '@/models/search_result/baike';
import type { ResultList } from '@/models/search_result/list';
import type { PageCursor } from '@/models/list';

/** The entry a search answered in place of hits, as the entry page opens it. */
export interface DirectEntry {
  url: string;
  id: string;
  summary?: string;
  pic?: string;
}

export type SearchPage =
  | { kind: 'direct'; entry: DirectEntry }
  | { kind: 'hits'; hits: BaikeSearchResult[]; correctWord?: string }
  | { kind: 'none' };

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A malformed direct answer: the list shows the server face. */
export class BadDirectEntry extends Error {}

/** What one reply of the encyclopedia search means for the result list. */
export function readSearchPage(result: ResultList<BaikeSearchResult>): SearchPage {
  const extra = result.extra;
  if (extra && extra.url !== undefined && extra.url !== null) {
    if (typeof extra.id !== 'string' || typeof extra.url !== 'string') throw new BadDirectEntry('direct entry without a text id');
    return { kind: 'direct', entry: { url: extra.url, id: extra.id, summary: textOrNone(extra.summary), pic: textOrNone(extra.pic) } };
  }
  if (result.list) return { kind: 'hits', hits: result.list, correctWord: result.correctWord };
  return { kind: 'none' };
}

/** The cursor of the page after `items`: the last hit's data id and time. */
export function searchCursor(items: readonly BaikeSearchResult[], page: number): PageCursor {
  const last = items[items.length - 1];
  return { page, currentID: last?.dataId, issueAt: last?.issueAt };
}
