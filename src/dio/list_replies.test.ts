// @vitest-environment node
import type { HttpAdapter } from '@/dio/http';
import { Channel } from '@/models/channel/index';
import { freshClients } from '@/dio/test_support';
import { ChannelGetter } from '@/dio/channel_getter';
import { HomeDio } from '@/dio/page/home_dio';
import { NewsDio } from '@/dio/page/news_dio';
import { VideoDio } from '@/dio/page/video_dio';
import { ImageDio } from '@/dio/page/image_dio';
import { ZhidaoDio, zhidaoListNames } from '@/dio/page/zhidao_dio';
import { BaikeDio } from '@/dio/page/baike_dio';
import { AccountDio } from '@/dio/personal/account_dio';
import { UploadsDio } from '@/dio/personal/uploads_dio';
import { NewsCommentDio } from '@/dio/page/news_comments';
import { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { UserDio } from '@/dio/user/user_dio';

/**
 * Holds both `code: 0` and `success: true`, so one body can pass as either kind of envelope and a
 * failure has to come from the list fields below.
 */
const ok = { code: 0, success: true, message: 'Success' };

/** Every list field of every envelope holds something other than a list. */
const wrongKind = { ...ok, data: { list: 'x', data: 7, solved: {} }, obj: { rows: 'x', albumGrid: { rows: {} }, imageGrid: { rows: 3 }, result: { rows: 'x' } } };
/** Every envelope passes and holds no rows at all. */
const noRows = { ...ok, data: {}, obj: {} };

/**
 * Makes both clients answer every request with `body`, whatever the URL, so nothing reaches a
 * network. It has to finish before the call under test is made.
 */
async function answering(body: unknown) {
  const dio = await freshClients();
  const adapter: HttpAdapter = async (config) => ({ data: body, status: 200, statusText: '', headers: {}, config });
  dio.content.defaults.adapter = adapter;
  dio.account.defaults.adapter = adapter;
  // `ChannelGetter.instance` is shared by the cases that read channels, so it is reset along with
  // each new body.
  ChannelGetter.reset();
}

/**
 * The account client gets a stand-alone session that can tell the user's name and nothing else.
 */
const personal = () => {
  const dio = new AccountDio();
  dio.session = { userName: () => 'tashi' };
  return dio;
};
/**
 * This and `uploads` are functions so that each client is built when its row runs, after
 * `answering` has put the adapters in place.
 */
const user = () => new UserDio('tashi', 'tok');
const uploads = () => new UploadsDio();

/** The list clients, each asked for one page. */
const listClients: [string, () => Promise<unknown>][] = [
  ['home feed', () => new HomeDio().getListData(Channel.rec(), { page: 1 })],
  ['news tab', () => new NewsDio().getListData(Channel.rec(), { page: 1 })],
  ['video tab', () => new VideoDio().getListData(new Channel('a'), { page: 1 })],
  ['picture tab', () => new ImageDio().getListData({ page: 1 }, new Channel('a'))],
  ['Q&A list', () => new ZhidaoDio().getListData(0, new Channel(zhidaoListNames.solved), { page: 1 })],
  ['Q&A category', () => new ZhidaoDio().getListData(0, new Channel('', { id: 'c' }), { page: 1 }, undefined, { classify: true })],
  ['encyclopedia channel', () => new BaikeDio().getChannelTwoMoreData(new Channel('a', { id: 'b' }), undefined, { page: 1 })],
  ['search tab 新闻', () => new NewsDio().getSearchResult('w', 1)],
  ['search tab 百科', () => new BaikeDio().getSearchResult('w', 1)],
  ['home channels', () => ChannelGetter.instance.getChannels('home')],
  ['Q&A categories', () => ChannelGetter.instance.getChannels('zhidao')],
  ['我的收藏', () => user().getCollectionList('news', 1, 10)],
  ['我的消息', () => user().getUnread('MsgCategory1Comment')],
  ['我的下载', () => user().getClientDataList()],
  ['news comments', () => new NewsCommentDio().getNewsCommentList('n', 1)],
  ['news comments (detail page)', () => new NewsCommentDio().getNewsCommentList('n', 1)],
  ['my questions', () => new ZhidaoWriteDio(personal()).getMyQuestList()],
  ['picture albums', () => uploads().getImgAlbumList(1)],
  ['album pictures', () => uploads().getImgByAlbum(1, 'a')],
];

describe('list replies', () => {
  // `toThrow()` without an argument accepts any error, because the clients differ in how they word
  // the failure. What matters here is that the call does not resolve, not even to `[]`.
  it.each(listClients)('%s: a list field of the wrong kind is a failure, not an empty list', async (_name, call) => {
    await answering(wrongKind);
    await expect(call()).rejects.toThrow();
  });

  // the content clients pass the malformed failure on as it is; the account clients word their own
  const accountLists = ['我的收藏', '我的消息', '我的下载', 'news comments', 'news comments (detail page)', 'my questions', 'picture albums', 'album pictures'];
  // The rows are matched by their exact names: of the 19 clients, 8 are left out and 11 must keep
  // the `malformed` kind. A new row not named in `accountLists` is held to that stricter rule, and
  // renaming a row in one place only would move it there too.
  it.each(listClients.filter(([name]) => !accountLists.includes(name)))('%s fails as a malformed reply', async (_name, call) => {
    await answering(wrongKind);
    await expect(call()).rejects.toMatchObject({ kind: 'malformed' });
  });

  // Each row states what its client does when the list field is missing, since they do not agree:
  // a collection without its field fails, while an album page without it is empty. The search and
  // comment rows pick the list out of their result first, so that every `is empty` row can be
  // compared with `[]`.
  it.each<[string, 'is empty' | 'fails', () => Promise<unknown>]>([
    ['search tab 新闻', 'is empty', () => new NewsDio().getSearchResult('w', 1).then((r) => r.list)],
    ['我的收藏', 'fails', () => user().getCollectionList('news', 1, 10)],
    ['我的消息', 'fails', () => user().getUnread('MsgCategory1Comment')],
    ['我的下载', 'fails', () => user().getClientDataList()],
    ['news comments', 'is empty', () => new NewsCommentDio().getNewsCommentList('n', 1).then((r) => r.data)],
    ['picture albums', 'is empty', () => uploads().getImgAlbumList(1)],
    ['album pictures', 'is empty', () => uploads().getImgByAlbum(1, 'a')],
  ])('%s: a passing reply without the list field %s', async (_name, outcome, call) => {
    // `noRows` still has `data` and `obj` as empty objects, so the envelope passes and just the
    // list is missing.
    await answering(noRows);
    // `toEqual([])` also turns down `undefined`, so an empty page has to be a real array.
    if (outcome === 'is empty') await expect(call()).resolves.toEqual([]);
    else await expect(call()).rejects.toThrow();
  });

  // Three places where a tab page's rows may sit, each holding the same single record. The third
  // body has no `data` at all, so its rows can only come from `obj`.
  it.each<[string, unknown]>([
    ['"data" as the list', { ...ok, data: [{ _id: 'n1', title: 't' }] }],
    ['the list under the label of "data"', { ...ok, data: { list: [{ _id: 'n1', title: 't' }] } }],
    ['the list under "obj"."result"', { ...ok, obj: { result: { list: [{ _id: 'n1', title: 't' }] } } }],
  ])('a tab page reads %s', async (_name, body) => {
    await answering(body);
    const rows = await new NewsDio().getListData(new Channel('a', { id: 'a' }), { page: 1 });
    // The record's `_id` must come out as the row's `id`; comparing the whole array also shows
    // that the row is neither lost nor read twice.
    expect(rows.map((row) => row.id)).toEqual(['n1']);
  });
});
