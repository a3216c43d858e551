import type { JsonObject } from '@/models/json_reader';
import { NewsComment } from '@/models/news/news_comment';
import { readListAt } from '@/dio/list_field';
import { at, successFlagTest } from '@/dio/reply';
import { writes } from '@/dio/endpoints/writes';
import { call } from '@/dio/call';
import { accountReading } from '@/dio/personal/account_reading';

/** News comments are asked for 20 at a time. */
export const newsCommentPageSize = 20;

/** A page of news comments: the reply's total (when it gives one) and the comments. */
export interface NewsCommentPage {
  total?: number;
  data: NewsComment[];
}

/** The outcome of posting a news comment: whether it was taken, and the id the service gave it. */
export interface NewsCommentAdded {
  added: boolean;
  id?: string;
}

/**
 * The comments of news items and their praise, read by the account client's rules: a refusal
 * fails with the service's message, its not-signed-in answer as signed out. The service takes the
 * acting user from the token. Every call takes a signal.
 */
export class NewsCommentDio {
  /** One page of a news item's comments (20 rows), after the last comment shown; with the reply's total. */
  getNewsCommentList(newsId: string, page: number, currentId?: string, signal?: AbortSignal): Promise<NewsCommentPage> {
    const read = (body: JsonObject): NewsCommentPage => {
      const data = readListAt(body, ['obj', 'rows'], (json) => NewsComment.fromJson(json), { missing: 'empty' });
      return { total: typeof body.total === 'number' && Number.isInteger(body.total) ? body.total : undefined, data };
    };
    const args = { newsId, rows: String(newsCommentPageSize), page: String(page), currentID: currentId || undefined };
    return call(writes.getNewsCommentList, args, accountReading(successFlagTest, read), { signal, urlencoded: true });
  }

  /** Posts a comment on a news item; says whether the service took it and the id it gave it. */
  newsComment(newsId: string, content: string, signal?: AbortSignal): Promise<NewsCommentAdded> {
    const read = (body: JsonObject): NewsCommentAdded => {
      const id = at(body, 'obj', 'id') ?? at(body, 'data', 'id');
      return { added: body.userState === 1, id: typeof id === 'string' && id !== '' ? id : undefined };
    };
    return call(writes.newsComment, { newsId, mainContent: content }, accountReading(successFlagTest, read), { signal, urlencoded: true });
  }

  /** Toggles the signed-in user's praise of a news comment or reply; true when it is praised now. */
  toggleNewsCommentPraised(commentId: string, signal?: AbortSignal): Promise<boolean> {
    return call(writes.toggleNewsCommentPraised, { commentId }, accountReading(successFlagTest, (body) => body.userState === 1), { signal });
  }
}

/** The news comments' client, as the news detail uses it. */
export const newsCommentClient = new NewsCommentDio();
