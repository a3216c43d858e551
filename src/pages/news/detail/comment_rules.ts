import type { NewsComment } from '@/models/news/news_comment';

/** A page of this many comments or more may have another after it (a page asks for 20). */
export const commentPageSize = 10;

/** Whether another page of comments may follow a page of `count`. */
export const commentsHaveMore = (count: number): boolean => count >= commentPageSize;

/** What a praise toggle shows afterwards. */
export type PraiseToast = 'praised' | 'unpraised' | 'failed';

/**
 * The praise state after the service answered `result` (praised now or not) to a toggle from
 * `before`. An answer equal to the old state changed nothing; a count never goes below 0.
 */
export function praiseOutcome(before: { isPraised: boolean; praiseCount?: number | null }, result: boolean): { isPraised: boolean; praiseCount: number; toast: PraiseToast } {
  if (result === before.isPraised) return { isPraised: result, praiseCount: before.praiseCount ?? 0, toast: 'failed' };
  if (result) return { isPraised: true, praiseCount: (before.praiseCount ?? 0) + 1, toast: 'praised' };
  return { isPraised: false, praiseCount: Math.max(0, (before.praiseCount ?? 1) - 1), toast: 'unpraised' };
}

/** The comments shown: those sent from this page that the service's pages do not hold yet, then the service's. */
export function shownComments(sent: readonly NewsComment[], loaded: readonly NewsComment[]): NewsComment[] {
  const ids = new Set(loaded.map((comment) => comment.id));
  return [...sent.filter((comment) => !ids.has(comment.id)), ...loaded];
}

/** Writes a praise state into the record a card shows, so its row shows it again when rebuilt. */
export function keepPraise(record: { isPraised?: boolean; praiseCount?: number }, state: { isPraised: boolean; praiseCount: number }): void {
  record.isPraised = state.isPraised;
  record.praiseCount = state.praiseCount;
}
