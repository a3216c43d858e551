import type { ListData } from '@/models/list';
import type { MusicComment } from '@/models/music/music_comment';
import { musicCommentPageSize } from '@/dio/page/music_comments';

/** Fetches one page of comments after the comment `lastId`. */
export type CommentFetch = (page: number, lastId: string | undefined) => Promise<ListData<MusicComment>>;

/** What one load of the comment list brought. */
export interface CommentLoad {
  items: MusicComment[];
  more: boolean;
  /** The number of the page the next load asks for. */
  nextPage: number;
  total: number;
  /** The index of the sought comment among all rows, when this load found it. */
  found?: number;
}

/**
 * Loads page `page` of the comments; while `seek` names a comment that has not turned up, the
 * following pages are fetched one after another until it does or a page is short. A page of 100
 * or more may be followed by another.
 */
export async function loadComments(fetch: CommentFetch, page: number, shown: readonly MusicComment[], seek?: string): Promise<CommentLoad> {
  const items: MusicComment[] = [];
  let next = page;
  let lastId = shown.at(-1)?.id;
  for (;;) {
    const reply = await fetch(next, lastId);
    const rows = reply.list ?? [];
    next += 1;
    items.push(...rows);
    const more = rows.length >= musicCommentPageSize;
    if (!seek) return { items, more, nextPage: next, total: reply.total };
    const at = [...shown, ...items].findIndex((c) => c.id === seek);
    if (at >= 0 || !more) return { items, more, nextPage: next, total: reply.total, found: at >= 0 ? at : undefined };
    lastId = undefined;
  }
}

/** Whether the signed-in user wrote the comment (and so may delete it). */
export function isOwnComment(userName: string | undefined, comment: Pick<MusicComment, 'userId'>): boolean {
  return !!userName && !!comment.userId && comment.userId === userName;
}
