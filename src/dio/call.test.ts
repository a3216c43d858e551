// @vitest-environment node
import { answerWith, freshClients } from '@/dio/test_support';
import { call, listReading, requestOf, type Reading } from '@/dio/call';
import { get, int, optional, post, text } from '@/dio/endpoints/define';
import { ClientFailure, malformed, refused } from '@/dio/client_failure';
import type { GlobalDio } from '@/dio/global_dio';

/**
 * Declares `page` and `currentID` but not `issueAt`, so one cursor can show both a field that is
 * taken over and one that is dropped.
 */
const list = get('/list', 'a list', { query: { page: int({ min: 1 }), currentID: optional(text()), size: int() }, pastCaches: true });
const write = post('/write', 'a write', { query: { userId: text() }, body: { content: text() }, token: 'required' });
/**
 * The plain reading that the cases below spread and then alter in one respect.
 */
const codeZero: Reading<unknown> = { ok: (b) => b.code === 0, read: (b) => b.data };

describe('the request of an endpoint', () => {
  it('puts the query fields in the query and the body fields in its form, with the token', () => {
    const request = requestOf(write, { userId: 'tashi', content: 'བཀྲ་ཤིས།' }, { token: 'tok' });
    expect(request).toMatchObject({ url: '/write', method: 'post', params: { userId: 'tashi' }, headers: { accessToken: 'tok' } });
    // `content` is declared in the body and `userId` in the query, so only the former may appear
    // among the form's parts.
    expect([...(request.data as FormData).entries()]).toEqual([['content', 'བཀྲ་ཤིས།']]);
    // URLSearchParams writes the space as a plus sign, which tells this form apart from the
    // multipart one above.
    expect(String(requestOf(write, { userId: 'tashi', content: 'a b' }, { urlencoded: true }).data)).toBe('content=a+b');
  });

  it('takes the fields of a cursor the endpoint declares, unless the call set them; a state-changing GET goes past caches', () => {
    // `currentID` is given, though undefined, and the check is whether the key is present, so the
    // cursor's 'x' must not replace it.
    const request = requestOf(list, { size: 10, currentID: undefined }, { cursor: { page: 2, currentID: 'x', issueAt: 't' }, background: true });
    // The page number 2 arrives as the text '2', while `size` keeps the type the caller gave.
    // `toEqual` treats an undefined field like an absent one.
    expect(request.params).toEqual({ size: 10, currentID: undefined, page: '2' });
    expect(request).toMatchObject({ fetchOptions: { cache: 'no-store' }, extra: { no_cancel: true } });
  });
});

describe('the one call', () => {
  let dio: GlobalDio;
  beforeEach(async () => {
    dio = await freshClients();
  });

  // Each row gives a name, the reply, its status, the reading and the value expected. With code
  // 2001 the `ok` test fails and `otherwise` answers; in the list row, 1 and 2 are doubled to 2
  // and 4.
  it.each<[string, unknown, number, Reading<unknown>, unknown]>([
    ['a yes gives what its reader reads', { code: 0, data: 7 }, 200, codeZero, 7],
    ['a body that came as JSON text is read', '{"code":0,"data":"x"}', 200, codeZero, 'x'],
    ['a no the caller answers itself', { code: 2001 }, 200, { ...codeZero, otherwise: { when: (b) => b.code === 2001, read: () => 'done' } }, 'done'],
    ['a reply listed by its field', { code: 0, data: { list: [1, 2] } }, 200, { ok: (b) => b.code === 0, read: listReading(['data', 'list'], (n) => Number(n) * 2) }, [2, 4]],
  ])('%s', async (_name, reply, status, reading, value) => {
    answerWith(dio, { '/list': { data: reply, status } });
    await expect(call(list, { size: 1 }, reading, { cursor: { page: 1 } })).resolves.toEqual(value);
  });

  // A reader's own ClientFailure passes through unchanged, which keeps the field name `data.list`;
  // another error, such as the SyntaxError from JSON.parse, becomes malformed. A reason is added
  // only to failures with an empty message, and a no from the envelope is thrown without one.
  it.each<[string, unknown, Reading<unknown>, ClientFailure]>([
    ['a no fails with the service\'s message', { code: 1, msg: '积分不足' }, codeZero, refused('积分不足')],
    ['a no without a message fails bare', { code: 1 }, codeZero, refused('')],
    ['a no without a message can carry its status', { code: 1 }, { ...codeZero, unworded: 'status' }, refused('', { status: 200 })],
    ['a body that is no object is malformed', 'oops', codeZero, malformed()],
    ['a reader that cannot read is malformed', { code: 0 }, { ...codeZero, read: () => JSON.parse('{') as unknown }, malformed()],
    ['a list field that is missing names it', { code: 0, data: {} }, { ...codeZero, read: listReading(['data', 'list'], String) }, malformed('data.list')],
    ['an account call reads the not-signed-in no as the end of the sign-in', { success: true, code: 1, msg: '用户未登录或登录失败' }, { ...codeZero, signedOutAnswer: true }, new ClientFailure('signedOut', '用户未登录或登录失败')],
    ['a failure the service did not word carries the operation', 'oops', { ...codeZero, reason: 'registerFailed' }, malformed('', { reason: 'registerFailed' })],
    ['a worded no does not', { code: 1, msg: '已注册' }, { ...codeZero, reason: 'registerFailed' }, refused('已注册')],
  ])('%s', async (_name, reply, reading, failure) => {
    answerWith(dio, { '/list': { data: reply } });
    // Turns the rejection into a value; if the call succeeded by mistake, its result would fail
    // the class check below.
    const error = await call(list, { size: 1 }, reading).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ClientFailure);
    // Compared field by field, so a status, field or reason that the expected failure lacks must
    // be undefined here too.
    expect(error).toMatchObject({ kind: failure.kind, message: failure.message, status: failure.status, field: failure.field, reason: failure.reason });
  });

  it('a failed request fails as the transport failed, without the request', async () => {
    answerWith(dio, { '/list': { status: 503, data: { message: 'down' } } });
    const error = await call(list, { size: 1 }, codeZero).catch((e: unknown) => e);
    // The word 'down' in the 503 body is not taken as the message; only the status is kept.
    expect(error).toEqual(refused('', { status: 503 }));
    expect(error).not.toHaveProperty('config');
  });
});
