// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Channel } from '@/models/channel/index';
import { WenkuDio } from '@/dio/page/wenku_dio';
import { answerWith, freshClients, startService } from '@/dio/test_support';

/** The query the call itself chose, without the common fields and the signature. */
const fields = (params: Record<string, unknown>) => Object.fromEntries(Object.entries(params).filter(([key, value]) => value !== undefined && !['lang', 'os', 'sign', 'ver', 'rec', 'timestamp', 'nonce'].includes(key)));
/**
 * Turns a posted `FormData` into a plain object; number arguments show up as text.
 */
const form = (data: unknown) => Object.fromEntries([...(data as FormData).entries()]);
/**
 * `rows(10, 11)` gives w-11 to w-20, the page that follows a last document w-10.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: `w-${from + i}`, title: `t${from + i}` }));
const category = new Channel('ལོ་རྒྱུས', { id: 'wc-history', nameZhCn: '历史' });
/**
 * The total of 99 lets a test tell a total that was read from one that was fixed at 0.
 */
const list = (records: unknown) => ({ data: { success: true, obj: { result: { rows: records, total: 99 } } } });

describe('WenkuDio lists', () => {
  // The second row passes no options, so it pins the defaults `one` and `uploadtime`. A collection
  // sends its own two fields in place of id, type and filter.
  it.each([
    ['a category list', (dio: WenkuDio) => dio.getListData(category, { page: 1 }, { type: 'two', filter: 'readcount' }), '/api/v1/wenku01/api/pageList.do', { id: 'wc-history', type: 'two', filter: 'readcount' }],
    ['the home list', (dio: WenkuDio) => dio.getListData(category, { page: 1 }), '/api/v1/wenku01/api/pageList.do', { id: 'wc-history', type: 'one', filter: 'uploadtime' }],
    ['a collection list', (dio: WenkuDio) => dio.getPrefectureData('p-1', { page: 1 }, 'dl'), '/api/v1/wenku01/api/prefectureList.do', { area: 'p-1', oderStr: 'dl' }],
  ])('%s asks page 1 with the page size as text and no cursor', async (_name, call, path, extra) => {
    const seen = answerWith(await freshClients(), { [path]: list(rows(2)) });
    await call(new WenkuDio());
    // The exact match is what shows that no cursor goes out: an extra `currentID` with a value
    // would survive the filter and fail it.
    expect(fields(seen[0].params)).toEqual({ pageSize: '10', pageNo: '1', ...extra });
  });

  it('pages on after the last document and reads a collection with total 0', async () => {
    const seen = answerWith(await freshClients(), { '/api/v1/wenku01/api/prefectureList.do': list(rows(10, 11)) });
    const page = await new WenkuDio().getPrefectureData('p-1', { page: 2, currentID: 'w-10' }, 'new');
    expect(fields(seen[0].params)).toMatchObject({ pageNo: '2', currentID: 'w-10' });
    // The reply says 99, but `getPrefectureData` reports 0 whatever the service sends, so callers
    // cannot use it to find the end.
    expect([page.list?.length, page.total]).toEqual([10, 0]);
  });

  // `readResult` insists on both nested objects and accepts rows only as an array, so a broken
  // reply is not mistaken for the end of the list.
  it.each([
    ['no "obj"', { success: true }],
    ['no "result"', { success: true, obj: {} }],
    ['rows of another kind', { success: true, obj: { result: { rows: 'x' } } }],
  ])('a reply with %s fails, never an empty page', async (_case, body) => {
    answerWith(await freshClients(), { '/api/v1/wenku01/api/prefectureList.do': { data: body } });
    await expect(new WenkuDio().getPrefectureData('p-1', { page: 1 }, 'new')).rejects.toThrow();
  });

  it('a reply without rows is an empty page', async () => {
    answerWith(await freshClients(), { '/api/v1/wenku01/api/pageList.do': { data: { success: true, obj: { result: {} } } } });
    // Missing rows are the one gap allowed: with `result` present they read as an empty list.
    expect(await new WenkuDio().getListData(category, { page: 1 })).toEqual([]);
  });
});

