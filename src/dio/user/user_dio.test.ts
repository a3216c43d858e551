// @vitest-environment node
import { answerWith, freshClients, startService } from '@/dio/test_support';
import { UserDio, UserUrl, UserUrlPrefix, isFinalOrder } from '@/dio/user/user_dio';
import type { GlobalDio } from '@/dio/global_dio';
import { refused } from '@/dio/client_failure';

/** A failure the client leaves to the screen to word. */
const unworded = refused('');

/**
 * These `UserUrl` entries are relative to a prefix, while the fake adapter looks replies up by the
 * whole path, so the two are joined here.
 */
const collection = UserUrlPrefix.user + UserUrl.collection;
const praise = UserUrlPrefix.user + UserUrl.praiseVideo;

describe('the user-data client', () => {
  let dio: GlobalDio;
  let client: UserDio;
  beforeEach(async () => {
    // `UserDio` is given no HTTP client; the replies a test sets on `dio` reach it through the
    // shared client that `freshClients` has just renewed.
    dio = await freshClients();
    client = new UserDio('tashi', 'tok');
  });

  it('refuses before any request: no ids to collect, no records to delete', async () => {
    // With an empty reply table a request that did go out would still be recorded before it
    // failed, so the empty `seen` at the end proves that nothing was sent.
    const seen = answerWith(dio, {});
    await expect(client.toggleCollected('', false, 'news')).rejects.toEqual(unworded);
    await expect(client.isCollected('', 'news', null)).rejects.toEqual(unworded);
    // An empty list is answered with false, not with a failure as in the two calls above.
    await expect(client.delClientData([])).resolves.toBe(false);
    expect(seen).toHaveLength(0);
  });

  it('sends both ids of a toggle but only "relatedID" of a check, with the capital D spellings', async () => {
    const seen = answerWith(dio, {
      [collection]: { data: { code: 0 } },
      [collection + '/exist']: { data: { code: 0, data: { existed: true } } },
    });
    // The second argument is the state before the toggle: true sends a DELETE with the "Str"
    // names, false a POST with the plain names.
    await client.toggleCollected('n-1', true, 'news', 's-1');
    await client.toggleCollected('n-1', false, 'news', 's-1');
    await client.isCollected('n-1', 'news', 's-1');
    expect(seen[0].method).toBe('delete');
    expect(seen[0].params).toMatchObject({ relatedIDStr: 'n-1', sqlRelatedIDStr: 's-1', userId: 'tashi' });
    expect(seen[1].method).toBe('post');
    expect(seen[1].params).toMatchObject({ relatedID: 'n-1', sqlRelatedID: 's-1' });
    expect(seen[2].params).toMatchObject({ relatedID: 'n-1' });
    // The check uses the second id only when the first is empty, so with both given only
    // `relatedID` travels. `toMatchObject` ignores extra keys, hence the separate test for
    // absence.
    expect(seen[2].params).not.toHaveProperty('sqlRelatedID');
    expect(seen.every((c) => c.headers.get('accessToken') === 'tok')).toBe(true);
  });

  // Each row gives a title, the call, the path to answer, the reply body and the expected result.
  // The calls are wrapped in functions because `client` is assigned only in `beforeEach`, after
  // this table is built. Codes 2001 and 2002 mean the item already is in the wanted state, so they
  // give the same result as success: true after collecting or praising, false after un-collecting.
  it.each([
    ['a collect answered 2001 counts as done', () => client.toggleCollected('n', false, 'news'), collection, { code: 2001 }, true],
    ['an un-collect answered 2001 counts as done', () => client.toggleCollected('n', true, 'news'), collection, { code: 2001 }, false],
    ['a praise answered 2002 counts as done', () => client.toggleVideoPraised('v', false), praise, { code: 2002 }, true],
    ['the unread check reads a refusal as none', () => client.checkUnread(), UserUrl.checkUnread, { code: 1, message: 'x' }, false],
    ['a reply body as JSON text is read like a map', () => client.checkUnread(), UserUrl.checkUnread, '{"code":0,"data":{"unread":true}}', true],
    ['an order is paid only for SUCCESS', () => client.queryOrderResult('t1').then((r) => r.paid), UserUrl.queryOrderResult, { code: 0, data: { result_code: 'NOTPAY' } }, false],
    ['the song count is "data"."total"', () => client.getCollectionCount(), collection, { code: 0, data: { total: 12 } }, 12],
  ] as const)('%s', async (_name, call, path, reply, expected) => {
    // The reply has no `status`, so the adapter answers 200 and the outcome is decided by the body
    // alone.
    answerWith(dio, { [path]: { data: reply } });
    await expect(call()).resolves.toBe(expected);
  });

  it('a refusal fails with "message", else "msg", else the empty text; a transport failure with no text (the screen words it)', async () => {
    // The first row carries both texts to show that "message" wins over "msg".
    for (const [reply, text] of [
      [{ code: 5, message: 'm1', msg: 'm2' }, 'm1'],
      [{ code: 5, msg: 'm2' }, 'm2'],
      [{ code: 5 }, ''],
    ] as const) {
      answerWith(dio, { [UserUrl.clientData]: { data: reply } });
      // The anchors matter for the last row: `^$` matches only an empty message, while an empty
      // pattern without them would match any message.
      await expect(client.getClientData('x')).rejects.toThrow(new RegExp(`^${text}$`));
    }
    // From status 400 up the fake adapter throws, as a real transport would; the failure keeps the
    // status but carries no text.
    answerWith(dio, { [UserUrl.clientData]: { status: 500 } });
    await expect(client.getClientData('x')).rejects.toMatchObject({ kind: 'refused', status: 500, message: '' });
  });

  it('doSign on a day already signed answers the state from a second request', async () => {
    // `success` is true while `signSuccess` is false: the client accepts this reply as "already
    // signed" and then asks for the sign detail, which makes the two requests counted below.
    const seen = answerWith(dio, {
      [UserUrlPrefix.wenku + UserUrl.doSign]: { data: { success: true, obj: { signSuccess: false } } },
      [UserUrlPrefix.wenku + UserUrl.getSignDetail]: { data: { success: true, obj: { ifHasSigned: true, signDay: 4, userScore: 30 } } },
    });
    await expect(client.doSign()).resolves.toMatchObject({ ifHasSigned: true, signDay: 4 });
    expect(seen).toHaveLength(2);
  });

  it('knows which order answers are final', () => {
    // A paid order is final even without a state. Of the unpaid ones, CLOSED is final, whereas
    // NOTPAY or no state at all may still change.
    expect([{ paid: true }, { paid: false, state: 'CLOSED' }, { paid: false, state: 'NOTPAY' }, { paid: false }].map(isFinalOrder)).toEqual([true, true, false, false]);
  });
});

