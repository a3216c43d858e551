// @vitest-environment node
import { answerWith, freshClients, startService } from '@/dio/test_support';
import { AccountDio, PersonalUrl } from '@/dio/personal/account_dio';
import { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import type { GlobalDio } from '@/dio/global_dio';
import { refused } from '@/dio/client_failure';

/**
 * Values become text so that a form can be compared with a plain object. If a field were sent
 * twice, only its last value would remain here.
 */
function formFields(data: unknown): Record<string, string> {
  return Object.fromEntries([...(data as FormData).entries()].map(([k, v]) => [k, String(v)]));
}

/**
 * The write client reads the user name from the account client's session; passing undefined makes
 * it a signed-out one.
 */
function clientAs(userName: string | undefined) {
  const personal = new AccountDio();
  personal.session = { userName: () => userName };
  return { client: new ZhidaoWriteDio(personal) };
}

describe('the Q&A write requests', () => {
  let dio: GlobalDio;
  beforeEach(async () => (dio = await freshClients()));

  it('sends the forms with the signed-in name, the pictures joined and "anonym" as a digit', async () => {
    const seen = answerWith(dio, {
      [PersonalUrl.zhidaoQuest]: { data: { code: 0, message: 'Success', data: { id: 'q-9', status: 1 } } },
      [PersonalUrl.zhidaoAnswer]: { data: { code: 0, message: 'Success' } },
    });
    const { client } = clientAs('tashi');
    // The blank title is expected to go out untouched, the number 20 as the text "20", and the two
    // pictures as one text joined by a comma.
    const asked = await client.zhidaoQuest('  ', 'd', 'c1', 'c1-a', ['/p/1.png', '/p/2.png'], 20);
    // An empty picture list still sends its field, as an empty text.
    await client.zhidaoAnswer('a', 'q-1', true, []);
    await client.zhidaoAnswer('a', 'q-1', false, ['/p/3.png']);
    expect(asked.id).toBe('q-9');
    expect(seen.map((request) => formFields(request.data))).toEqual([
      { userId: 'tashi', title: '  ', content: 'd', classifyOne: 'c1', classifyTwo: 'c1-a', score: '20', imgs: '/p/1.png,/p/2.png' },
      { userId: 'tashi', content: 'a', questionId: 'q-1', anonym: '1', images: '' },
      { userId: 'tashi', content: 'a', questionId: 'q-1', anonym: '0', images: '/p/3.png' },
    ]);
  });

  // Spendable points are the score less the frozen part: 30 - 10 = 20, and "30" with "0" reads as
  // 30. A missing frozen figure fails and is not taken as zero, which would overstate what the
  // user can spend.
  it.each([
    ['score less the frozen points', { score: 30, freezeScore: 10 }, 20],
    ['numbers sent as text', { score: '30', freezeScore: '0' }, 30],
    ['a missing frozen figure', { score: 30 }, 'fails'],
    ['no data at all', undefined, 'fails'],
  ])('reads the spendable points: %s', async (_name, data, expected) => {
    answerWith(dio, { [PersonalUrl.getZhidaoScore]: { data: { code: 0, message: 'Success', data } } });
    // Turning a rejection into the text "fails" lets one table hold both the numbers and the
    // failures.
    const result = await clientAs('tashi').client.getZhidaoScore().catch(() => 'fails');
    expect(result).toBe(expected);
  });

  it('lists comments without "userId" while signed out, and an absent list as none', async () => {
    const seen = answerWith(dio, { [PersonalUrl.getZhidaoReplyByCmtId]: { data: { code: 0, message: 'Success', data: {} } } });
    // The reply's `data` has no list, which reads as no comments and not as a failure.
    expect(await clientAs(undefined).client.getZhidaoReplyByCmtId('a-1')).toEqual([]);
    expect(seen[0].params).toMatchObject({ answerId: 'a-1' });
    // `toMatchObject` lets extra keys pass, so the missing `userId` needs its own check.
    expect(seen[0].params).not.toHaveProperty('userId');
  });

  it('fails as signed out, with the service message, on the not-signed-in text', async () => {
    // The reply arrives with status 200 and the general code 1; the text is what makes this
    // failure a signed-out one.
    answerWith(dio, { [PersonalUrl.zhidaoComment]: { data: { code: 1, message: '用户未登录或登录失败' } } });
    const { client } = clientAs('tashi');
    await expect(client.zhidaoComment('a-1', 'x')).rejects.toMatchObject({ kind: 'signedOut', message: '用户未登录或登录失败' });
  });
});

describe('the list of my questions', () => {
  let dio: GlobalDio;
  let client: ZhidaoWriteDio;
  beforeEach(async () => {
    dio = await freshClients();
    client = clientAs('tashi').client;
  });

  it('asks for no one\'s questions while signed out: the list fails as signed out, with nothing sent', async () => {
    // A good reply is prepared, so a request that did go out would succeed and the test would
    // notice.
    const seen = answerWith(dio, { [PersonalUrl.zhidaoMyQuestList]: { data: { message: 'Success', data: { list: [] } } } });
    // The session is replaced on a finished client, which works because the name is looked up at
    // the time of the call.
    client.session = { userName: () => undefined };
    await expect(client.getMyQuestList()).rejects.toMatchObject({ kind: 'signedOut' });
    expect(seen).toHaveLength(0);
  });
});

describe('the Q&A writes at the stand-in service', () => {
  // The service and its state are shared by the tests below, so points frozen or comments written
  // in one are still there in the next.
  let service: Awaited<ReturnType<typeof startService>>;
  beforeAll(async () => (service = await startService()));
  afterAll(() => service.close());

  let token = '';
  // `accessToken` is a function reading `token` at each request, so a test can change the user by
  // assigning the variable, without binding again.
  beforeEach(async () => (await freshClients(service.baseUrl)).bind({ lang: () => undefined, accessToken: () => token }));

  /** The client as the user sees it, with the user's token on every request from now on. */
  async function signedIn(username: string) {
    token = service.state.sessions.issue(username);
    return clientAs(username).client;
  }

  it('accepts a reward equal to the spendable points, freezes it, and refuses one above them', async () => {
    const client = await signedIn('tashi');
    const points = await client.getZhidaoScore();
    expect(points).toBe(120);
    // The balance is 120, so a reward of 130 is refused; the exact 120 on the next line is
    // accepted.
    await expect(client.zhidaoQuest('q', '', 'zc-edu', 'zc-edu-school', [], points + 10)).rejects.toEqual(refused('积分不足'));
    const asked = await client.zhidaoQuest('q', '', 'zc-edu', 'zc-edu-school', [], points);
    expect(asked.status).toBe(1);
    // The accepted question froze all 120 points, leaving 120 - 120 = 0, so even a reward of 10 is
    // refused afterwards.
    expect(await client.getZhidaoScore()).toBe(0);
    await expect(client.zhidaoQuest('again', '', 'zc-edu', 'zc-edu-school', [], 10)).rejects.toEqual(refused('积分不足'));
  });

  it.each([
    ['a sub-type of another type', 'zc-edu', 'zc-health-food'],
    ['no sub-type for a type that has them', 'zc-edu', ''],
    ['a sub-type for a type without any', 'zc-culture', 'zc-edu-school'],
  ])('refuses a question with %s', async (_name, one, two) => {
    const client = await signedIn('dolma');
    // The reward is 0, so the balance plays no part and the refusal is about the category pair.
    await expect(client.zhidaoQuest('q', '', one, two, [], 0)).rejects.toEqual(refused('问题分类无效'));
  });

  it('takes a type without sub-types with an empty second level', async () => {
    const client = await signedIn('dolma');
    await expect(client.zhidaoQuest('q', '', 'zc-culture', '', [], 0)).resolves.toMatchObject({ status: 1 });
  });

  it('lets only its author delete a comment', async () => {
    const tashi = await signedIn('tashi');
    const comment = await tashi.zhidaoComment('q-1-1-a1', '好');
    // The newest comment is listed first, so the one just written is at index 0.
    expect((await tashi.getZhidaoReplyByCmtId('q-1-1-a1'))[0]).toMatchObject({ id: comment.id, userId: 'tashi', mainContent: '好' });
    // This changes the token for every client, the `tashi` one included, because they all share
    // the variable.
    const dolma = await signedIn('dolma');
    await expect(dolma.zhidaoDelComment(comment.id)).rejects.toEqual(refused('只能删除自己的评论'));
    // Called only for its token: the earlier `tashi` client is used again and needs its own user's
    // token back, or the service would take the delete as coming from "dolma".
    await signedIn('tashi');
    await expect(tashi.zhidaoDelComment(comment.id)).resolves.toBe(true);
    expect((await tashi.getZhidaoReplyByCmtId('q-1-1-a1')).map((c) => c.id)).not.toContain(comment.id);
  });
});
