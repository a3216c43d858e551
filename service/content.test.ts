// @vitest-environment node
import { createApp } from './app';
import { expectedSign } from './sign';
import { Baike } from '@/models/baike/baike';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { Channel } from '@/models/channel/index';
import { ChannelList } from '@/models/channel/list';
import { Img } from '@/models/image/img';
import { ImageSearchResult } from '@/models/search_result/image';
import { Music } from '@/models/music/music';
import { MusicSearchResult } from '@/models/search_result/music';
import { News } from '@/models/news/news';
import { SearchResult } from '@/models/search_result/index';
import { Suggestion } from '@/models/home/suggestion';
import { UserVideoCard } from '@/models/video/user_video_card';
import { Video } from '@/models/video/video';
import { VideoCard } from '@/models/video/video_card';
import { VideoSearchResult } from '@/models/search_result/video';
import { Wenku } from '@/models/wenku/wenku';
import { WenkuSearchResult } from '@/models/search_result/wenku';
import { Zhidao } from '@/models/zhidao/zhidao';
import { ZhidaoSearchResult } from '@/models/search_result/zhidao';

type Row = Record<string, unknown>;

/** The value at a path of keys inside a reply. */
const dig = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((v, key) => (v !== null && typeof v === 'object' ? (v as Row)[key] : undefined), value);
/**
 * The cast checks nothing: a wrong path gives undefined, which shows up only where the rows are
 * used.
 */
const rowsAt = (value: unknown, ...keys: string[]): Row[] => dig(value, ...keys) as Row[];
const dataList = ['data', 'list'];

/**
 * The host is neither localhost nor a loopback address, so an address built from the request can
 * be told from a fixed one.
 */
const origin = 'http://phone.test:8787';
const { app } = createApp({ signCheck: 'off', contractCheck: 'off' });

/**
 * Sends a GET and returns its JSON, failing the test on any status but 200. Undefined and empty
 * values are left out of the query, so a caller can pass on a field that a record may lack.
 */
async function get(path: string, query: Record<string, string | number | undefined> = {}): Promise<Row> {
  const url = new URL(path, origin);
  for (const [name, value] of Object.entries(query)) if (value !== undefined && value !== '') url.searchParams.set(name, String(value));
  const reply = await app.request(url.href);
  expect(reply.status).toBe(200);
  return (await reply.json()) as Row;
}

const newsChannel = 'རྒྱལ་སྤྱི།';
/**
 * Ids become text, so a numeric id and the same id as a string compare equal.
 */
const ids = (list: Row[], key: string) => list.map((r) => String(r[key]));

