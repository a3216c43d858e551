// @vitest-environment node
import { createApp } from '../app';

/**
 * One app serves all the tests here; state is taken out as well so that they can issue tokens
 * without a login request.
 */
const { app, state } = createApp({ signCheck: 'off', contractCheck: 'off' });
const prefix = '/api/v1/qk_search/newsCommentApp';

/**
 * Sends the fields form-encoded. Without a token the accessToken header is left out altogether,
 * which makes the request anonymous.
 */
function post(path: string, token: string | undefined, fields: Record<string, string>) {
  const body = new URLSearchParams(fields);
  return app.request(prefix + path, { method: 'POST', body, headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { accessToken: token } : {}) } });
}
/**
 * The given fields are spread last, so a test can override the default rows and page.
 */
const list = async (fields: Record<string, string>, token?: string) =>
  (await (await post('/getNewsCommentList', token, { rows: '20', page: '1', ...fields })).json()) as { total: number; obj: { rows: Record<string, unknown>[] } };
const praise = (id: string, token?: string) => app.request(`${prefix}/praise?commentId=${id}`, { headers: token ? { accessToken: token } : {} });

describe('news comments', () => {
  // The tests share one app and change its comments and praise, so each starts from the restored
  // samples.
  beforeEach(async () => {
    await app.request('/__control/reset', { method: 'POST' });
  });

  it('pages by the last id shown, newest first', async () => {
    const first = await list({ newsId: 'n-1-1' });
    expect(first.total).toBe(25);
    expect(first.obj.rows).toHaveLength(20);
    // The 20th row is the cursor, so the five comments left of 25 follow, numbers 21 to 25.
    const next = await list({ newsId: 'n-1-1', page: '2', currentID: String(first.obj.rows[19].id) });
    expect(next.obj.rows.map((r) => r.id)).toEqual(['nc-n-1-1-21', 'nc-n-1-1-22', 'nc-n-1-1-23', 'nc-n-1-1-24', 'nc-n-1-1-25']);
  });

  it('writes as the token user, answers the new id, and the reset takes the comment away', async () => {
    expect((await post('/add', undefined, { newsId: 'n-1-9', mainContent: 'x' })).status).toBe(401);
    const token = state.sessions.issue('dolma');
    // The form names tashi as userId, yet the listed comment must carry dolma, the token's user.
    // The spaces around the text are expected to be trimmed.
    const reply = (await (await post('/add', token, { newsId: 'n-1-9', mainContent: ' 好 ', userId: 'tashi' })).json()) as { userState: number; obj: { id: string } };
    expect(reply.userState).toBe(1);
    const shown = await list({ newsId: 'n-1-9' });
    expect(shown.obj.rows[0]).toMatchObject({ id: reply.obj.id, userName: 'dolma', mainContent: '好', praiseCount: 0 });
    expect(await (await post('/add', token, { newsId: 'n-1-9', mainContent: '   ' })).json()).toMatchObject({ success: false });
    await app.request('/__control/reset', { method: 'POST' });
    // This item has no sample comments, so a total of 0 shows that the added one is gone.
    expect((await list({ newsId: 'n-1-9' })).total).toBe(0);
  });

  it('toggles the praise of a comment or a reply for the token user alone, uncached', async () => {
    expect((await praise('nc-n-1-1-1')).status).toBe(401);
    const token = state.sessions.issue('tashi');
    // The starting count is read rather than assumed, because sample comments may already carry
    // praise.
    const before = (await list({ newsId: 'n-1-1' }, token)).obj.rows[0] as { praiseCount: number; replyList: { id: string }[] };
    const on = await praise('nc-n-1-1-1', token);
    expect(on.headers.get('cache-control')).toBe('no-store');
    expect(await on.json()).toMatchObject({ success: true, userState: 1 });
    expect((await list({ newsId: 'n-1-1' }, token)).obj.rows[0]).toMatchObject({ isPraised: true, praiseCount: before.praiseCount + 1 });
    // The same comment read without a token must not show as praised, although its count includes
    // the praise.
    expect((await list({ newsId: 'n-1-1' })).obj.rows[0]).toMatchObject({ isPraised: false });
    expect(await (await praise('nc-n-1-1-1', token)).json()).toMatchObject({ userState: 0 });
    // Replies are praised through the same route by their own id.
    expect(await (await praise(before.replyList[0].id, token)).json()).toMatchObject({ userState: 1 });
    expect(await (await praise('nope', token)).json()).toMatchObject({ success: false });
  });
});