describe('the user-data client against the stand-in service', () => {
  let service: Awaited<ReturnType<typeof startService>>;
  // One service runs for the whole block, so what a test writes stays for the next one; only the
  // clients are renewed before each test.
  beforeAll(async () => (service = await startService()));
  afterAll(() => service.close());
  beforeEach(() => freshClients(service.baseUrl));

  it('pages collections by cursor, collects and un-collects, praises, signs in once a day and keeps client data', async () => {
    // The token is issued for the same name as the user id, because the service refuses a pair
    // that differs.
    const client = new UserDio('tashi', service.state.sessions.issue('tashi'));
    const first = await client.getCollectionList('news', 1, 1);
    // The cursor is the id of the last row already read; with a page size of 1 that is `first[0]`.
    const second = await client.getCollectionList('news', 2, 1, first[0]?.id);
    expect(first[0]?.relatedId).toBeTruthy();
    expect(second[0]?.relatedId).not.toBe(first[0]?.relatedId);

    expect(await client.isCollected('n-new', 'news')).toBe(false);
    expect(await client.toggleCollected('n-new', false, 'news')).toBe(true);
    expect(await client.isCollected('n-new', 'news')).toBe(true);
    expect(await client.toggleCollected('n-new', false, 'news')).toBe(true); // already collected: 2001
    // Un-collecting at the end takes the entry out again, so the service is left as it was found.
    expect(await client.toggleCollected('n-new', true, 'news')).toBe(false);

    const praised = await client.getVideoPraisedList();
    expect(await client.toggleVideoPraised('vid-x', false)).toBe(true);
    // The newest praise comes first, ahead of those that were there before.
    expect(await client.getVideoPraisedList()).toEqual(['vid-x', ...praised]);

    const signed = await client.doSign();
    expect(signed.ifHasSigned).toBe(true);
    // The score equals that of the first sign-in, so repeating it on the same day earns nothing
    // more.
    await expect(client.doSign()).resolves.toMatchObject({ ifHasSigned: true, userScore: signed.userScore });

    // the seeded user has downloads of its own
    const before = await client.getClientDataList();
    // `addClientData` gives undefined when the reply has no text `_id`, hence the assertion where
    // the id is used for deleting.
    const id = await client.addClientData('wenkuw-1', '{"title":"x"}');
    expect(await client.getClientDataList()).toEqual([...before, expect.objectContaining({ _id: id, detailId: 'wenkuw-1' })]);
    expect(await client.delClientData([id!])).toBe(true);
    expect(await client.getClientDataList()).toEqual(before);
    expect(await client.checkUnread()).toBe(true);
    expect((await client.getUnread('MsgCategory1Comment'))?.length).toBeGreaterThan(0);
  });

  it('refuses a user id that is not the token\'s user, and a missing token', async () => {
    const someoneElse = new UserDio('dolma', service.state.sessions.issue('tashi'));
    // A 403 is an ordinary refusal and does not count as being signed out; only the missing token
    // below does.
    await expect(someoneElse.getCollectionList('news', 1, 10)).rejects.toMatchObject({ kind: 'refused', status: 403 });
    const seen: number[] = [];
    // Clients are renewed once more to get hold of the account client, which collection calls go
    // through. The handler has to reject again, since returning normally would turn the failure
    // into a successful answer.
    (await freshClients(service.baseUrl)).account.interceptors.response.use(undefined, (e: unknown) => {
      seen.push((e as { status?: number }).status ?? 0);
      return Promise.reject(e);
    });
    await expect(new UserDio('tashi', null).getCollectionList('news', 1, 10)).rejects.toMatchObject({ kind: 'signedOut', status: 401 });
    // A single 401 shows that the request was not sent a second time.
    expect(seen).toEqual([401]);
  });
});
