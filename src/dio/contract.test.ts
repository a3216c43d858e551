// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { endpoints } from '../../service/contract/index';
import { contractDocument } from '../../service/contract/openapi';
import { Channel } from '@/models/channel/index';
import { standInForFile } from '@/dio/test_support';
import { ChannelGetter, navUrls } from '@/dio/channel_getter';
import { SearchDio } from '@/dio/search_dio';
import { SplashDio } from '@/dio/splash_dio';
import { ListDio } from '@/dio/list_dio';
import { ReqUrl } from '@/dio/req_url';
import { HomeDio } from '@/dio/page/home_dio';
import { NewsDio } from '@/dio/page/news_dio';
import { VideoDio, getRecommendList } from '@/dio/page/video_dio';
import { VideoCommentDio } from '@/dio/page/video_comments';
import { MusicCommentDio } from '@/dio/page/music_comments';
import { NewsCommentDio } from '@/dio/page/news_comments';
import { ImageDio } from '@/dio/page/image_dio';
import { ZhidaoDio, zhidaoListNames } from '@/dio/page/zhidao_dio';
import { WenkuDio } from '@/dio/page/wenku_dio';
import { BaikeCarouselDio, BaikeDio, BaikeHotWordDio } from '@/dio/page/baike_dio';
import { PersonalUrl, PersonalUrlPrefix } from '@/dio/personal/account_dio';
import { uploadPaths } from '@/dio/personal/picture_upload';
import { speechDecodePath } from '@/dio/speech_dio';
import { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { UserDio, UserUrl, UserUrlPrefix } from '@/dio/user/user_dio';

/**
 * The table test below expects an empty list of breaks, so the contract's state has to be reset
 * through this callback; a break left over from one case would be charged to a later one.
 */
const stand = standInForFile((s) => s.service.state.contract.reset());
const { account: personal, uploads } = stand;
/**
 * A function and not a constant, so stand.token is read when a case runs and not while the module
 * loads.
 */
const user = () => new UserDio('tashi', stand.token);
/**
 * Carries a cursor (the id and time of a last row) beside the page number, so lists can also be
 * asked for a later page; the cases that pass { page: 1 } give no cursor, as on a first page.
 */
const page2 = { page: 2, currentID: 'x-1', issueAt: '2025-06-01 10:00:00' };
/**
 * A channel with an empty name, known by its id alone. The home tab cases use it for every
 * vertical's id, not just for news.
 */
const news = (id: string) => new Channel('', { id });


/**
 * Every call of the app's clients, sent once to the stand-in: whatever it answers, the request
 * must keep the endpoint's contract (fields, kinds, signature, headers, token, caching).
 */
describe('the clients keep the service contract', () => {
  // Each row pairs a title with a function, so nothing is sent while the table is built. The calls
  // in a row go out in order, and a rejection that the row does not catch itself ends it there,
  // leaving its later calls unsent.
  it.each<[string, () => Promise<unknown>]>([
    ['channels', () => ChannelGetter.instance.getChannels('news')],
    ['Q&A categories', () => ChannelGetter.instance.getChannels('zhidao')],
    ['document categories', () => ChannelGetter.instance.getChannels('wenku')],
    ['music categories', () => ChannelGetter.instance.getChannels('music_music')],
    ['suggestions', () => new SearchDio().getSuggestion('拉萨', 'home')],
    ['splash', () => new SplashDio().fetchSplash()],
    ['related videos', () => getRecommendList('v-1-1')],
    ['newest entries', () => new ListDio((_json): _json is unknown => true).getList(ReqUrl.instance.baikeRecNewList, { page: 1, size: 10 })],
    ['home feed, pages 1 and 2', async () => {
      await new HomeDio().getListData(Channel.rec(), { page: 1 });
      // The first call has no cursor and this one has, so both forms of the feed's query are
      // checked.
      await new HomeDio().getListData(Channel.rec(), page2);
    }],
    ['home tabs', async () => {
      // The catch sits inside the loop: if "image" were refused, "music" and the tabs after it
      // would still be asked for.
      for (const id of ['news', 'video', 'image', 'music', 'zhidao', 'wenku', 'baike']) await new HomeDio().getListData(news(id), page2).catch(() => undefined);
    }],
    ['web search and its knowledge cards', async () => {
      await new HomeDio().getSearchResult('拉萨', 1);
      await new HomeDio().getOntology('拉萨');
      await new HomeDio().getLogo();
    }],
    ['news lists', async () => {
      const dio = new NewsDio();
      await dio.getListData(Channel.rec(), { page: 1 });
      await dio.getListData(Channel.rec(), page2);
      await dio.getListData(new Channel('གསར་འགྱུར།', { id: 'n1' }), page2);
      await dio.getListData(news('video'), { page: 1 });
      await dio.getGalleryData();
      await dio.getHotWords();
    }],
    ['video lists and details', async () => {
      const dio = new VideoDio();
      await dio.getListData(Channel.rec(), page2);
      await dio.getChannelTwoMoreData(new Channel('དངོས་བྲིས།'), new Channel('b'), 'site', page2);
      // Caught here so that a refusal does not keep the details and the search below from being
      // sent.
      await dio.getGalleryData(new Channel('དངོས་བྲིས།')).catch(() => undefined);
      await dio.getVideoInfo('v-1-1').catch(() => undefined);
      await dio.getSearchResult('拉萨', 2, 'x', 'y', true);
    }],
    ['image lists', async () => {
      await new ImageDio().getListData(page2, new Channel('a'), new Channel('b'));
      await new ImageDio().getChannelBgOnline();
    }],
    ['Q&A lists', async () => {
      const dio = new ZhidaoDio();
      await dio.getListData(0, new Channel(zhidaoListNames.solved), { page: 1 });
      await dio.getListData(1, new Channel(zhidaoListNames.asking), page2);
      await dio.getListData(1, new Channel('', { id: 'c1' }), { page: 1 }, undefined, { classify: true });
    }],
    ['document lists', async () => {
      const dio = new WenkuDio();
      await dio.getListData(new Channel('x', { id: 'wc-history' }), page2);
      await dio.getPrefectureData('a1', { page: 1 }, 'new');
      await dio.getPrefecture();
      await dio.getGalleryData();
      await dio.getUserUploadList('all', 'tashi', 1);
      await dio.getMyUploadList(1, 10, { lastId: 'u1' });
    }],
    ['encyclopedia lists', async () => {
      await new BaikeDio().getChannelTwoMoreData(new Channel('a', { id: 'b1' }), undefined, page2);
      await new BaikeDio().getRecommandList(1, '');
      await new BaikeCarouselDio().getData({ size: 5 });
      await new BaikeHotWordDio().getList();
    }],
    ['the account', async () => {
      const dio = personal();
      await dio.getUserInfo();
      await dio.getUserBaseInfo('dolma');
      // Only the form of the request counts, not whether the code is accepted. The catch lets the
      // password and mail calls follow after a refusal.
      await dio.checkUserCode('13800000001', '000000').catch(() => undefined);
      await dio.updatePwd('wrong-pass', 'new-pass-1').catch(() => undefined);
      await dio.sendEmailCode('x@y.z').catch(() => undefined);
    }],
    ['news comments and praise', async () => {
      const dio = new NewsCommentDio();
      await dio.getNewsCommentList('n-1', 1);
      await dio.newsComment('n-1', '好').catch(() => undefined);
      await dio.toggleNewsCommentPraised('c-1').catch(() => undefined);
    }],
    ['video and music comments', async () => {
      const videos = new VideoCommentDio(personal());
      await videos.getVideoCommentList('v-1-1', 1);
      await videos.addVideoComment('v-1-1', '好', 'v').catch(() => undefined);
      const comments = new MusicCommentDio(personal());
      await comments.getMusicCommentList('m-1', 0, 1);
      await comments.addMusicComment('m-1', 0, '好').catch(() => undefined);
    }],
    ['Q&A writes', async () => {
      const dio = new ZhidaoWriteDio(personal());
      await dio.getZhidaoScore();
      await dio.getZhidaoReplyByCmtId('a-1');
      await dio.zhidaoAnswer('答', 'q-1', true, []).catch(() => undefined);
      await dio.zhidaoComment('a-1', '好').catch(() => undefined);
      await new ZhidaoWriteDio(personal()).getMyQuestList();
    }],
    ['picture albums', async () => {
      const dio = uploads();
      await dio.getImgAlbumList(1);
      await dio.getImgByAlbum(1, 'al-1').catch(() => undefined);
      await dio.updateImgAlbumInfo('al-1', ['a'], ['i1', 'i2']).catch(() => undefined);
      // Two ids in one text, joined with a comma and no blank, which is the form the idList field
      // kind describes.
      await dio.deleteImgAlbum('al-1,al-2').catch(() => undefined);
    }],
    ['collections, praise, sign-in, messages and records', async () => {
      const dio = user();
      await dio.getCollectionList('news', 1, 10);
      await dio.isCollected('n-1', 'news');
      await dio.toggleCollected('n-1', false, 'news');
      // The same item again with the other flag, so the request is checked for both values.
      await dio.toggleCollected('n-1', true, 'news');
      await dio.getVideoPraisedList();
      await dio.toggleVideoPraised('v-1-1', false);
      await dio.isSigned();
      await dio.doSign();
      await dio.checkUnread();
      await dio.getUnread('MsgCategory1Comment');
      await dio.getClientDataList();
      await dio.delClientData(['d-1']).catch(() => undefined);
    }],
  ])('%s', async (_name, call) => {
    await call().catch(() => undefined);
    // Compared with an empty list and not by length, so a failure prints the breaks themselves.
    expect(stand.service.state.contract.breaks).toEqual([]);
  });
});

/** Every path the app's clients name: the endpoint tables, the vertical clients' own and the page bases' search and hot-word paths. */
function clientPaths(): string[] {
  // A set, because several tables and clients may name the same path.
  const paths = new Set<string>();
  const add = (path: string) => {
    // An empty path is skipped and a query is cut off: "/api/v1/a?x=1" counts as "/api/v1/a".
    // Endpoints declare their query fields apart from the path, and the comparison below is on
    // whole paths.
    if (path) paths.add(path.split('?')[0]);
  };
  for (const path of Object.values(ReqUrl.instance)) if (typeof path === 'string') add(path);
  // These names need the news comment prefix, which their relative paths do not show. A new
  // relative entry of that family must be added here, or the loop below joins it to the usercommon
  // prefix.
  const newsComment = new Set(['getNewsCommentList', 'toggleNewsCommentPraised', 'newsComment']);
  for (const [name, path] of Object.entries(PersonalUrl)) {
    // Tested first, because an absolute path must not get a prefix; the relative ones are then
    // sorted by name, with usercommon as the fallback.
    if (path.startsWith('/api/')) add(path);
    else if (newsComment.has(name)) add(PersonalUrlPrefix.newsComment + path);
    else if (name === 'logIn') add(PersonalUrlPrefix.user + path);
    else add(PersonalUrlPrefix.usercommon + path);
  }
  // These joins are written out by hand, endings such as "/exist" and "/list" included, so they
  // have to be kept in step with the paths UserDio requests.
  add(UserUrlPrefix.user + UserUrl.collection);
  add(UserUrlPrefix.user + UserUrl.collection + '/exist');
  add(UserUrlPrefix.user + UserUrl.praiseVideo);
  add(UserUrlPrefix.user + UserUrl.praiseVideo + '/list');
  add(UserUrlPrefix.wenku + UserUrl.getSignDetail);
  add(UserUrlPrefix.wenku + UserUrl.doSign);
  // Takes the absolute entries alone. A relative entry added to UserUrl is passed over here and
  // needs a line of its own above.
  for (const path of Object.values(UserUrl)) if (path.startsWith('/api/v1/')) add(path);
  for (const path of Object.values(navUrls)) add(path);
  for (const path of Object.values(uploadPaths)) add(path);
  add(speechDecodePath);
  // The search and hot-word paths are read from instances, so a vertical client added to the app
  // must be added to this list to be covered.
  for (const dio of [new HomeDio(), new NewsDio(), new VideoDio(), new ImageDio(), new ZhidaoDio(), new WenkuDio(), new BaikeDio()]) {
    add(dio.hotUrl);
    add(dio.searchUrl);
  }
  // Sorted, so that a failure lists the paths in a stable order.
  return [...paths].sort();
}

describe('the service contract', () => {
  it('declares every path the clients call', () => {
    // Paths alone are compared; a client that uses the wrong method for a declared path is not
    // noticed by this test.
    const declared = new Set(endpoints.map((endpoint) => endpoint.path));
    const paths = clientPaths();
    // Guards the check below, which an empty list would pass: with no paths collected, nothing
    // could be undeclared.
    expect(paths.length).toBeGreaterThan(100);
    expect(paths.filter((path) => !declared.has(path))).toEqual([]);
  });

  it('is the committed OpenAPI document', () => {
    // Resolved from this module's own URL, so the result does not depend on the directory the
    // tests are started in.
    const committed: unknown = JSON.parse(readFileSync(fileURLToPath(new URL('../../service/openapi.json', import.meta.url)), 'utf8'));
    // The round trip through JSON gives the built document the form it would have on disk, without
    // undefined keys. A change to the endpoint tables that alters the document fails here until
    // the committed file is updated too.
    expect(committed).toEqual(JSON.parse(JSON.stringify(contractDocument())));
  });
});
