/*
 * Pins how the route table turns a name and raw arguments into a screen's props, which arguments
 * it refuses, and which routes sit behind the back-key guard. Most cases are tables of name,
 * arguments and expected result, run through `routes.resolve`, which builds the screen or throws
 * at once. The later groups work on app-wide objects, the toast, the request client and the
 * navigator, so the order of steps inside those tests matters. The last one follows a back press
 * through all of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement, type ReactElement } from 'react';
import { Routes, RouteArgumentError } from '@/router';
import { Channel } from '@/models/channel/index';
import { Img } from '@/models/image/img';
import { Global } from '@/preferences/global';
import { Lang, bindCurrentLang } from '@/leaf/lang';
import { MyTooltip } from '@/components/my_tooltip';
import { GlobalDio } from '@/dio/global_dio';
import { musicSearch } from '@/pages/music/music_search_base';

const routes = Routes.instance;
/**
 * The arguments are typed unknown so that the cases can pass values the typed pushes would not
 * accept.
 */
const props = (name: string, args?: unknown) => routes.resolve(name, args).props;

describe('the route table', () => {
  it('has the fixed routes, the argument routes and the search route names', () => {
    // The counts are exact, so adding or removing a route means changing them here as well.
    expect(routes.fixedRoutes.size).toBe(41);
    expect(routes.fixedRoutes.get('/demo')).toBe('DemoPage');
    expect(routes.argumentRoutes.size).toBe(31);
    expect(routes.searchRoutes).toEqual(['search_home', 'search_news', 'search_video', 'search_image', 'search_music', 'search_zhidao', 'search_wenku', 'search_baike']);
    expect(routes.initialRoute).toBe('/splash');
  });

  it('renders a screen with the same component every time, so a render never mounts it anew', () => {
    // Each call resolves and renders afresh, so `toBe` compares the component references of two
    // separate resolutions. React keeps a mounted screen and its state only while that reference
    // stays the same.
    const type = (name: string) => (routes.resolve(name, undefined).render() as ReactElement).type;
    expect(type('/demo')).toBe(type('/demo'));
    expect(type('/demo')).not.toBe(type('/music_fav'));
  });

  // Undefined, null and an empty map all give the defaults, and a partial map fills in the rest:
  // '/image_scan' with only `searchText` still gets data [], index 0 and search false. For
  // '/video_internal' the `_id` comes out as `id`, and `commentId` is accepted without becoming a
  // prop.
  it.each([
    ['/wenku_category_detail', { categoryId: '7' }, { categoryId: '7', categoryName: '', categoryNameZh: '', type: 'one' }],
    ['/third_party_log_in', undefined, { isQQ: true }],
    ['/news_detail', undefined, { id: '' }],
    ['/music_fav', null, { total: 0 }],
    ['/music_library', {}, { type: 'music' }],
    ['/image/upload', {}, { backToImagePage: true }],
    ['/image_scan', { searchText: 'yak' }, { data: [], index: 0, search: false, searchText: 'yak' }],
    ['/video_internal', { video: { _id: 'v1' }, commentId: 'c1' }, { video: expect.objectContaining({ id: 'v1' }) }],
    ['/music_sheet', { id: 's1', photos: ['a.png', 'b.png'] }, { id: 's1', photos: ['a.png', 'b.png'] }],
    ['/wenku_upload_list', { gender: 1 }, { userId: '', headImg: '', gender: 1, uploadCount: 0 }],
    ['/zhidao/web', { url: 'u' }, { id: '', url: 'u', isValid: false }],
    ['/password/reset', { phone: '138' }, { phone: '138' }],
    ['/audio', {}, {}],
  ])('%s with %j is built with its defaults', (name, args, expected) => {
    expect(props(name, args)).toEqual(expected);
  });

  it('gives the search page its hint and the hot-word heading of the current language', () => {
    expect(props('/search')).toMatchObject({ pageName: '', isSubPage: false, hintText: 'པར་རིས།གསར་འགྱུར།', hotWordTag: '全网热搜' });
    bindCurrentLang(() => Lang.bo);
    try {
      expect(props('/search', { text: 'x' })).toMatchObject({ text: 'x', hotWordTag: 'དྲ་ཡོངས་མང་འཚོལ།' });
    } finally {
      // The language binding outlives the test; undoing it in `finally` keeps Tibetan texts out of
      // later tests even when the expectation fails.
      bindCurrentLang(() => undefined);
    }
  });

  // Nothing is converted: '3' is refused where 3 is meant, and 1.5 is not rounded. Records must
  // come as their JSON, so an `Img` instance is refused although its `toJson()` result is
  // accepted. `{ id: 5 }` is a map, but it fails when read as a Channel.
  it.each([
    ['/music_fav', { total: '3' }, 'argument "total" must be an integer'],
    ['/music_fav', { total: 1.5 }, 'must be an integer'],
    ['/third_party_log_in', { isQQ: 'yes' }, 'argument "isQQ" must be a flag'],
    ['/news_detail', { id: 5 }, 'argument "id" must be a text'],
    ['/music_sheet', { photos: ['a', 1] }, 'argument "photos" must be a list of texts'],
    ['/image_scan', { data: [new Img({ id: 'a record, not its JSON' })] }, "a list of Img records' JSON"],
    ['/image_scan', { searchText: 5 }, 'argument "searchText" must be a text'],
    ['/video_internal', { commentId: 7 }, 'argument "commentId" must be a text'],
    ['/video_channel_more', { channel: () => new Channel('a') }, 'the JSON of a Channel record'],
    ['/video_channel_more', { channel: { id: 5 } }, 'argument "channel" is not a Channel'],
    ['/music_fav', [1, 2], 'a map with text keys'],
    ['/music_fav', 'total=3', 'a map with text keys'],
  ])('%s refuses %j', (name, args, message) => {
    // Resolved twice because one `toThrow` checks the error's class and the other looks for a part
    // of its message.
    expect(() => routes.resolve(name, args)).toThrow(RouteArgumentError);
    expect(() => routes.resolve(name, args)).toThrow(message);
  });

  // Without a `channel` key the map's own name, id and nameZhCn describe the channel; with the
  // key, only the JSON under it does.
  it('reads the whole argument map as the channel when none is given', () => {
    const built = props('/video_channel_more', { name: 'ཀུན་འདུས།', id: 'all', nameZhCn: '全部' });
    expect(built?.channel).toBeInstanceOf(Channel);
    expect((built?.channel as Channel).nameZhCn).toBe('全部');
    const given = new Channel('a', { id: '1' });
    expect(props('/video_channel_more', { channel: given.toJson() })?.channel).toEqual(given);
    const scan = props('/image_scan', { data: [new Img({ id: 'p1' }).toJson()], index: 2 });
    expect(scan).toMatchObject({ index: 2 });
    expect((scan?.data as Img[])[0]).toBeInstanceOf(Img);
  });

  it('opens the tab shell for a name in neither table, behind no guard', () => {
    // Arguments for an unknown name are not refused, whatever their keys.
    const shell = routes.resolve('/no/such/route', { any: 'thing' });
    expect(shell.screenName).toBe('IndexPage');
    expect(shell.guarded).toBe(false);
  });

  // The guard is set for each route and does not follow from the path: '/baike/web' has it,
  // '/zhidao/web' does not.
  it.each([
    ['/', false],
    ['/webView', false],
    ['/zhidao/web', false],
    ['/baike/web', true],
    ['/news', true],
    ['/splash', true],
    ['/agree', true],
    ['/music_fav', true],
  ])('%s behind the back-key guard: %s', (name, guarded) => {
    expect(routes.resolve(name, undefined).guarded).toBe(guarded);
  });

  // Names must match exactly, slash and spelling included: 'music_fav' is not '/music_fav', while
  // search routes have no slash. Since `resolve` answers unknown names with the tab shell, this is
  // the call that tells them apart.
  it.each([
    ['search_music', true],
    ['/music_fav', true],
    ['/edit/chaneg_mail', true],
    ['/demo', true],
    ['/nothing', false],
    ['music_fav', false],
  ])('contains(%s) is %s', (name, expected) => {
    expect(routes.contains(name)).toBe(expected);
  });
});