describe('content lists', () => {
  // path, fixed query, where the records are, their id key, the page and size fields
  it.each([
    ['/api/v1/news/list', { channel: newsChannel }, dataList, '_id', 'page', 'size'],
    ['/api/v1/index/list', {}, dataList, '_id', 'page', 'size'],
    ['/api/v1/video/list', { channelOne: 'དངོས་བྲིས།' }, dataList, '_id', 'page', 'size'],
    ['/api/v1/music/category/list', { categoryID: 'mc-folk' }, dataList, 'id', 'page', 'size'],
    ['/api/v1/wenku01/api/goldenFileList.do', {}, ['obj', 'result', 'rows'], 'id', 'pageNo', 'pageSize'],
  ])('%s pages by number and by cursor', async (path, fixed, at, idKey, pageKey, sizeKey) => {
    const first = rowsAt(await get(path, { ...fixed, [sizeKey]: 10 }), ...at);
    expect(first).toHaveLength(10);
    const byPage = rowsAt(await get(path, { ...fixed, [sizeKey]: 10, [pageKey]: 2 }), ...at);
    // the cursor wins over the page number, which the home channels send with it
    const mark = first[4];
    // The cursor is the fifth record of page 1. A record without a time leaves issueAt undefined,
    // and then only the id is sent.
    const cursor = { currentID: String(mark[idKey]), issueAt: mark.issueAt as string | undefined };
    const byCursor = rowsAt(await get(path, { ...fixed, [sizeKey]: 10, [pageKey]: 2, ...cursor }), ...at);
    expect(byPage).toHaveLength(10);
    // The cursor stands on record 5, so the reply must hold records 6 to 15: the last five of page
    // 1 and the first five of page 2. Had the page number won, it would hold records 11 to 20.
    expect(ids(byCursor, idKey)).toEqual(ids([...first.slice(5), ...byPage.slice(0, 5)], idKey));
    expect(ids(first, idKey)).not.toContain(ids(byPage, idKey)[0]);
    // Records without a time are dropped before the order is compared.
    const times = [...first, ...byPage].map((r) => r.issueAt as string | undefined).filter(Boolean);
    // The times are compared as text, so this newest-first check relies on a format that sorts by
    // date.
    expect(times).toEqual([...times].sort().reverse());
  });

  it.each([
    ['/api/v1/zhidao/answerList', ['data', 'data'], 'id'],
    ['/api/v1/zhidao/questionList', ['data', 'data'], 'id'],
    ['/api/v1/news/aggregate/list', dataList, '_id'],
  ])('%s pages by number alone: the cursor without a page gives page 1 again', async (path, at, idKey) => {
    const first = rowsAt(await get(path, { size: 3 }), ...at);
    // The cursor is the last record of page 1, so a service that followed it would give page 2 in
    // the next request.
    const cursor = { currentID: String(first[2][idKey]), issueAt: first[2].issueAt as string };
    const again = rowsAt(await get(path, { size: 3, ...cursor }), ...at);
    // The same cursor is sent with a page number, and the number alone decides: this is page 2.
    const second = rowsAt(await get(path, { size: 3, page: 2, ...cursor }), ...at);
    expect(ids(again, idKey)).toEqual(ids(first, idKey));
    expect(ids(second, idKey)).not.toContain(ids(first, idKey)[0]);
    expect(second).toHaveLength(3);
  });

  it('pages after an unknown id by its time, and gives an empty page past the end', async () => {
    const first = rowsAt(await get('/api/v1/index/list', { size: 5 }), ...dataList);
    const issueAt = first[4].issueAt as string;
    // No record has the id "gone", so the place has to be found from issueAt. The next line wants
    // a strictly earlier time, so records of that same moment must not come again.
    const next = rowsAt(await get('/api/v1/index/list', { size: 5, currentID: 'gone', issueAt }), ...dataList);
    expect((next[0].issueAt as string) < issueAt).toBe(true);
    expect(rowsAt(await get('/api/v1/index/list', { page: 999 }), ...dataList)).toEqual([]);
    // A page or size that can't be used is no error: the reply is still a 200 with ten records.
    expect(rowsAt(await get('/api/v1/index/list', { page: 'x', size: '-3' }), ...dataList)).toHaveLength(10);
  });

  it('lists the navigation channels as the app reads them', async () => {
    const body = await get('/api/v2/nav/list');
    expect(body.code).toBe(0);
    // The entries go through the app's own reader, so the checks below see the fields as the app
    // would.
    const lists = rowsAt(body, ...dataList).map((entry) => ChannelList.fromJson(entry));
    expect(lists.map((l) => l.id)).toEqual(['news', 'video', 'image', 'music', 'baike']);
    const news = lists[0].channels ?? [];
    expect(news).toHaveLength(8);
    expect(news.map((c) => c.id)).not.toContain('rec');
    expect(news.map((c) => c.id)).not.toContain('video');
    // Each news channel needs a name, a Chinese name that differs from it and at least one site.
    expect(news.every((c) => c.name !== '' && c.nameZhCn !== c.name && (c.siteList?.length ?? 0) > 0)).toBe(true);
    expect(lists[1].channels).toHaveLength(9);
    expect(lists[1].channels?.[0].children?.length).toBeGreaterThan(0);
    // every first-level channel has content
    for (const channel of news) expect(rowsAt(await get('/api/v1/news/list', { channel: channel.name }), ...dataList)).toHaveLength(10);
  });

  it('answers the category lists in their envelopes', async () => {
    // The three category lists sit at different depths: data is itself the array here, the
    // document service nests its list under obj.list.channels, and music uses data.list.
    const zhidao = dig(await get('/api/v1/zhidao/category', { level: 2 }), 'data') as unknown[];
    expect(zhidao.map((c) => Channel.fromJson(c)).length).toBeGreaterThan(4);
    expect(rowsAt(await get('/api/v1/wenku01/api/category.do'), 'obj', 'list', 'channels').length).toBeGreaterThan(4);
    const audio = rowsAt(await get('/api/v1/music/category', { type: 'audio' }), ...dataList);
    // toEqual compares the whole record, so an extra field fails as surely as a missing one.
    expect(audio[0]).toEqual({ id: expect.any(String), name: expect.any(String), alias: expect.any(String) });
  });

  it('builds its addresses from the request origin and serves the pictures', async () => {
    const news = rowsAt(await get('/api/v1/news/list', { channel: newsChannel }), ...dataList);
    // Some articles may have no pictures, so those of all articles are joined and the first one is
    // taken.
    const picture = news.flatMap((n) => n.images as string[])[0];
    expect(picture.startsWith(`${origin}/static/samples/`)).toBe(true);
    const reply = await app.request(picture);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    // The slashes are encoded so that the dots reach the route. With plain slashes, URL parsing
    // would resolve them first and the request would be for another path.
    expect((await app.request(`${origin}/static/samples/..%2F..%2Fapp.ts`)).status).toBe(404);
  });


  it('links every news article to its sample site on the other loopback name', async () => {
    const local = 'http://localhost:8787';
    const reply = await app.request(`${local}/api/v1/news/list?channel=${encodeURIComponent(newsChannel)}&size=30`);
    const news = rowsAt(await reply.json(), ...dataList);
    // Comparing the articles that don't fit with an empty list makes a failure print them.
    expect(news.filter((n) => !String(n.sourceUrl).startsWith('http://127.0.0.1:8787/site/'))).toEqual([]);
    const page = await app.request(String(news[0].sourceUrl));
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain(String(news[0].title));
    expect(html).toContain('data-related');
    // only the site's own articles are pages
    expect((await app.request(String(news[0].sourceUrl).replace(/\/news\/[^/]+$/, '/news/n-none.html'))).status).toBe(404);
  });

  it("serves the mixed search's web pages of its sample sites", async () => {
    const reply = await app.request(`http://localhost:8787/api/v1/search/page?word=${encodeURIComponent('拉萨')}&pageNo=1&pageSize=20&spellCorrectEnabled=0`);
    const groups = rowsAt(await reply.json(), ...dataList);
    // The first page comes in groups, so their hits are joined before the web pages are picked
    // out.
    const pages = groups.flatMap((g) => g.dataList as Row[]).filter((h) => h.htmlType === 'page');
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.filter((h) => !String(h.sourceUrl).startsWith('http://127.0.0.1:8787/site/'))).toEqual([]);
    const page = await app.request(String(pages[0].sourceUrl));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(String(pages[0].siteName));
  });

  it('passes a signed request whose path carries its own field', async () => {
    // The strict check runs in an app of its own, which leaves the shared one unsigned for the
    // other tests.
    const strict = createApp({ signSecret: 's3cret', signCheck: 'strict', contractCheck: 'off' }).app;
    const params = new URLSearchParams({ name: 'news', lang: 'bo', os: 'web', ver: '1' });
    // The signature is worked out before it is added, so it covers name, lang, os and ver but not
    // itself. The name field belongs to the route and has to be signed with the rest.
    params.set('sign', expectedSign(params, 's3cret'));
    const reply = await strict.request(`/api/v1/carousel/list?${params}`);
    expect(reply.status).toBe(200);
    expect(rowsAt(await reply.json(), ...dataList).length).toBeGreaterThan(0);
  });

  // The recommendations mix two kinds of card, and the type of each record decides which reader it
  // gets.
  const card = (j: Row) => (j.type === 'video' ? VideoCard.fromJson(j) : UserVideoCard.fromJson(j));

  // every record kind goes through the app's own reader without a type error
  it.each([
    ['/api/v1/index/list', {}, dataList, Suggestion.fromJson],
    ['/api/v1/news/aggregate/list', {}, dataList, Suggestion.fromJson],
    ['/api/v1/news/list', {}, dataList, News.fromJson],
    ['/api/v1/video/list/spec', {}, dataList, Video.fromJson],
    ['/api/v1/video/recommend/list', { _id: 'v-1-1' }, dataList, card],
    ['/api/v1/image/list', {}, dataList, Img.fromJson],
    ['/api/v1/music/rank/rec', {}, dataList, Music.fromJson],
    ['/api/v1/zhidao/answerList', {}, dataList, Zhidao.fromJson],
    ['/api/v1/wenku01/api/pageList.do', { id: 'wc-history', type: 'one' }, ['obj', 'result', 'rows'], Wenku.fromJson],
    ['/api/v1/baike/recnew/list', {}, dataList, Baike.fromJson],
    ['/api/v1/search/news', { word: '拉萨' }, dataList, SearchResult.fromJson],
    ['/api/v1/search/video', { word: '拉萨' }, dataList, VideoSearchResult.fromJson],
    ['/api/v1/search/image', { word: '拉萨' }, dataList, ImageSearchResult.fromJson],
    ['/api/v1/search/music', { word: '拉萨', type: 'music' }, dataList, MusicSearchResult.fromJson],
    ['/api/v1/search/music', { word: '卓玛', type: 'singer' }, dataList, MusicSearchResult.fromJson],
    ['/api/v1/search/zhidao', { word: '拉萨' }, dataList, ZhidaoSearchResult.fromJson],
    ['/api/v1/search/wenku', { word: '历史' }, dataList, WenkuSearchResult.fromJson],
    ['/api/v1/search/baike', { word: '拉' }, dataList, BaikeSearchResult.fromJson],
  ])('%s %j is read by the app', async (path, query, at, read: (json: Row) => unknown) => {
    const list = rowsAt(await get(path, query), ...at);
    // An empty list would pass the loop below without one record being read.
    expect(list.length).toBeGreaterThan(0);
    for (const record of list) expect(() => read(record)).not.toThrow();
  });
});

