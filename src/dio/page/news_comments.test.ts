// @vitest-environment node
import { answerWith, freshClients, startService } from '@/dio/test_support';
import { PersonalUrl, PersonalUrlPrefix } from '@/dio/personal/account_dio';
import { NewsCommentDio } from '@/dio/page/news_comments';
import type { GlobalDio } from '@/dio/global_dio';
import { ClientFailure } from '@/dio/client_failure';

// the news comments' forms travel url-encoded
const fields = (data: unknown) => Object.fromEntries([...new URLSearchParams(String(data)).entries()]);
const listPath = PersonalUrlPrefix.newsComment + PersonalUrl.getNewsCommentList;

describe('news comment requests', () => {
  it('reads the rows inside "obj" and the total beside it; a reply of another shape fails', async () => {
    const dio = await freshClients();
    const client = new NewsCommentDio();
    // The canned reply puts `total` beside `obj` and not inside it, so the 7 expected below can
    // only come from the top level of the reply.
    const seen = answerWith(dio, { [listPath]: { data: { success: true, total: 7, obj: { rows: [{ id: 'c1', mainContent: 'x' }] } } } });
    const page = await client.getNewsCommentList('n1', 2, 'c0');
    expect(page).toMatchObject({ total: 7, data: [{ id: 'c1', mainContent: 'x' }] });
    expect(seen[0].method).toBe('post');
    // Compared as a raw string, so field order counts too: the cursor id goes last, and 20 rows a
    // page is the client's own figure, since the call passes none.
    expect(String(seen[0].data)).toBe('newsId=n1&rows=20&page=2&currentID=c0');

    // An `obj` without `rows` reads as an empty page, and the absent total stays undefined instead
    // of becoming 0.
    answerWith(dio, { [listPath]: { data: { success: true, obj: {} } } });
    expect(await client.getNewsCommentList('n1', 1)).toEqual({ total: undefined, data: [] });
    // Rows that are present but no array reject, unlike missing rows above.
    answerWith(dio, { [listPath]: { data: { success: true, total: 1, obj: { rows: {} } } } });
    await expect(client.getNewsCommentList('n1', 1)).rejects.toBeInstanceOf(ClientFailure);
    // With `success` false, the service's `msg` has to surface as the error's message.
    answerWith(dio, { [listPath]: { data: { success: false, msg: '评论已关闭' } } });
    await expect(client.getNewsCommentList('n1', 1)).rejects.toThrow('评论已关闭');
  });

  it('posts a comment, keeps the id the service gives it, and toggles its praise, at the stand-in', async () => {
    const service = await startService();
    try {
      const dio = await freshClients(service.baseUrl);
      const token = service.state.sessions.issue('tashi');
      // The token was issued for "tashi" by the running service, which is how the comment read
      // back below comes to carry that `userName`.
      dio.bind({ lang: () => undefined, accessToken: () => token });
      const client = new NewsCommentDio();
      const added = await client.newsComment('n-1-9', '好消息');
      expect(added.added).toBe(true);
      const page = await client.getNewsCommentList('n-1-9', 1);
      expect(page.total).toBe(1);
      expect(page.data[0]).toMatchObject({ id: added.id, userName: 'tashi', mainContent: '好消息' });
      // The same call praises and then withdraws, so the two expectations depend on their order:
      // true first, then false.
      expect(await client.toggleNewsCommentPraised(added.id!)).toBe(true);
      expect(await client.toggleNewsCommentPraised(added.id!)).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the service running.
      await service.close();
    }
  });
});

describe('comment and praise requests', () => {
  let dio: GlobalDio;
  let client: NewsCommentDio;
  beforeEach(async () => {
    dio = await freshClients();
    client = new NewsCommentDio();
  });

  it('reads news comments from "obj"."rows" with the total at the top, and a praise toggle by "userState"', async () => {
    // `userState` 0 stands for no praise after the toggle, hence the false expected at the end.
    const seen = answerWith(dio, {
      [PersonalUrlPrefix.newsComment + PersonalUrl.getNewsCommentList]: { data: { success: true, total: 3, obj: { rows: [{ id: 'n1' }] } } },
      [PersonalUrlPrefix.newsComment + PersonalUrl.toggleNewsCommentPraised]: { data: { success: true, userState: 0 } },
    });
    const page = await client.getNewsCommentList('news-1', 1);
    expect(page.total).toBe(3);
    expect(page.data).toHaveLength(1);
    // Parsed fields make order irrelevant here, but the exact match shows that without a cursor no
    // `currentID` is sent, not even as the text "undefined".
    expect(fields(seen[0].data)).toEqual({ newsId: 'news-1', rows: '20', page: '1' });
    expect(await client.toggleNewsCommentPraised('n1')).toBe(false);
  });
});
