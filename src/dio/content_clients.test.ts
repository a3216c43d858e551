// @vitest-environment node
import { Channel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import { Video } from '@/models/video/video';
import { News } from '@/models/news/news';
import { Baike } from '@/models/baike/baike';
import { Global } from '@/preferences/global';
import { cursorAfter } from '@/utils/use_paged_list';
import { VideoState, CountType } from '@/store/video_state';
import { ChannelGetter, divideTabs } from '@/dio/channel_getter';
import { HomeDio } from '@/dio/page/home_dio';
import { SearchDio } from '@/dio/search_dio';
import { ListDio, isBaike } from '@/dio/list_dio';
import { videoCountSink } from '@/dio/page_dio';
import { freshClients, answerWith } from '@/dio/test_support';
import { refused } from '@/dio/client_failure';
import { CanceledError, type InternalRequestConfig } from '@/dio/http';
import { musicClient } from '@/dio/page/music_dio';

/**
 * The id defaults to the name, which is enough where channels are matched by name.
 */
const ch = (name: string, id = name) => new Channel(name, { id });
/** A reply that a request sent with an aborted signal never gets. */
const unlessAborted = (data: unknown) => (config: InternalRequestConfig) => (config.signal?.aborted ? Promise.reject(new CanceledError('gone', config)) : { data });
/**
 * Passes undefined through, so a missing list fails a comparison instead of looking like an empty
 * one.
 */
const names = (list?: Channel[]) => list?.map((c) => c.name);

describe('dividing channels into tabs', () => {
  const abcd = ['A', 'B', 'C', 'D'].map((n) => ch(n));
  // Both rows hold eight channels, more than the default of five. News is cut to five and three;
  // video is among the keys that show everything, so nothing is left over.
  it.each([
    ['no choice, eight news channels', 'news', 8, undefined, 5, 3],
    ['no choice, eight video channels', 'video', 8, undefined, 8, 0],
  ])('%s', (_name, key, count, saved, shown, notAdded) => {
    const all = Array.from({ length: count }, (_, i) => ch(`c${i}`));
    const tabs = divideTabs(all, saved, key);
    expect([tabs.shown.length, tabs.notAdded.length]).toEqual([shown, notAdded]);
  });

  // In the last row Z and Y are not in the service's list, so both are skipped. That leaves A as
  // the one shown channel, and the untouched B, C and D are appended behind it.
  it.each([
    ['new channels go after the first shown one', [ch('A'), ch('B')], [ch('C')], ['A', 'D', 'B'], ['C']],
    ['with fewer than two shown, new channels are appended', [ch('A')], [], ['A', 'B', 'C', 'D'], []],
    ['a channel the service dropped disappears', [ch('A'), ch('Z')], [ch('Y')], ['A', 'B', 'C', 'D'], []],
  ])('%s', (_name, shown, notAdded, expectShown, expectNotAdded) => {
    // With a saved choice the key has no influence on the division; 'news' is just a value to
    // pass.
    const tabs = divideTabs(abcd, new ChannelSet({ shown, notAdded }), 'news');
    expect(names(tabs.shown)).toEqual(expectShown);
    expect(names(tabs.notAdded)).toEqual(expectNotAdded);
  });
});

describe('ChannelGetter', () => {
  // News lacks both the recommended and the video channel and has one unnamed entry, so a single
  // reply exercises both insertions and the dropping of unnamed channels.
  const navList = {
    data: {
      list: [
        { id: 'news', channels: [{ id: 'n1', name: 'A' }, { id: 'n2', name: 'B' }, { id: 'x', name: '' }] },
        { id: 'image', channels: [{ id: 'i1', name: 'P' }] },
      ],
    },
  };

  it('puts the recommended and video channels first in news, never the recommended one in images', async () => {
    const dio = await freshClients();
    const seen = answerWith(dio, { '/api/v2/nav/list': { data: navList } });
    const getter = ChannelGetter.reset();
    const news = await getter.getChannels('news');
    // A and B survive the name filter, the recommended channel is put in front, and video is then
    // inserted at index 1.
    expect(names(news?.all)).toEqual(['འོས་སྦྱོར།', 'བརྙན་རིས།', 'A', 'B']);
    expect(names((await getter.getChannels('image'))?.all)).toEqual(['P']);
    // The reply has no home entry: these eight are the fixed home channels, and all show because
    // home is never cut to five.
    expect(names((await getter.getChannels('home'))?.shown)).toHaveLength(8);
    // Three verticals were asked for, yet the navigation list was fetched once.
    expect(seen).toHaveLength(1);
  });

  it('follows the saved tabs on the first hand-out only', async () => {
    const dio = await freshClients();
    answerWith(dio, { '/api/v2/nav/list': { data: navList } });
    // Has to be saved before the first getChannels, because that call reads the saved tabs.
    await Global.instance.saveTabs('news', [ch('B', 'n2')], [ch('A', 'n1')]);
    const getter = ChannelGetter.reset();
    const first = await getter.getChannels('news');
    // B is the one saved shown channel and A is saved as not added. The two inserted channels are
    // in neither list, so they follow B.
    expect(names(first?.shown)).toEqual(['B', 'འོས་སྦྱོར།', 'བརྙན་རིས།']);
    expect(names(first?.notAdded)).toEqual(['A']);
    await Global.instance.saveTabs('news', [], []);
    // The identity check matters: the same set comes back, untouched by the empty choice saved
    // just before.
    expect(await getter.getChannels('news')).toBe(first);
  });

  it('loads the category lists once; music asks for its type and reads the alias', async () => {
    const dio = await freshClients();
    const seen = answerWith(dio, {
      '/api/v1/music/category': { data: { data: { list: [{ id: 'm1', name: 'གཞས།', alias: '民歌' }] } } },
      '/api/v1/zhidao/category': { data: { data: [{ id: 'z1', name: 'Q' }] } },
      '/api/v1/wenku01/api/category.do': { data: { obj: { list: { channels: [{ id: 'w1', name: 'W' }] } } } },
    });
    const getter = ChannelGetter.reset();
    // The type sent is the key without its "music_" prefix, here audio.
    const music = await getter.getChannels('music_audio');
    expect(music?.all?.[0].nameZhCn).toBe('民歌');
    expect(seen[0].params).toMatchObject({ type: 'audio' });
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(names((await getter.getChannels('zhidao'))?.shown)).toEqual(['Q']);
    // The level is written into the address of the category list, not passed as a parameter, yet
    // it is seen here among the parameters.
    expect(seen[1].params).toMatchObject({ level: '2' });
    expect(names((await getter.getChannels('wenku'))?.shown)).toEqual(['W']);
    // The list was already handed out, so this repeat must not add a fourth request to the three
    // counted below.
    await getter.getChannels('zhidao');
    expect(seen).toHaveLength(3);
    // Served from the cached list. The answer is an empty array rather than undefined because the
    // list itself is loaded.
    expect(await getter.getSecondChannels('zhidao', ch('none'))).toEqual([]);
  });

  // Each row wraps a load that takes an optional signal, so the same checks run on the getter
  // itself and on the two page clients that take channels from it.
  it.each<[string, (signal?: AbortSignal) => Promise<unknown>]>([
    ['the navigation list', (signal) => ChannelGetter.instance.getChannels('news', signal)],
    ['a category list', (signal) => ChannelGetter.instance.getChannels('zhidao', signal)],
    ["a vertical's tabs", (signal) => new HomeDio().getTabs(signal)],
    ["a music library's categories", (signal) => musicClient.getTabsByType('audio', signal)],
  ])("%s goes with the caller's signal, which cancels it; without one it is background work", async (_name, load) => {
    const dio = await freshClients();
    const seen = answerWith(dio, {
      '/api/v2/nav/list': unlessAborted(navList),
      '/api/v1/zhidao/category': unlessAborted({ data: [{ id: 'z1', name: 'Q' }] }),
      '/api/v1/music/category': unlessAborted({ data: { list: [{ id: 'm1', name: 'གཞས།', alias: '民歌' }] } }),
    });
    ChannelGetter.reset();
    // Aborted from the start, so the reply function rejects the request at once and no timing is
    // involved.
    const signal = AbortSignal.abort();
    // The cancellation reaches the caller because its own signal is aborted; otherwise the getter
    // would end the load with an absent result.
    await expect(load(signal)).rejects.toMatchObject({ kind: 'cancelled' });
    expect(seen[0].signal).toBe(signal);
    // The cancelled load cached nothing, so this call sends a second request, now without a
    // signal.
    await expect(load()).resolves.toBeDefined();
    // Without a signal the request is marked no_cancel, which keeps a back press from ending it.
    expect(seen[1].extra?.no_cancel).toBe(true);
  });

  it('passes a transport failure on and tries again at the next call', async () => {
    const dio = await freshClients();
    let fail = true;
    // The reply is a function so that the same path can fail first and succeed later, by flipping
    // the flag.
    answerWith(dio, { '/api/v2/nav/list': () => (fail ? { status: 503 } : { data: navList }) });
    const getter = ChannelGetter.reset();
    await expect(getter.getChannels('news')).rejects.toThrow();
    fail = false;
    // The loaded flag is set only after a full load, so the failure leaves it false and this call
    // asks the service again.
    expect(await getter.getChannels('news')).toBeDefined();
  });
});

describe('HomeDio', () => {
  // Builds a client on a new getter with an empty navigation list, which still counts as loaded.
  // The replies of a test are spread last and can therefore replace that default.
  async function home(replies: Parameters<typeof answerWith>[1]) {
    const dio = await freshClients();
    const seen = answerWith(dio, { '/api/v2/nav/list': { data: { data: { list: [] } } }, ...replies });
    ChannelGetter.reset();
    const client = new HomeDio();
    return { client, seen };
  }

  it('pages with the cursor it is given', async () => {
    // The video is the older and last row, so its id and date are the ones expected in the cursor
    // for page 2.
    const news = { _id: 'n1', type: 'news', title: 'གསར་འགྱུར།', issueAt: '2026-01-02 10:00:00' };
    const video = { _id: 'v1', type: 'video', title: '视频', issueAt: '2026-01-01 10:00:00' };
    const { client, seen } = await home({ '/api/v1/news/aggregate/list': { data: { data: { list: [news, video] } } } });
    const tab = new Channel('གསར་འགྱུར།', { id: 'news' });
    const page = await client.getListData(tab, { page: 1 });
    expect(page?.map((r) => r.constructor)).toEqual([News, Video]);
    await client.getListData(tab, cursorAfter(page, 2));
    // Counted from the end, since the two page requests are the latest ones whatever was sent
    // before them.
    expect(seen.at(-2)?.params).toMatchObject({ size: '10', page: '1' });
    // The first page has no row to continue from, so no cursor may be sent with it.
    expect(seen.at(-2)?.params).not.toHaveProperty('currentID');
    expect(seen.at(-1)?.params).toMatchObject({ page: '2', currentID: 'v1', issueAt: '2026-01-01 10:00:00' });
  });

  // The same rows are accepted in three places of the body. A body with none of them is an empty
  // page, not a failure.
  it.each([
    ['data as a list', { data: [{ _id: 'b1' }] }, 1],
    ['data under the label', { data: { list: [{ _id: 'b1' }, { _id: 'b2' }] } }, 2],
    ['obj.result under the label', { obj: { result: { list: [{ _id: 'b1' }] } } }, 1],
    ['neither', { code: 0 }, 0],
  ])('reads a tab page from %s', async (_name, body, count) => {
    const { client } = await home({ '/api/v1/baike/rec/list': { data: body } });
    await client.getTabs();
    const rows = await client.getListData(new Channel('b', { id: 'baike' }), { page: 1 });
    // A length of 0 also demands that a list is there: undefined would fail this check.
    expect(rows).toHaveLength(count);
    // The row without records has nothing whose class could be checked.
    if (count) expect(rows?.[0]).toBeInstanceOf(Baike);
  });

  it('fails a page whose data object lacks the label, and seeds the counters of user videos once per page under their own ids', async () => {
    const { client } = await home({
      '/api/v1/baike/rec/list': { data: { data: { rows: [] } } },
      '/api/v1/video/list/spec': {
        data: {
          data: {
            list: [
              { _id: 'v9', videoId: 'v9', isUserUpload: true, commentCount: 4 },
              { _id: 'a1', videoId: '', isUserUpload: true, praiseCount: 1 },
              { _id: 'a2', videoId: '', isUserUpload: true, praiseCount: 2 },
            ],
          },
        },
      },
    });
    await client.getTabs();
    // An object under data was found but has rows instead of list. Unlike a body without data,
    // this must not pass as an empty page.
    await expect(client.getListData(new Channel('b', { id: 'baike' }), { page: 1 })).rejects.toMatchObject({ kind: 'malformed' });
    const videos = new VideoState();
    const notices = vi.fn();
    videos.addListener(notices);
    // Connects the sink to a state of this test, so that the counters read from the page can be
    // looked up afterwards.
    videoCountSink.receive = (counts) => videos.updateCounts(counts);
    try {
      await client.getListData(new Channel('v', { id: 'video' }), { page: 1 });
    } finally {
      // The sink is shared by the module, so it is cleared even if the load throws; later tests
      // would otherwise write into this state.
      videoCountSink.receive = undefined;
    }
    expect(videos.getCountByType('v9', CountType.comment)).toBe(4);
    // Both videos have an empty videoId and are counted under their _id. Under the empty videoId
    // they would share one entry, and one praise count would be lost.
    expect([videos.getCountByType('a1', CountType.praise), videos.getCountByType('a2', CountType.praise)]).toEqual([1, 2]);
    expect(videos.counts.has('')).toBe(false);
    // Three videos arrive with one page, but listeners are told once.
    expect(notices).toHaveBeenCalledTimes(1);
  });

  // In order: the group has no type, its dataList is a string, and the list of groups is itself a
  // string.
  it.each([
    ['a group without its type', { list: [{ _id: 7, title: 42, channels: 'x' }] }],
    ['hits that are no list', { list: [{ type: 'news', dataList: 'x' }] }],
    ['groups that are no list', { list: 'x' }],
  ])('refuses page 1 of "all" with %s, as a failure rather than no hits', async (_case, data) => {
    const { client } = await home({ '/api/v1/search/page': { data: { data } } });
    await expect(client.getTabSearchResult(HomeDio.searchTabs[0], 'བོད', { page: 1 })).rejects.toThrow();
  });

  it('groups page 1 of "all" into cards and hands back the ids its caller sends with page 2', async () => {
    // Makes a hit whose title equals its id, with room for extra fields such as an empty picture.
    const hit = (id: string, extra: object = {}) => ({ id, title: id, ...extra });
    const { client, seen } = await home({
      '/api/v1/search/page': (config) =>
        config.params.pageNo === '1'
          ? {
              data: {
                data: {
                  list: [
                    { type: 'other', dataList: [hit('a'), hit('b')] },
                    { type: 'news', dataList: [hit('n')] },
                    { type: 'image', dataList: [hit('i', { firstPic: '' })] },
                    { type: 'video', dataList: [] },
                  ],
                  relateWordList: ['x', ''],
                  filterDataIds: 'a,b,n',
                },
              },
            }
          : { data: { data: { list: [hit('c')], relateWordList: [null, 'y'] } } },
    });
    const all = HomeDio.searchTabs[0];
    const first = await client.getTabSearchResult(all, 'བོད', { page: 1 });
    // The hits of the group "other" become the main list of the page.
    expect(first.list?.map((h) => h.id)).toEqual(['a', 'b']);
    // The main list is the first card and news the second. The image group, whose one hit has an
    // empty firstPic, and the video group without hits give no card.
    expect(Object.keys(first.extra ?? {})).toEqual(['list', 'news']);
    expect(first.relateWordList).toEqual(['x', '']);
    expect(first.filterDataIds).toBe('a,b,n');
    // The client is handed the ids back by its caller, as the options of the page 2 call.
    const second = await client.getTabSearchResult(all, 'བོད', { page: 2 }, { filterDataIds: first.filterDataIds });
    expect(second.list?.map((h) => h.id)).toEqual(['c']);
    // The null among the related words of page 2 is dropped, while the empty word of page 1 was
    // kept.
    expect(second.relateWordList).toEqual(['y']);
    expect(seen[0].params).toMatchObject({ pageSize: '20', spellCorrectEnabled: 0, word: 'བོད' });
    // Checked apart because toMatchObject ignores additional parameters and would not notice this
    // one.
    expect(seen[0].params).not.toHaveProperty('filterDataIds');
    expect(seen[1].params).toMatchObject({ filterDataIds: 'a,b,n' });
  });

  it('reads the direct encyclopedia answer and sends each tab its own fields', async () => {
    const { client, seen } = await home({
      '/api/v1/search/baike': { data: { data: { url: 'https://b/1', id: 'e1', summary: 's', pic: 'p' } } },
      '/api/v1/search/music': { data: { data: { list: [] } } },
    });
    // Picks by position: music is at index 4 and the encyclopedia at index 7.
    const [, , , , music, , , baike] = HomeDio.searchTabs;
    const direct = await client.getTabSearchResult(baike, '百科', { page: 1 });
    expect(direct.list).toHaveLength(1);
    // The reply has no title, so the hit takes the search word; its id and url become dataId and
    // sourceUrl.
    expect(direct.list?.[0]).toMatchObject({ title: '百科', dataId: 'e1', sourceUrl: 'https://b/1' });
    await client.getTabSearchResult(music, '', { page: 1 }, { spellCorrectEnabled: true });
    expect(seen[0].params).toMatchObject({ dvType: 'page' });
    // The option is given as true and sent as 1; left out, it is sent as 0, as the grouping test
    // above shows.
    expect(seen[1].params).toMatchObject({ type: 'music', spellCorrectEnabled: 1 });
    // An empty search word is left out of the request instead of being sent blank.
    expect(seen[1].params).not.toHaveProperty('word');
  });

  // The first row must fall through the null list to the address and give one hit; the second has
  // neither and gives none.
  it.each([
    ['a null list beside an address', { list: null, url: 'https://b/2', id: 'e2' }, 1],
    ['a null address and no list', { url: null }, 0],
  ])('reads the direct encyclopedia answer with %s like a missing key', async (_name, data, hits) => {
    const { client } = await home({ '/api/v1/search/baike': { data: { data } } });
    const baike = HomeDio.searchTabs[7];
    const result = await client.getTabSearchResult(baike, '百科', { page: 1 });
    // The result may come without a list, which counts here as no hits.
    expect(result.list ?? []).toHaveLength(hits);
    if (hits) expect(result.list?.[0]).toMatchObject({ dataId: 'e2', sourceUrl: 'https://b/2' });
  });

  it('caches hot words for a minute and keeps the first ten', async () => {
    const words = Array.from({ length: 12 }, (_, i) => `w${i}`);
    const { client, seen } = await home({ '/api/v1/search/news/hotword': { data: { data: { list: words } } } });
    expect(await client.getHotWords()).toEqual(words.slice(0, 10));
    await client.getHotWords();
    // Filtered by address, so that other requests of the client do not affect the count. Both
    // calls fall within the minute, and the second sends nothing.
    expect(seen.filter((c) => c.url?.includes('hotword'))).toHaveLength(1);
  });

  it('keeps its words through a refresh its caller cancelled, and asks again at the next call', async () => {
    const { client, seen } = await home({ '/api/v1/search/news/hotword': unlessAborted({ data: { list: ['w0'] } }) });
    // Set directly, without a request, so these words are present although nothing has been
    // fetched yet.
    client.hotWords = ['kept'];
    const signal = AbortSignal.abort();
    // Unlike the channel loads, a cancelled refresh does not reject here: the earlier words are
    // handed back.
    expect(await client.getHotWords(signal)).toEqual(['kept']);
    expect(seen[0].signal).toBe(signal);
    // The cancelled refresh does not start the minute of caching, so this call goes out and
    // replaces the words.
    expect(await client.getHotWords()).toEqual(['w0']);
    expect(seen[1].extra?.no_cancel).toBe(true);
  });

  it('gives no logo or card on failure', async () => {
    // Two different failures: the logo gets a passing reply with code 1, the card an error status.
    const { client } = await home({ '/api/v1/index/logo': { data: { code: 1 } }, '/api/v1/search/other/search/ontology': { status: 500 } });
    expect(await client.getLogo()).toBeUndefined();
    expect(await client.getOntology('x')).toBeUndefined();
  });
});

describe('SearchDio and ListDio', () => {
  it('cuts suggestions to five, asks home as "other" and sends nothing for an empty word', async () => {
    const dio = await freshClients();
    const seen = answerWith(dio, { '/api/v1/search/suggestWord': { data: { data: ['1', '2', '3', '4', '5', '6', '7'] } } });
    expect(await SearchDio.instance.getSuggestion('', 'home')).toEqual([]);
    expect(await SearchDio.instance.getSuggestion('b', 'home')).toHaveLength(5);
    // One request after two calls shows that the empty word was answered without the service.
    expect(seen).toHaveLength(1);
    expect(seen[0].params).toMatchObject({ q: 'b', kind: 'other' });
  });

  it('reads records by type, fails with the service message, and answers none without a list', async () => {
    const dio = await freshClients();
    answerWith(dio, {
      '/ok': { data: { code: 0, data: { list: [{ type: 'baike', _id: 'e1' }] } } },
      '/no': { data: { code: 1, message: '没有数据' } },
      '/none': { data: { code: 0, data: {} } },
    });
    const client = new ListDio(isBaike);
    expect((await client.getList('/ok'))?.[0]).toBeInstanceOf(Baike);
    // Code 1 in a passing reply is a refusal, and the service's message is carried over unchanged.
    await expect(client.getList('/no')).rejects.toEqual(refused('没有数据'));
    // Code 0 without a list is no failure, but it is told apart from an empty list by undefined.
    expect(await client.getList('/none')).toBeUndefined();
  });

});

describe('a reply with fields of the wrong kind', () => {
  it('fails the page as a bare failure', async () => {
    const dio = await freshClients();
    // The reply passes with code 0, so the numbers in place of a text id and title are the one
    // thing that can fail it.
    answerWith(dio, { '/api/v1/index/list': { data: { code: 0, data: { list: [{ _id: 7, title: 42 }] } } } });
    ChannelGetter.reset();
    const client = new HomeDio();
    await expect(client.getListData(Channel.rec(), { page: 1 })).rejects.toMatchObject({ kind: 'malformed' });
  });
});