describe('search routes and the guard', () => {
  it('opens the search page through the vertical page base, and refuses other names', async () => {
    const open = vi.spyOn(musicSearch, 'toSearchPage').mockResolvedValue('done');
    await expect(routes.toSearchPage('search_music', 'song')).resolves.toBe('done');
    expect(open).toHaveBeenCalledWith({ searchText: 'song' });
    // The refusal is thrown during the call and not as a rejected promise, hence the wrapping
    // function instead of `rejects`.
    expect(() => routes.toSearchPage('/music_fav', 'x')).toThrow('no such route');
  });

  it('hides the toast and answers what the request client answers', async () => {
    // A toast has to be up first, or the null check below would prove nothing.
    MyTooltip.instance.show(createElement('span', null, 'toast'));
    const pending = vi.spyOn(GlobalDio.instance, 'onWillPop').mockResolvedValue(false);
    await expect(routes.onWillPop()).resolves.toBe(false);
    expect(MyTooltip.instance.current).toBeNull();
    pending.mockResolvedValue(true);
    await expect(routes.onWillPop()).resolves.toBe(true);
  });
});

describe('a back press while requests are pending', () => {
  it('cancels the current route instance\'s requests and keeps the screen; the next press closes it', async () => {
    const { AppNavigator } = await import('@/navigator');
    await Global.instance.init();
    const dio = GlobalDio.instance;
    dio.init(Lang.zh);
    let reason: unknown;
    // The request never completes by itself; it settles only when its signal aborts, and then
    // keeps the abort reason for the check below.
    dio.content.defaults.adapter = (config) =>
      new Promise((_, reject) => config.signal?.addEventListener?.('abort', () => reject((reason = (config.signal as AbortSignal).reason))));
    const nav = AppNavigator.reset();
    nav.attach(routes, { initialRoute: '/' });
    // Read at each call, so a request made on '/news' is filed under that route instance and not
    // under the one below it.
    dio.routeKey = () => nav.top?.key ?? '';
    await nav.navigateToRouteName('/news');
    // The handler is attached at once, so the cancellation during the back press is not left as an
    // unhandled rejection.
    const request = dio.content.get('/api/v1/news/list').catch(() => 'cancelled');
    await nav.backKey();
    expect(nav.top?.name).toBe('/news');
    await expect(request).resolves.toBe('cancelled');
    expect(reason).toBe('user cancel');
    // Nothing is pending any more, so this press reaches the navigator and the stack goes back to
    // '/'.
    await nav.backKey();
    expect(nav.top?.name).toBe('/');
    nav.detach();
  });
});