describe('WenkuDio uploads and writes', () => {
  it('asks nothing for the uploads of a link that names no user', async () => {
    const seen = answerWith(await freshClients(), {});
    // A blank user id is answered locally with an empty list and total 0, before any request.
    await expect(new WenkuDio().getUserUploadList('all', '', 1)).resolves.toMatchObject({ list: [], total: 0 });
    expect(seen).toHaveLength(0);
  });

  it("posts another user's list with the page size 10 and reads its total", async () => {
    const seen = answerWith(await freshClients(), { '/api/v1//wenku01/api/userUploadList.do': list([{ id: 'u-1', status: 3 }]) });
    const page = await new WenkuDio().getUserUploadList('price', 'dolma', 2, { lastId: 'u-0' });
    expect(form(seen[0].data)).toEqual({ type: 'price', userId: 'dolma', pageNo: '2', pageSize: '10', currentID: 'u-0' });
    // Unlike a collection, an upload list passes on the service's total.
    expect([page.list?.[0].id, page.total]).toEqual(['u-1', 99]);
  });

  // The columns after the reply are the answer of `delFile` and whether the hook runs. Both
  // refusals have the same code and resolve to false; only the message decides if the sign-in has
  // ended.
  it.each([
    ['deleted', { success: true }, true, false],
    ['refused as signed out', { success: false, code: 1, msg: '用户未登录或登录失败' }, false, true],
    ['refused otherwise', { success: false, code: 1, msg: '无权删除' }, false, false],
  ])('delFile %s', async (_case, body, answer, signedOut) => {
    const seen = answerWith(await freshClients(), { '/api/v1//wenku01/api/delFile.do': { data: body } });
    const onSignedOut = vi.fn();
    expect(await new WenkuDio().delFile('a,b', { onSignedOut })).toBe(answer);
    // Several ids travel as one comma-joined field, not as repeated fields.
    expect(form(seen[0].data)).toEqual({ id: 'a,b' });
    expect(onSignedOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });

  it.each([
    ['without any reply', {}],
    ['with a reply that is not JSON', { '/api/v1//wenku01/api/delFile.do': { data: '<html>' } }],
  ])('delFile %s fails without a text of its own (the screen words it)', async (_case, replies) => {
    answerWith(await freshClients(), replies);
    // Neither case carries a refusal worded by the service, so `yesOrNo` throws instead of
    // answering false, with an empty message.
    await expect(new WenkuDio().delFile('a')).rejects.toMatchObject({ name: 'ClientFailure', message: '' });
  });
});

describe('the stand-in takes the writer from the token', () => {
  it('refuses a comment in another user\'s name and a deletion of another user\'s upload', async () => {
    // Runs a real HTTP service and posts with `fetch`, so the rules tested are the service's own,
    // not the client's.
    const service = await startService();
    try {
      // Each request carries dolma's token; only the user or the upload named in the body varies.
      const token = service.state.sessions.issue('dolma');
      const post = (path: string, fields: Record<string, string>) => {
        const body = new FormData();
        for (const [k, v] of Object.entries(fields)) body.append(k, v);
        // No content type is set, because `fetch` must add the multipart boundary itself.
        return fetch(`${service.baseUrl}${path}`, { method: 'POST', headers: { accessToken: token, os: 'android', ver: '10203', lang: 'zh', rec: '0', 'device-id': 'd-1' }, body });
      };
      const foreign = await post('/api/v1/wenku01/api/comment.do', { userId: 'tashi', commentText: 'x', fileId: 'w-1-1' });
      // Naming another user is refused by status, while the refusals below come as a body with
      // `success: false`.
      expect(foreign.status).toBeGreaterThanOrEqual(400);
      // The same comment under the token's own user goes through, so the name alone caused the
      // refusal.
      expect(await (await post('/api/v1/wenku01/api/comment.do', { userId: 'dolma', commentText: 'x', fileId: 'w-1-1' })).json()).toMatchObject({ success: true });
      // Six stars lies just above the 1 to 5 range that `evaluate` describes.
      expect(await (await post('/api/v1/wenku01/api/evaluationFile.do', { userId: 'dolma', startCount: '6', fileId: 'w-1-1' })).json()).toMatchObject({ success: false });
      const tashiUpload = String(service.state.userData.of('tashi').uploadDocs[0].id);
      expect(await (await post('/api/v1//wenku01/api/delFile.do', { id: tashiUpload })).json()).toMatchObject({ success: false });
      // Checks the stored uploads as well, since a refusal in the reply alone would not show that
      // nothing was removed.
      expect(service.state.userData.of('tashi').uploadDocs).toHaveLength(3);
    } finally {
      // Closes the service even when an expectation above throws.
      await service.close();
    }
  });
});
