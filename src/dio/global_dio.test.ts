// @vitest-environment node
import { CanceledError } from '@/dio/http';
import { Hono } from 'hono';
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createHash } from 'node:crypto';
import { signQuery, signText } from '@/dio/sign';
import { isCancel } from '@/dio/global_dio';
import { Global } from '@/preferences/global';
import { Lang } from '@/store/lang_state';
import { answerWith, freshClients, signOutRan, startService, testSecret } from '@/dio/test_support';
import { ChannelGetter } from '@/dio/channel_getter';
import { HomeDio } from '@/dio/page/home_dio';
import { MusicDio } from '@/dio/page/music_dio';
import { baikeHotWordClient } from '@/dio/page/baike_dio';
import { SearchDio } from '@/dio/search_dio';
import { ListDio, isBaike } from '@/dio/list_dio';
import { cursorAfter } from '@/utils/use_paged_list';
import { Reporter } from '@/utils/reporter';
import { SplashDio } from '@/dio/splash_dio';

/**
 * Computes the expected signature from the plain text with Node's crypto, so `signQuery` is not
 * compared with its own output. The comparison is case-sensitive: upper-case hex over the UTF-8
 * bytes.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

describe('GET signature', () => {
  it('signs the worked example: sorted fields, empty and absent ones left out, no URL encoding', () => {
    // Seven fields go in and five come out: `currentID` is empty and `issueAt` undefined, so
    // neither leaves even a bare name in the text. `secretKey` is appended after `word`, not
    // sorted in among the fields.
    const query = { word: 'abc', pageNo: 1, currentID: '', issueAt: undefined, lang: 'zh', os: 'android', ver: 10203 };
    expect(signText(query, testSecret)).toBe(`lang=zh&os=android&pageNo=1&ver=10203&word=abc&secretKey=${testSecret}`);
    expect(signQuery(query, testSecret)).toBe(md5(`lang=zh&os=android&pageNo=1&ver=10203&word=abc&secretKey=${testSecret}`));
    // "Zeta" comes before "alpha" because upper-case letters have lower character codes; a
    // locale-aware sort would swap them and change the signature. The space and the "&" inside the
    // value stay as they are.
    expect(signText({ alpha: 1, Zeta: 2, word: 'བོད a&b' }, 's')).toBe('Zeta=2&alpha=1&word=བོད a&b&secretKey=s');
  });
});

describe('requests to the stand-in service', () => {
  let service: Awaited<ReturnType<typeof startService>>;
  beforeAll(async () => (service = await startService()));
  afterAll(() => service.close());

  it('passes the signature check, with the common headers, and the service reads the user of the token', async () => {
    const dio = await freshClients(service.baseUrl);
    // The token comes from the service's own session store, so a reply naming "tashi" shows that
    // the `accessToken` header arrived and was read.
    const token = service.state.sessions.issue('tashi');
    dio.accessToken = () => token;
    const reply = await dio.account.get('/api/v1/usercommon/userAuthAppController/getUserinfo.do', { params: { empty: '', none: null } });
    expect(reply.data).toMatchObject({ success: true, obj: { username: 'tashi' } });
    const url = new URL(reply.url ?? '');
    // The interceptor drops `empty` and `none` before it signs, so the fields sent are the ones
    // that were signed; what remains is its own three fields and the signature.
    expect([...url.searchParams.keys()].sort()).toEqual(['lang', 'os', 'sign', 'ver']);
    expect(url.searchParams.get('ver')).toBe('10203');
  });
});

describe('the content clients against the stand-in service', () => {
  let service: Awaited<ReturnType<typeof startService>>;
  beforeAll(async () => (service = await startService()));
  afterAll(() => service.close());

  it('loads the home channels, pages a feed and searches "all" over signed requests', async () => {
    await freshClients(service.baseUrl);
    // The getter is a shared instance, so it is reset before the tabs are asked for; what an
    // earlier test loaded must not answer here.
    ChannelGetter.reset();
    const home = new HomeDio();
    const tabs = await home.getTabs();
    expect(tabs.shown?.map((c) => c.id)).toEqual(['rec', 'news', 'video', 'image', 'music', 'zhidao', 'wenku', 'baike']);
    for (const tab of tabs.shown ?? []) {
      const first = await home.getListData(tab, { page: 1 });
      // The second request is built from the first page's entries. Comparing the first ids catches
      // a cursor that is ignored, which would bring page 1 again.
      const second = await home.getListData(tab, cursorAfter(first, 2));
      expect(first?.length, tab.id).toBeGreaterThan(0);
      expect(second?.[0]?.id, tab.id).not.toBe(first?.[0]?.id);
    }
    const all = HomeDio.searchTabs[0];
    const page1 = await home.getTabSearchResult(all, '拉萨', { page: 1 });
    expect(Object.keys(page1.extra ?? {}).length).toBeGreaterThan(0);
    expect(page1.filterDataIds).toBeTruthy();
    // Page 2 hands back the `filterDataIds` that page 1 returned. There is no assertion on the
    // result: a rejection would fail the test.
    await home.getTabSearchResult(all, '拉萨', { page: 2 }, { filterDataIds: page1.filterDataIds });
    expect((await home.getHotWords()).length).toBe(10);
    expect(await SearchDio.instance.getSuggestion('ལྷ', 'home')).toHaveLength(5);
    const entries = await new ListDio(isBaike).getList('/api/v1/baike/recnew/list', { page: '1', size: '10' });
    expect(entries?.length).toBeGreaterThan(0);
  });
});

describe('the interceptor', () => {
  it('adds the common headers and signs GETs; the call\'s own header wins, its own "lang" query does not', async () => {
    const dio = await freshClients();
    dio.accessToken = () => 'tok';
    const seen = answerWith(dio, { '/a': { data: {} }, '/p': { data: {} } });
    // `lang` is given twice with opposite outcomes: a common header is set only where the call has
    // none, so "bo" stays, while the common query fields are assigned last, so "zh" replaces "bo".
    await dio.content.get('/a', { params: { lang: 'bo', word: 'x', blank: '' }, headers: { lang: 'bo' } });
    const get = seen[0];
    expect(get.headers.get('accessToken')).toBe('tok');
    expect(get.headers.get('device-id')).toBe(Global.instance.uid);
    expect(get.headers.get('rec')).toBe('1');
    expect(get.headers.get('lang')).toBe('bo');
    expect(get.params).toMatchObject({ lang: 'zh', word: 'x', ver: '10203' });
    expect(get.params).not.toHaveProperty('blank');
    // `os` is read back from the request, so the test does not depend on the platform it runs on.
    // The signature covers these four fields, without `blank` and without `sign` itself.
    expect(get.params.sign).toBe(signQuery({ lang: 'zh', word: 'x', ver: '10203', os: get.params.os as string }, testSecret));

    await dio.content.post('/p', 'body');
    const post = seen[1];
    expect(post.headers.get('os')).toBeTruthy();
    // Signing, which also adds the common query fields, happens for GETs only, so a POST keeps an
    // empty query.
    expect(post.params).toEqual({});
  });

  it('signs the query a path carries itself', async () => {
    const dio = await freshClients();
    const seen = answerWith(dio, { '/api/v1/carousel/list': { data: {} } });
    await dio.content.get('/api/v1/carousel/list?name=news');
    // The part after "?" has moved from the URL into the params, where it is signed with the other
    // fields.
    expect(seen[0].url).toBe('/api/v1/carousel/list');
    expect(seen[0].params).toMatchObject({ name: 'news' });
  });

  it('takes the language of the store once there is one, else the one given at start', async () => {
    const dio = await freshClients('http://service.test', Lang.bo);
    const seen = answerWith(dio, { '/a': { data: {} } });
    // Without a store language the clients fall back to the "bo" given at start. The source is
    // read anew for each request, so swapping the function between two calls is enough.
    dio.currentLang = () => undefined;
    await dio.content.get('/a');
    dio.currentLang = () => Lang.zh;
    await dio.content.get('/a');
    expect(seen.map((c) => c.params.lang)).toEqual(['bo', 'zh']);
  });

  it('sends no common header and no token to another origin', async () => {
    const seenHeaders: Record<string, string>[] = [];
    const foreign = new Hono().get('*', (c) => {
      seenHeaders.push(Object.fromEntries(c.req.raw.headers));
      return c.json({});
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    const server = serve({ fetch: foreign.fetch, port: 0 });
    await new Promise<void>((r) => server.once('listening', () => r()));
    const { port } = server.address() as AddressInfo;
    // The service's origin has the same host but another port. An origin includes the port, so the
    // picture's address already counts as foreign.
    const dio = await freshClients('http://127.0.0.1:1');
    dio.accessToken = () => 'secret-token';
    await dio.content.get(`http://127.0.0.1:${port}/picture.png`, { params: { a: '1' } });
    server.close();
    // Header names arrive in lower case, hence "accesstoken"; the camel-case name would be absent
    // even if the token had been sent.
    expect(Object.keys(seenHeaders[0])).not.toEqual(expect.arrayContaining(['accesstoken']));
    expect(seenHeaders[0]).not.toHaveProperty('device-id');
    expect(seenHeaders[0]).not.toHaveProperty('os');
  });
});

// A request joins the group of the route key that is current when its request hook runs, so these
// tests set `routeKey` before each call and let the hooks run before pressing back.
describe('back press and cancel groups', () => {
  const hanging = () => new Promise<{ data: unknown }>(() => {});
  // Request hooks run asynchronously; let them run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('cancels the pending requests of the top route and keeps it; the next press closes it', async () => {
    const dio = await freshClients();
    answerWith(dio, {
      '/slow': (config) =>
        new Promise((_, reject) => config.signal?.addEventListener?.('abort', () => reject(new CanceledError('user cancel')))),
      '/kept': hanging,
    });
    dio.routeKey = () => 'screen#1';
    const first = dio.content.get('/slow');
    const second = dio.content.get('/slow');
    void dio.content.get('/kept', { extra: { no_cancel: true } });
    await settle();
    // Two ids, not three: `no_cancel` keeps "/kept" out of the group, so the back press neither
    // waits for it nor aborts it.
    expect(dio.tokenRequests.values().next().value).toHaveLength(2);
    expect(await dio.onWillPop()).toBe(false);
    await expect(first).rejects.toSatisfy(isCancel);
    await expect(second).rejects.toSatisfy(isCancel);
    // The first press removed the route's group along with its requests, so this one finds nothing
    // to cancel, although "/kept" is still pending.
    expect(await dio.onWillPop()).toBe(true);
  });

  // a screen opened while the app's shared loads are still on their way closes on the first back
  it.each([
    ['the channel list', '/api/v2/nav/list', () => ChannelGetter.instance.init()],
    ['the hot words', '/api/v1/search/news/hotword', () => new HomeDio().getHotWords()],
    ['the encyclopedia hot words', '/api/v1/baike/hotword/list', () => baikeHotWordClient.getList()],
    ['the library categories', '/api/v1/wenku01/api/category.do', () => ChannelGetter.instance.getChannels('wenku')],
    ['a view report', '/api/v1/search/report/user_view_page', () => Reporter.instance.report('news', 'n1')],
    ['the next start\'s splash record', '/api/v1/splash', () => new SplashDio().fetchSplash()],
    ['the logo, under its screen\'s own signal', '/api/v1/index/logo', () => new HomeDio().getLogo(new AbortController().signal)],
    ['the music categories', '/api/v1/music/category', () => new MusicDio().getTabsByType('music')],
    ['the music carousel', '/api/v1/carousel/music', () => new MusicDio().getGalleryData()],
    ['a song\'s detail for the player', '/api/v1/music', () => new MusicDio().getMusicDetail('m1')],
  ])('%s belongs to no screen\'s back press', async (_name, path, load) => {
    ChannelGetter.reset();
    const dio = await freshClients();
    const seen = answerWith(dio, { [path]: hanging });
    dio.routeKey = () => '/news_detail#1';
    void load();
    await settle();
    // Proves that the load really sent its request. Without this check, a load answered from
    // memory would pass the next line with nothing on its way.
    expect(seen.map((config) => config.url)).toEqual([path]);
    // A request stays out of the route's group if it sets `no_cancel` or brings its own signal, as
    // the logo does; otherwise this press would cancel it and return false.
    expect(await dio.onWillPop()).toBe(true);
  });

  it('keeps the groups of two screens of the same name apart', async () => {
    const dio = await freshClients();
    answerWith(dio, { '/slow': hanging });
    dio.routeKey = () => '/news_detail#1';
    void dio.content.get('/slow');
    await settle();
    dio.routeKey = () => '/news_detail#2';
    // Groups are looked up by the whole key, so "#2" has none and closes at once, while the
    // pending request of "#1" is left for its own press.
    expect(await dio.onWillPop()).toBe(true);
    dio.routeKey = () => '/news_detail#1';
    expect(await dio.onWillPop()).toBe(false);
  });

  it('drops the group of a closed route without cancelling its requests', async () => {
    const dio = await freshClients();
    let finish: (value: { data: unknown }) => void = () => {};
    answerWith(dio, { '/slow': () => new Promise((resolve) => (finish = resolve)) });
    dio.routeKey = () => '/splash#1';
    const pending = dio.content.get('/slow');
    await settle();
    dio.releaseRoute('/splash#1');
    // The three maps point at one another, so a release has to clear them together; an entry left
    // behind would outlive its screen.
    expect(dio.routeTokens.size + dio.tokenRequests.size + dio.requestTokens.size).toBe(0);
    finish({ data: { code: 0 } });
    // The reply comes after the release. `forget` finds no entry for its id and returns, and the
    // caller still gets the data because the release aborts nothing.
    expect((await pending).data).toEqual({ code: 0 });
  });

  it('forgets finished requests, so a back press then closes the screen at once', async () => {
    const dio = await freshClients();
    answerWith(dio, { '/ok': { data: {} } });
    dio.routeKey = () => 's';
    await Promise.all([dio.content.get('/ok'), dio.content.get('/ok')]);
    expect(dio.requestTokens.size).toBe(0);
    // The route's controller is still stored, but its request list went with the last reply, and a
    // group without pending requests lets the screen close.
    expect(await dio.onWillPop()).toBe(true);
  });
});

describe('401 replies', () => {
  it.each([
    ['signed in', 'tok', 1],
    ['signed out', null, 0],
  ])('%s: the sign-out runs as often as expected', async (_name, token, calls) => {
    const dio = await freshClients();
    answerWith(dio, { '/me': { status: 401, data: {} } });
    dio.accessToken = () => token;
    const onUnauthorized = vi.fn();
    dio.onUnauthorized = onUnauthorized;
    await expect(dio.content.get('/me')).rejects.toMatchObject({ kind: 'signedOut', status: 401 });
    // The handler is scheduled with a timer after the rejection, so the calls are counted only
    // after this wait.
    await signOutRan();
    expect(onUnauthorized).toHaveBeenCalledTimes(calls);
  });

  it('signs out once for a sign-in however many of its requests meet its end, 401 or the not-signed-in answer alike', async () => {
    const dio = await freshClients();
    answerWith(dio, { '/me': { status: 401, data: {} }, '/list': { data: { code: 1, success: false, message: '用户未登录或登录失败' } } });
    let token: string | null = 'tok';
    dio.accessToken = () => token;
    const onUnauthorized = vi.fn();
    dio.onUnauthorized = onUnauthorized;
    // Each rejection is turned into a value, so `Promise.all` waits for the four failures instead
    // of stopping at the first.
    const failures = await Promise.all(['/list', '/me', '/list', '/list'].map((path) => dio.content.get(path).catch((e: unknown) => e)));
    expect(failures).toEqual(failures.map(() => expect.objectContaining({ kind: 'signedOut' })));
    await signOutRan();
    // The first failure stores "tok" as the ended sign-in, and the other three return early on
    // seeing it. "tok-2" differs from the stored token, which brings the total to 2 below.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    // a later sign-in is told again when it ends
    token = 'tok-2';
    await dio.content.get('/list').catch(() => undefined);
    await signOutRan();
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  it('tells nothing for a request that went out with a sign-in other than the current one', async () => {
    const dio = await freshClients();
    answerWith(dio, { '/me': { status: 401, data: {} } });
    dio.accessToken = () => 'new';
    const onUnauthorized = vi.fn();
    dio.onUnauthorized = onUnauthorized;
    // The call's own header wins, so the request carries "old" while "new" is current. A late
    // failure of an earlier sign-in must not sign out the user who has signed in since.
    await dio.content.get('/me', { headers: { accessToken: 'old' } }).catch(() => undefined);
    await signOutRan();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});
