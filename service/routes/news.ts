import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import type { Account } from '../accounts';
import { sampleNewsComments, type NewsCommentEntry, type NewsReplyEntry } from '../fixtures/content/news_comments';
import { findChannel, newsChannels } from '../fixtures/content/channels';
import { aggregateNews } from '../fixtures/content/home';
import { latestNews, type NewsEntry } from '../fixtures/content/news';
import { pageOf, numberedPageOf } from '../fixtures/content/paging';
import { contentReply, field, pagingOf } from './content_reply';

const newsPage = (list: NewsEntry[], c: Parameters<typeof pagingOf>[0]) =>
  pageOf(list, pagingOf(c), (n) => n.id, (n) => n.issueAt).map((n) => n.json);

const commentStores = new WeakMap<ServiceState, NewsCommentEntry[]>();

/** The news comments of one service instance, kept for its life and restored by the reset. */
function commentsOf(state: ServiceState): NewsCommentEntry[] {
  let comments = commentStores.get(state);
  if (!comments) {
    comments = sampleNewsComments();
    commentStores.set(state, comments);
  }
  return comments;
}

async function formFields(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/** The news-comment back end's failure. */
const commentFailure = (c: Context, message: string) => c.json({ success: false, code: 1, message, msg: message });

const praiseOf = (entry: { basePraise: number; praisers: Set<string> }, viewer?: Account) => ({
  praiseCount: entry.basePraise + entry.praisers.size,
  isPraised: viewer ? entry.praisers.has(viewer.username) : false,
});

function replyJson(reply: NewsReplyEntry, viewer?: Account) {
  return { id: reply.id, userName: 'admin', userId: 'admin', replyContent: reply.replyContent, createTime: reply.createTime, gender: 0, ...praiseOf(reply, viewer) };
}

function commentJson(comment: NewsCommentEntry, viewer?: Account) {
  return {
    id: comment.id,
    userName: comment.userName,
    userId: comment.userName,
    headimg: comment.headimg,
    mainContent: comment.mainContent,
    createTime: comment.createTime,
    gender: comment.gender,
    replyCount: comment.replies.length,
    replyList: comment.replies.map((r) => replyJson(r, viewer)),
    ...praiseOf(comment, viewer),
  };
}

/** The news lists (recommended news, a channel's news, the news carousel) and the news comments. */
export function mountNews(app: Hono, state: ServiceState): void {
  // the reset restores the sample comments and praise
  app.use('/__control/reset', async (_c, next) => {
    commentStores.delete(state);
    await next();
  });

  // comments of a news item, newest first: after "currentID" when it is given, else by page
  app.post('/api/v1/qk_search/newsCommentApp/getNewsCommentList', async (c) => {
    const f = await formFields(c);
    const viewer = state.sessions.userOf(c.req.header('accessToken'));
    const all = commentsOf(state).filter((comment) => comment.newsId === f.newsId);
    const rows = Math.min(Math.max(Number(f.rows) || 20, 1), 100);
    const page = Math.max(Number(f.page) || 1, 1);
    const after = f.currentID ? all.findIndex((comment) => comment.id === f.currentID) : -1;
    const start = after >= 0 ? after + 1 : (page - 1) * rows;
    const list = all.slice(start, start + rows).map((comment) => commentJson(comment, viewer));
    return c.json({ success: true, code: 0, msg: '', total: all.length, obj: { rows: list } });
  });

  // the writer is the token's user; the new comment's id comes back with it
  let nextComment = 1;
  app.post('/api/v1/qk_search/newsCommentApp/add', async (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const f = await formFields(c);
    const text = (f.mainContent ?? '').trim();
    if (!latestNews().some((n) => n.id === f.newsId)) return commentFailure(c, '新闻不存在');
    if (text === '') return commentFailure(c, '评论内容不能为空');
    if (text.length > 500) return commentFailure(c, '评论内容过长');
    const comment: NewsCommentEntry = {
      id: `nc-u${nextComment++}`,
      newsId: f.newsId,
      userName: user.username,
      headimg: user.headimg,
      gender: user.sex,
      mainContent: text,
      createTime: Date.now(),
      basePraise: 0,
      praisers: new Set(),
      replies: [],
    };
    commentsOf(state).unshift(comment);
    return c.json({ success: true, code: 0, userState: 1, obj: { id: comment.id } });
  });

  // a toggle by the token's user, of a comment or a reply; never cached
  app.get('/api/v1/qk_search/newsCommentApp/praise', (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const id = field(c, 'commentId');
    const comments = commentsOf(state);
    const entry = comments.find((comment) => comment.id === id) ?? comments.flatMap((comment) => comment.replies).find((reply) => reply.id === id);
    if (!id || !entry) return commentFailure(c, '评论不存在');
    if (entry.praisers.has(user.username)) entry.praisers.delete(user.username);
    else entry.praisers.add(user.username);
    c.header('cache-control', 'no-store');
    return c.json({ success: true, code: 0, userState: entry.praisers.has(user.username) ? 1 : 0 });
  });

  // the recommended news are paged by number; a channel's news by cursor
  app.get('/api/v1/news/aggregate/list', (c) => {
    const list = numberedPageOf(aggregateNews(), pagingOf(c)).map((e) => e.json);
    return contentReply(c, { list });
  });

  // "channel" is the channel's Tibetan name; a name the service does not know lists nothing
  app.get('/api/v1/news/list', (c) => {
    const name = field(c, 'channel');
    const channel = findChannel(newsChannels, name);
    if (name && !channel) return contentReply(c, { list: [] });
    const list = channel ? latestNews().filter((n) => n.channelId === channel.id || n.childId === channel.id) : latestNews();
    return contentReply(c, { list: newsPage(list, c) });
  });

  // the app asks with the name inside the path ("?name=news")
  app.get('/api/v1/carousel/list', (c) => {
    const slides =
      field(c, 'name') === 'news'
        ? latestNews()
            .filter((n) => (n.json.images as string[]).length > 0)
            .slice(0, 5)
            .map((n) => ({
              id: `cr-${n.id}`,
              img: (n.json.images as string[])[0],
              issueAt: n.issueAt,
              pageTitle: n.json.title,
              sourceUrl: n.json.sourceUrl,
              isUserUpload: false,
              _id: n.id,
              link: n.json.sourceUrl,
            }))
        : [];
    return contentReply(c, { interval: 4000, list: slides });
  });
}
