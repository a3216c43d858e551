// @vitest-environment node
import { answerWith, freshClients } from '@/dio/test_support';
import { AccountDio, PersonalUrl } from '@/dio/personal/account_dio';
import { MusicCommentDio } from '@/dio/page/music_comments';
import type { GlobalDio } from '@/dio/global_dio';
import { isFailure } from '@/dio/client_failure';

/**
 * Turns a sent form into a plain object for comparison; were a field name repeated, only its last
 * value would remain.
 */
const fields = (data: unknown) => Object.fromEntries([...(data as FormData).entries()]);

describe('comment and praise requests', () => {
  let dio: GlobalDio;
  let user: string | undefined;
  let client: MusicCommentDio;
  beforeEach(async () => {
    dio = await freshClients();
    const personal = new AccountDio();
    user = 'tashi';
    // The session reads the variable at call time, so a test signs the user out by setting user to
    // undefined. It must be set before the client is made, because the constructor takes the
    // session over from personal.
    personal.session = { userName: () => user };
    client = new MusicCommentDio(personal);
  });

  it('asks for 100 music comments with the caller\'s signal, names the user only while signed in, and reads rows and total', async () => {
    const seen = answerWith(dio, { [PersonalUrl.getMusicCommentList]: { data: { code: 0, data: { list: [{ id: 'c1', userId: 'dolma', mainContent: 'x' }], total: 7 } } } });
    const signal = new AbortController().signal;
    const page = await client.getMusicCommentList('sheet-1', 2, 3, 'c0', signal);
    expect(seen[0].signal).toBe(signal);
    expect(page.total).toBe(7);
    expect(page.list?.map((c) => c.id)).toEqual(['c1']);
    expect(seen[0].params).toMatchObject({ dataID: 'sheet-1', commentType: '2', userId: 'tashi', size: '100', page: '3', currentID: 'c0' });
    // Signs out between two requests of the same client, showing that the name is looked up for
    // each request and not once.
    user = undefined;
    await client.getMusicCommentList('sheet-1', 2, 1);
    expect(seen[1].params.userId).toBeUndefined();
  });

  it.each([
    ['a list without rows is an empty page', { code: 0, data: {} }, []],
    ['a list reply that fails the code test fails with its message', { code: 1, message: '参数错误' }, '参数错误'],
    ['rows that are no list are a request failure', { code: 0, data: { list: 'x' } }, 'failure'],
  ])('%s', async (_name, reply, expected) => {
    answerWith(dio, { [PersonalUrl.getMusicCommentList]: { data: reply } });
    // Folds every outcome into one value to compare: the rows on success, the message of a
    // refusal, or the word "failure" for any other error.
    const result = await client.getMusicCommentList('s', 1, 1).then(
      (r) => r.list,
      (e: unknown) => (isFailure(e, 'refused') ? e.message : 'failure'),
    );
    expect(result).toEqual(expected);
  });

  it('posts and deletes music comments as forms; the not-signed-in answer fails as signed out', async () => {
    // The first reply has no code, so the post is accepted by its message "Success" alone.
    const seen = answerWith(dio, {
      [PersonalUrl.addMusicComment]: { data: { message: 'Success', data: { id: 'c9' } } },
      [PersonalUrl.deleteMusicComment]: { data: { code: 1, message: '用户未登录或登录失败' } },
    });
    expect(await client.addMusicComment('m-1', 1, ' hi ')).toBe('c9');
    // Form values are text, so the comment type 1 arrives as "1". The blanks around the content
    // are kept.
    expect(fields(seen[0].data)).toEqual({ dataID: 'm-1', commentType: '1', userId: 'tashi', content: ' hi ' });
    // The reply has code 1, yet its message makes the failure signedOut and not an ordinary
    // refusal.
    await expect(client.deleteMusicComment('c9')).rejects.toMatchObject({ kind: 'signedOut', message: '用户未登录或登录失败' });
  });
});
