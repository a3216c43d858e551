import type { Context, Hono } from 'hono';
import type { ServiceState } from '../app';
import { pageOf } from '../fixtures/content/paging';
import { latestQuestions, type QuestionEntry } from '../fixtures/content/zhidao';
import { contentReply, field, pagingOf } from './content_reply';
import { actingUser } from '../auth';

function questionPage(c: Context, list: QuestionEntry[]) {
  return pageOf(list, pagingOf(c), (q) => q.id, (q) => q.issueAt).map((q) => q.json);
}

/** The Q&A lists: open and solved questions, and the questions of a category. */
export function mountZhidao(app: Hono, state: ServiceState): void {
  // the list comes under "data" and, for the home tab, under "list" too
  app.get('/api/v1/zhidao/questionList', (c) => {
    const status = field(c, 'status');
    let open = latestQuestions().filter((q) => !q.solved);
    if (status !== undefined) open = open.filter((q) => String(q.status) === status);
    const list = questionPage(c, open);
    return contentReply(c, { data: list, list });
  });

  app.get('/api/v1/zhidao/answerList', (c) => {
    const list = questionPage(c, latestQuestions().filter((q) => q.solved));
    return contentReply(c, { data: list, list });
  });

  // "solved" 1 answers {solved:[...]}, 0 {unsolved:[...]}; without it both come
  app.get('/api/v1/zhidao/allByCategory', (c) => {
    const category = field(c, 'categoryID');
    const solved = field(c, 'solved');
    const inCategory = latestQuestions().filter((q) => !category || q.categoryId === category || q.childId === category);
    const data: Record<string, unknown> = {};
    if (solved !== '0') data.solved = questionPage(c, inCategory.filter((q) => q.solved));
    if (solved !== '1') data.unsolved = questionPage(c, inCategory.filter((q) => !q.solved));
    return contentReply(c, data);
  });

  // the asker is the token's user; a "userId" naming someone else is refused
  app.get('/api/v1/zhidao/question/mylist', (c) => {
    const user = actingUser(c, state.sessions, field(c, 'userId'));
    if (user instanceof Response) return user;
    const list = latestQuestions()
      .filter((q) => (q.json as { userID?: string }).userID === user.username)
      .map((q) => q.json);
    return contentReply(c, { list });
  });
}
