// @vitest-environment node
import { answerWith, freshClients } from '@/dio/test_support';
import { UserUrl } from '@/dio/user/user_dio';
import { lazyUserDio } from '@/dio/user/lazy_user_dio';
import { refused } from '@/dio/client_failure';

describe('the user-data client loaded on first use', () => {
  it('passes calls, their answers and their failures through, and is no thenable', async () => {
    const dio = await freshClients();
    const seen = answerWith(dio, { [UserUrl.checkUnread]: { data: { code: 0, message: 'Success', data: { unread: true } } } });
    const client = lazyUserDio('tashi', 'tok');
    // A promise that settles with an object calls its `then` if there is one, so a forwarded
    // `then` would turn handing this client through an async function into a call on the user
    // client.
    expect((client as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(client.checkUnread()).resolves.toBe(true);
    expect(seen[0].params).toMatchObject({ userId: 'tashi' });
    // With neither id given, the real client rejects before sending, so this failure has crossed
    // the proxy unchanged.
    await expect(client.toggleCollected('', false, 'news')).rejects.toEqual(refused(''));
  });
});
