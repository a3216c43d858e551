// @vitest-environment node
import { createApp } from '../app';

/**
 * In strict mode a broken contract is answered with 400. The signature check is off, so the
 * contract asks only that a sign is there, and "X" will do.
 */
const { app, state } = createApp({ signCheck: 'off', contractCheck: 'strict' });
/**
 * These satisfy the header rules: ver is a whole number, lang is zh or bo, and rec is 0 or 1.
 */
const headers = { os: 'web', ver: '1', lang: 'zh', rec: '1', 'device-id': 'd-1' };
const signed = 'os=web&ver=1&lang=zh&sign=X';

function form(path: string, token: string, fields: Record<string, string>) {
  return app.request(path, {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: { ...headers, accessToken: token, 'content-type': 'application/x-www-form-urlencoded' },
  });
}

describe('the contract check', () => {
  // The tests compare whole lists of breaks, so each has to start from an empty log.
  beforeEach(async () => {
    await app.request('/__control/reset', { method: 'POST' });
  });

  it('refuses a HEAD of a GET that changes state, so it neither signs in nor adds points', async () => {
    const token = state.sessions.issue('tashi');
    // Token, query and no-store header are all in order, so the method alone can be the reason for
    // the refusal.
    const head = await app.request(`/api/v1/wenku01/api/doSign.do?${signed}`, { method: 'HEAD', headers: { ...headers, accessToken: token, 'cache-control': 'no-store' } });
    expect(head.status).toBe(405);
    expect(head.headers.get('allow')).toBe('GET');
    // Reading the state back shows that the handler never ran: the user is still not signed in for
    // the day.
    const detail = await app.request(`/api/v1/wenku01/api/getSignDetail.do?${signed}`, { headers: { ...headers, accessToken: token } });
    expect(await detail.json()).toMatchObject({ obj: { ifHasSigned: false } });
  });

  it('holds a HEAD of a reading GET to the GET contract', async () => {
    const head = await app.request('/api/v1/wenku01/api/getSignDetail.do', { method: 'HEAD', headers });
    // A missing token alone would be passed on to the handler. The 400 comes from the missing
    // query fields.
    expect(head.status).toBe(400);
    expect(state.contract.breaks.map((entry) => entry.field)).toEqual(expect.arrayContaining(['query sign']));
  });

  it.each([
    ['a news comment', '/api/v1/qk_search/newsCommentApp/add', { newsId: 'n-1-1' }, 'mainContent', 500],
    ['a document comment', '/api/v1/wenku01/api/comment.do', { userId: 'tashi', fileId: 'w-1' }, 'commentText', 2000],
    [
      'a question title',
      '/api/v1/zhidao/question/add',
      { userId: 'tashi', content: '', classifyOne: '1', classifyTwo: '', score: '0', imgs: '' },
      'title',
      5000,
    ],
  ])('refuses %s longer than the service takes', async (_name, path, fields, field, max) => {
    const token = state.sessions.issue('tashi');
    // One character over the limit, such as 501 for a news comment.
    const long = await form(path, token, { ...fields, [field]: 'ཀ'.repeat(max + 1) });
    expect(long.status).toBe(400);
    // The list must hold this break alone, so the other fields of the row have to fit the
    // contract.
    expect(state.contract.breaks).toEqual([expect.objectContaining({ field: `body ${field}`, reason: `longer than ${max} characters` })]);
    // The log keeps growing until it is reset, and the first break would spoil the check below.
    state.contract.reset();
    // At exactly the limit only the log is checked, whatever the handler answers.
    await form(path, token, { ...fields, [field]: 'ཀ'.repeat(max) });
    expect(state.contract.breaks).toEqual([]);
  });
});