describe('search', () => {
  const word = '拉萨';

  it('groups the first page of the mixed search into cards and leaves the carded ids out later', async () => {
    const first = dig(await get('/api/v1/search/page', { word, pageNo: 1, pageSize: 20 }), 'data') as Row;
    // The groups are keyed by type, so the checks can pick one whatever its place in the reply.
    const groups = new Map(rowsAt(first, 'list').map((g) => [g.type as string, g.dataList as Row[]]));
    expect([...groups.keys()]).toEqual(expect.arrayContaining(['ad', 'news', 'image', 'video', 'list']));
    expect(groups.get('list')).toHaveLength(20);
    // A missing image group gives undefined here, which fails just as a hit without a first
    // picture does.
    expect(groups.get('image')?.every((h) => h.firstPic)).toBe(true);
    expect(groups.get('ad')?.[0].images).toContain('');
    expect((first.relateWordList as string[]).length).toBeGreaterThan(0);
    // The filter is one string of ids joined by commas. The client sends it back with later pages,
    // so hits already shown in cards don't return.
    const filter = (first.filterDataIds as string).split(',');
    expect(filter).toEqual(expect.arrayContaining(ids(groups.get('news') ?? [], 'dataId')));

    const second = dig(await get('/api/v1/search/page', { word, pageNo: 2, pageSize: 20, filterDataIds: first.filterDataIds as string }), 'data') as Row;
    const secondList = rowsAt(second, 'list');
    const seen = [...ids(groups.get('list') ?? [], 'dataId'), ...ids(secondList, 'dataId')];
    expect(secondList.length).toBeGreaterThan(0);
    // Later pages are flat: each row is a hit with its own htmlType, not a group with a dataList.
    expect(secondList.every((h) => typeof h.htmlType === 'string' && !('dataList' in h))).toBe(true);
    // A set drops repeats, so equal sizes mean that no id came twice over the two pages.
    expect(new Set(seen).size).toBe(seen.length);
    // The carded ids stay out of the plain list of page 1 as well as out of page 2.
    expect(seen.filter((id) => filter.includes(id))).toEqual([]);
    expect(second.filterDataIds).toBe(first.filterDataIds);

    // an id sent in the filter leaves the page it would have been on
    const plain = ids(rowsAt(await get('/api/v1/search/page', { word, pageNo: 2, pageSize: 20 }), ...dataList), 'dataId');
    // Only the fourth hit of page 2 is filtered out. The fifth must stay on the page, since
    // leaving one out moves the later hits up by one place.
    const dropped = ids(rowsAt(await get('/api/v1/search/page', { word, pageNo: 2, pageSize: 20, filterDataIds: plain[3] }), ...dataList), 'dataId');
    expect(dropped).not.toContain(plain[3]);
    expect(dropped).toContain(plain[4]);
  });

  it('marks the word in titles and corrects a known misspelling when asked', async () => {
    const hits = rowsAt(await get('/api/v1/search/news', { word, pageSize: 50 }), ...dataList);
    expect(hits.some((h) => (h.title as string).includes(`<font color=red>${word}</font>`))).toBe(true);
    // With correction on, the misspelling is searched as the right word and correctWord names it.
    // With correction off, the same word finds nothing and correctWord is null.
    const corrected = dig(await get('/api/v1/search/news', { word: '拉沙', spellCorrectEnabled: 1 }), 'data') as Row;
    expect(corrected.correctWord).toBe(word);
    expect(rowsAt(corrected, 'list').length).toBeGreaterThan(0);
    expect(dig(await get('/api/v1/search/news', { word: '拉沙', spellCorrectEnabled: 0 }), 'data')).toMatchObject({ list: [], correctWord: null });
  });

  it.each(['百科', 'རིག་མཛོད', 'ལྷ་ས།'])('answers the encyclopedia word %s with its entry', async (entry) => {
    // For a word that is an entry's name, data is that one entry and not a list of hits.
    const data = dig(await get('/api/v1/search/baike', { word: entry, pageNo: 1, pageSize: 20 }), 'data');
    expect(data).toEqual({ url: expect.stringMatching(`^${origin}/`), id: expect.any(String), summary: expect.any(String), pic: expect.any(String) });
  });

  it.each(['news', 'video', 'image', 'music', 'zhidao', 'wenku'])('gives twelve %s hot words that find something', async (kind) => {
    const words = dig(await get(`/api/v1/search/${kind}/hotword`), ...dataList) as string[];
    expect(words).toHaveLength(12);
    // Only the first hot word of each kind is searched.
    expect(rowsAt(await get(`/api/v1/search/${kind}`, { word: words[0] }), ...dataList).length).toBeGreaterThan(0);
  });

  it('suggests seven completions, none for an empty word', async () => {
    // The rows cover Chinese, Tibetan and Latin input. Even "zz", which has no knowledge card
    // below, gets its seven completions.
    for (const [q, kind] of [['拉', 'other'], ['ལྷ', 'music'], ['zz', 'news']]) {
      const list = dig(await get('/api/v1/search/suggestWord', { q, kind }), 'data') as string[];
      expect(list).toHaveLength(7);
      expect(new Set(list).size).toBe(7);
    }
    expect(dig(await get('/api/v1/search/suggestWord', { kind: 'other' }), 'data')).toEqual([]);
  });

  it('gives a knowledge card for a known name and none for another word', async () => {
    // The word is longer than the name it holds, Lhasa followed by "weather", and still finds the
    // card. With locale bo the name comes back in Tibetan.
    const items = rowsAt(await get('/api/v1/search/other/search/ontology', { word: '拉萨天气', locale: 'bo' }), 'items');
    expect(items).toHaveLength(1);
    expect((items[0].values as unknown[])[0]).toEqual(['name', 'ལྷ་ས།']);
    expect(rowsAt(await get('/api/v1/search/other/search/ontology', { word: 'zz', locale: 'bo' }), 'items')).toEqual([]);
  });
});
