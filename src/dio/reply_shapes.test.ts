// @vitest-environment node
import { Channel } from '@/models/channel/index';
import { signOutRan, standInForFile } from '@/dio/test_support';
import { HomeDio } from '@/dio/page/home_dio';
import { NewsDio } from '@/dio/page/news_dio';
import { VideoDio } from '@/dio/page/video_dio';
import { ZhidaoDio, zhidaoListNames } from '@/dio/page/zhidao_dio';
import { NewsCommentDio } from '@/dio/page/news_comments';
import { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { UserDio } from '@/dio/user/user_dio';
import { uploadPaths } from '@/dio/personal/picture_upload';
import type { ReplyShape } from '../../service/shapes';

/**
 * The sign-out tests expect this count to be exactly 1, so they depend on it being back at 0 when
 * each of them starts.
 */
let signedOut = 0;
/**
 * The setup puts the service back to its usual replies, points the clients' signed-out handler at
 * the counter and zeroes it. A test that leaves a shape registered relies on this reset.
 */
const stand = standInForFile((s) => {
  s.service.state.shapes.reset();
  s.dio.onUnauthorized = () => void signedOut++;
  signedOut = 0;
});
/**
 * Both are functions, and the tables below call them inside their closures, so a client is made
 * when a case runs and not while the file loads.
 */
const { account: personal, uploads } = stand;
const ids = (rows: readonly { id?: unknown }[]) => rows.map((row) => row.id);


/**
 * Runs one call while the service answers in the given shape, then restores the usual replies, so
 * a test can compare a shaped read with an unshaped one.
 */
const shaped = async <T>(shape: ReplyShape, call: () => Promise<T>): Promise<T> => {
  stand.service.state.shapes.add({ path: '/api/', shape });
  try {
    // The await matters: returning the bare promise would let the finally block drop the shape
    // while the request is still under way.
    return await call();
  } finally {
    // This also runs after a rejection, which the failure cases need because they call this helper
    // again within the same test.
    stand.service.state.shapes.reset();
  }
};

/** The content lists, read as the rows' ids. */
const contentLists: [string, () => Promise<unknown[]>][] = [
  ['home feed', async () => ids(await new HomeDio().getListData(Channel.rec(), { page: 1 }))],
  ['recommended news', async () => ids(await new NewsDio().getListData(Channel.rec(), { page: 1 }))],
  ['videos', async () => ids(await new VideoDio().getListData(Channel.rec(), { page: 1 }))],
  ['solved questions', async () => ids(await new ZhidaoDio().getListData(0, new Channel(zhidaoListNames.solved), { page: 1 }))],
];

/** The account and user-data replies, each read whole. */
const accountReplies: [string, () => Promise<unknown>][] = [
  ['picture albums (success or code)', () => uploads().getImgAlbumList(1)],
  ['my questions (Success or code)', () => new ZhidaoWriteDio(personal()).getMyQuestList()],
  ['news comments (success flag)', async () => (await new NewsCommentDio().getNewsCommentList('n-1-1', 1)).data.length],
  ['Q&A points', () => new ZhidaoWriteDio(personal()).getZhidaoScore()],
  ['collections', async () => (await new UserDio('tashi', stand.token).getCollectionList('news', 1, 10)).length],
];

describe('the clients read every reply shape the service may answer', () => {
  // Four lists times two shapes make eight cases. The "as const" keeps the shape names as literals
  // and each row as a tuple, so the callback's parameters stay typed.
  it.each(contentLists.flatMap(([name, call]) => (['dataList', 'zonedTimes'] as const).map((shape) => [name, shape, call] as const)))(
    '%s reads the shape %s as the usual one',
    async (_name, shape, call) => {
      // The expected value comes from the same call against the usual reply, so no ids are written
      // down here.
      const usual = await call();
      // Without this check, two empty lists would compare equal and the case would prove nothing.
      expect(usual.length).toBeGreaterThan(0);
      await expect(shaped(shape, call)).resolves.toEqual(usual);
    },
  );

  // These clients test success in different ways, by flag, by message or by code; the shared
  // fallback is a "code" of 0, and this shape exercises that fallback.
  it.each(accountReplies)('%s passes on "code" 0 alone', async (_name, call) => {
    const usual = await call();
    await expect(shaped('codeZero', call)).resolves.toEqual(usual);
  });

  // Five replies times two not-signed-in shapes make ten cases.
  it.each(accountReplies.flatMap(([name, call]) => (['signedOut', 'signedOutBo'] as const).map((shape) => [name, shape, call] as const)))(
    '%s fails as signed out on the not-signed-in answer (%s), and signs out once',
    async (_name, shape, call) => {
      // The same call fails twice on purpose: both callers must see the signed-out failure, while
      // the handler may run only once for the pair.
      await expect(shaped(shape, call)).rejects.toMatchObject({ kind: 'signedOut' });
      await expect(shaped(shape, call)).rejects.toMatchObject({ kind: 'signedOut' });
      // The count is read only after this wait, since a rejected call alone does not show that the
      // sign-out has run.
      await signOutRan();
      expect(signedOut).toBe(1);
    },
  );

  // The rows of both tables share the name and call layout, so all nine run through one body.
  it.each([...contentLists, ...accountReplies])('%s fails on an empty answer', async (_name, call) => {
    await expect(shaped('empty', call)).rejects.toThrow();
  });

  // An absent list is a valid empty page for some clients and a broken reply for others; the
  // middle column records which, and it also completes the test's title.
  it.each<[string, 'is empty' | 'fails', () => Promise<unknown>]>([
    ['picture albums', 'is empty', () => uploads().getImgAlbumList(1)],
    ['news comments', 'is empty', async () => (await new NewsCommentDio().getNewsCommentList('n-1-1', 1)).data],
    ['a news search', 'is empty', async () => (await new NewsDio().getSearchResult('拉萨', 1)).list],
    ['my questions', 'fails', () => new ZhidaoWriteDio(personal()).getMyQuestList()],
    ['collections', 'fails', () => new UserDio('tashi', stand.token).getCollectionList('news', 1, 10)],
    ['recommended news', 'fails', () => new NewsDio().getListData(Channel.rec(), { page: 1 })],
  ])('%s: a passing page without rows %s', async (_name, outcome, call) => {
    if (outcome === 'is empty') await expect(shaped('noRows', call)).resolves.toEqual([]);
    else await expect(shaped('noRows', call)).rejects.toThrow();
  });
});

describe('an upload session the service drops', () => {
  it('answers the upload signed-out, which signs the user out, and the token stays ended', async () => {
    // The entry covers just the image upload path and one use, so the other requests keep their
    // usual answers.
    stand.service.state.shapes.add({ path: uploadPaths.image, shape: 'dropSession', times: 1 });
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], 'a.png', { type: 'image/png' });
    await expect(uploads().uploadImage(png, () => {})).rejects.toMatchObject({ kind: 'signedOut', message: '用户未登录或登录失败' });
    await signOutRan();
    expect(signedOut).toBe(1);
    // Looks at the service's side: after the drop, the token no longer leads to a user.
    expect(stand.service.state.sessions.userOf(stand.token)).toBeUndefined();
  });
});
