/*
 * Exercises the object pageBase returns, from loading hot words to opening the search page. The
 * first group calls getHintText, which moves a hint held in a module-wide table under the page
 * name, so each answer depends on the calls before it. The second group replaces the navigator's
 * route call with a spy and checks what toSearchPage passes to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBase, type HotWordSource } from '@/utils/pages/page_base';
import { forgetHints, hintOf } from '@/utils/pages/search_hints';
import { AppNavigator, isRestorableValue } from '@/navigator';
import { searchVerticals } from '@/utils/pages/search_verticals';
import { Global } from '@/preferences/global';
import { homeSearch } from '@/utils/pages/home_base';
import { musicSearch } from '@/pages/music/music_search_base';
import { imageSearch } from '@/utils/pages/image_base';

// Bases over FakeDio all share the name 'news'. Without clearing, the empty-list case would show
// 'only', left by the case before it, instead of ''.
beforeEach(() => forgetHints());

/** A client that keeps its list and reloads it when told to. */
class FakeDio implements HotWordSource {
  hotWords?: string[];
  constructor(private lists: string[][]) {}
  reload = true;
  readonly pageName = 'news';
  async getHotWords(): Promise<string[]> {
    // Takes a new array only on reload or when none is held; once the lists run out, the old array
    // stays. loadNextHint compares arrays by identity, so handing back the same object is what
    // lets the hint advance.
    if (this.reload || !this.hotWords) this.hotWords = this.lists.shift() ?? this.hotWords ?? [];
    this.reload = false;
    return this.hotWords;
  }
}

/**
 * Numbers the fallback names so that bases whose clients give no page name keep separate hints:
 * base() without a client must show '' although the bare one has just shown 'p'.
 */
let made = 0;
/** A news page base over `dio` (a page name of its own when the client gives none), with its hint's index. */
function base(dio?: HotWordSource) {
  const b = pageBase({ pageName: `news-${++made}`, route: 'search_news', client: dio });
  return Object.defineProperty(b, 'hintIndex', { get: () => hintOf(b.pageName).index }) as typeof b & { readonly hintIndex: number };
}

describe('the rotating hint', () => {
  it('shows the first word of a loaded list, moves on while the list stays and wraps at its end', async () => {
    const dio = new FakeDio([['a', 'b', 'c']]);
    const b = base(dio);
    const hints = [];
    for (let i = 0; i < 5; i++) hints.push(await b.getHintText());
    // The indices run 0, 1, 2, then (2 + 1) % 3 = 0, then 1.
    expect(hints).toEqual(['a', 'b', 'c', 'a', 'b']);
    expect(b.hintIndex).toBe(1);
  });

  it('starts over at the first word of a newly loaded list', async () => {
    const dio = new FakeDio([['a', 'b', 'c'], ['x', 'y']]);
    const b = base(dio);
    await b.getHintText();
    await b.getHintText();
    dio.reload = true;
    expect(await b.getHintText()).toBe('x');
    expect(await b.getHintText()).toBe('y');
  });

  // With one word, (0 + 1) % 1 is 0 again. With an empty list nextHint returns the old hint, so
  // the text stays ''.
  it.each([
    [[['only']], ['only', 'only', 'only']],
    [[[]], ['', '', '']],
  ])('with %j shows %j', async (lists, expected) => {
    const b = base(new FakeDio(lists));
    expect([await b.getHintText(), await b.getHintText(), await b.getHintText()]).toEqual(expected);
  });

  it('keeps the hint when the client fails, holds no list of its own or is missing', async () => {
    const dio = new FakeDio([['a', 'b']]);
    const b = base(dio);
    await b.getHintText();
    vi.spyOn(dio, 'getHotWords').mockRejectedValue(new Error('请求失败'));
    await expect(b.getHintText()).resolves.toBe('a');

    // a client without its own list field: the returned list's identity decides
    const list = ['p', 'q'];
    // The same array must come back each time; a fresh one per call would count as a new list and
    // show 'p' three times.
    const bare = base({ getHotWords: async () => list });
    expect([await bare.getHintText(), await bare.getHintText(), await bare.getHintText()]).toEqual(['p', 'q', 'p']);
    await expect(base().getHintText()).resolves.toBe('');
  });
});

describe('opening the search page', () => {
  it('passes plain values only, and leaves itself where the search page finds it by page name', async () => {
    const nav = AppNavigator.instance;
    const open = vi.spyOn(nav, 'navigateToRouteName').mockResolvedValue(undefined);
    const dio = new FakeDio([['hot']]);
    const b = base(dio);
    await b.getHintText();
    vi.spyOn(Global.instance, 'getSearchHistory').mockReturnValue(['yak']);
    await b.toSearchPage();
    const [name, options] = open.mock.calls[0];
    expect(name).toBe('/search');
    expect(options).toMatchObject({ useRoot: true, replace: false });
    const args = options!.arguments!;
    expect(args).toEqual({ pageName: 'news', text: '', isSubPage: true, hintText: 'hot', hotWordTag: '全网热搜', showMusicBar: false });
    expect(isRestorableValue(args)).toBe(true);
    // The route carries only the page name, so toSearchPage has to register the base under it
    // before navigating.
    expect(searchVerticals.peek('news')).toBe(b);
    await expect(b.getSearchHistory()).resolves.toEqual(['yak']);
    await expect(b.hotSearchFunc!()).resolves.toEqual(['hot']);

    await b.toSearchPage({ searchText: 'yak', replace: true });
    expect(open.mock.calls[1][1]).toMatchObject({ replace: true, arguments: { text: 'yak' } });
  });

  it.each([
    [homeSearch, 'home', false, true],
    [musicSearch, 'music', true, true],
    [imageSearch, 'image', true, false],
  ])('%#: page name, sub page and music bar of the vertical', (b, pageName, isSubPage, showMusicBar) => {
    expect([b.pageName, b.isSubPage, b.showMusicBar]).toEqual([pageName, isSubPage, showMusicBar]);
  });
});
