/*
 * Drives the tab shell as a user would, through taps, the back key and player events, over
 * in-memory storage and a real navigator with a stub route table. setUp rebuilds the stores, the
 * navigator and the page controller and leaves the first two in module variables that the helpers
 * and cases read. The consent case does this itself, because it has to start on another route.
 */
import { testStores } from '@/store/test_stores';
import { handlerOf } from '@/store/audio/handler_of';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { StoresProvider, type AppStores } from '@/store/providers';
import { UserState } from '@/store/user_state';
import { AppNavigator, RouteContext, type AppRoute, type RouteTable } from '@/navigator';
import { IndexPageController } from '@/utils/pages/page_controller';
import { MyPkg, type MyPkgBridge } from '@/my_pkg/my_pkg';
import IndexPage from '@/pages/index/view';
import { musicBase } from '@/utils/pages/music_base';
import { Lang } from '@/leaf/lang';

// the shell's tests look at the shell: every tab shows its titled placeholder
vi.mock('@/pages/home/components/home_page/view', () => import('@/pages/index/tab_placeholder'));
// Vitest lifts these calls above the imports, so the shell gets the placeholders when it loads its
// tabs.
vi.mock('@/pages/music/components/music_tab/view', () => import('@/pages/index/tab_placeholder'));
vi.mock('@/pages/video/components/video_tab/view', () => import('@/pages/index/tab_placeholder'));

/**
 * Every name resolves to an empty screen, and only "/" is unguarded, as the shell answers the back
 * key itself.
 */
const table: RouteTable = {
  resolve: (name) => ({ screenName: name, render: () => null, guarded: name !== '/' }),
  onWillPop: vi.fn(async () => true),
};

let stores: AppStores;
let nav: AppNavigator;
const pauseAll = vi.fn();
/**
 * Answers false, the answer under which the first back key case also expects one requestLeave.
 */
const moveTaskToBack = vi.fn(async () => false);

/**
 * Mounts the shell on the navigator's top route. `bucket` is that route's saved state, and
 * `further` puts a second route on the stack, so that the shell shown is not the last one.
 */
async function setUp(bucket: Record<string, unknown> = {}, further = false) {
  // Comes before testStores, which is told to keep this Global instead of making its own.
  await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init();
  stores = await testStores({ keepGlobal: true });
  nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: '/' });
  if (further) await nav.navigateToRouteName('/unknown');
  const route = nav.top as AppRoute;
  // Filled before the render, so that the shell finds the saved tab when it mounts.
  Object.assign(route.bucket, bucket);
  const controller = IndexPageController.reset();
  controller.videoPlayers = { pauseAll, dispose: vi.fn() };
  const view = render(
    <StoresProvider stores={stores}>
      <RouteContext.Provider value={route}>
        <IndexPage />
      </RouteContext.Provider>
    </StoresProvider>,
  );
  // the "my" tab is built; the others still show their titles
  if (currentTab() === 4) await screen.findByTestId('personal_card', {}, { timeout: 5000 });
  else await screen.findByRole('heading', { name: tabTitle(currentTab()) }, { timeout: 5000 });
  return view;
}

/**
 * The Chinese titles in bar order. `tap` finds tabs by them, so it works only while the language
 * is Chinese.
 */
const titles = ['首页', '视频', '音乐', '文库', '我的'];
const tabTitle = (index: number) => titles[index];
/**
 * Read from aria-selected, so it reports what the bar shows and not what a store holds; -1 means
 * no tab is selected.
 */
const currentTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const tap = (index: number) => fireEvent.click(screen.getByRole('tab', { name: titles[index] }));
const page = (name: string) => document.querySelector(`[data-tab-page="${name}"]`)!;
const back = () => act(() => nav.backKey());

// The two spies live as long as the module, so their counts have to be cleared for each case.
beforeEach(() => {
  pauseAll.mockClear();
  moveTaskToBack.mockClear();
  MyPkg.install({ getNotificationPermission: async () => 'granted', requestNotificationPermission: async () => 'granted', moveTaskToBack } as MyPkgBridge);
});
// The optional call covers a case that fails before it has a navigator. Unstubbing takes back the
// Android user agent, which would otherwise reach the later cases.
afterEach(() => {
  nav?.detach();
  vi.unstubAllGlobals();
});

describe('the back key on the tab shell', () => {
  it('goes to the first tab, then leaves the app; the shell is never closed', async () => {
    // The companion is asked to move the app away only on Android, so the user agent has to name
    // it.
    vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7)' });
    await setUp();
    const leave = vi.spyOn(nav, 'requestLeave');
    tap(2);
    expect(currentTab()).toBe(2);
    await back();
    expect(currentTab()).toBe(0);
    expect(leave).not.toHaveBeenCalled();
    await back();
    expect(moveTaskToBack).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(nav.routeStack).toHaveLength(1);
    expect(table.onWillPop).toHaveBeenCalled();
  });

  it('closes a further tab shell from its first tab', async () => {
    await setUp({}, true);
    expect(nav.routeStack).toHaveLength(2);
    tap(2);
    // With two routes the first back key only returns to the first tab and the stack stays at two;
    // the next one closes this shell and leaves one.
    await back();
    expect(nav.routeStack).toHaveLength(2);
    await back();
    expect(nav.routeStack).toHaveLength(1);
    expect(moveTaskToBack).not.toHaveBeenCalled();
  });

  it('does not ask the companion to move the app away off Android', async () => {
    await setUp();
    // The shell is already on its first tab, so this press is the one that would leave the app.
    await back();
    expect(moveTaskToBack).not.toHaveBeenCalled();
    expect(currentTab()).toBe(0);
  });
});

describe('taps on the bar', () => {
  it('starts "home" over when it is tapped again and leaves "my" alone', async () => {
    await setUp();
    const before = within(page('home') as HTMLElement).getByRole('heading');
    tap(0);
    const after = await within(page('home') as HTMLElement).findByRole('heading');
    // Compares the elements themselves: a different heading node means the tab was mounted anew,
    // while the same card node below means "my" was kept.
    expect(after).not.toBe(before);

    tap(4);
    const mine = await within(page('my') as HTMLElement).findByTestId('personal_card', {}, { timeout: 5000 });
    tap(4);
    expect(within(page('my') as HTMLElement).getByTestId('personal_card')).toBe(mine);
  });

  it('pauses the videos when leaving "video" by a tap or tapping it again, not when swiping', async () => {
    await setUp();
    // Each of the three taps adds one call, the first of them entering "video" from "home". The
    // scroll event stands for a swipe and adds none.
    tap(1);
    expect(pauseAll).toHaveBeenCalledTimes(1);
    tap(1);
    expect(pauseAll).toHaveBeenCalledTimes(2);
    tap(3);
    expect(pauseAll).toHaveBeenCalledTimes(3);
    fireEvent.scroll(document.querySelector('[data-part="pages"]')!);
    expect(pauseAll).toHaveBeenCalledTimes(3);
  });

  it('jumps to a named tab from deeper screens, and to the first tab for any other name', async () => {
    // No shell is mounted yet, so this call only has to pass without throwing.
    IndexPageController.reset().jumpToPage('wenku');
    await setUp();
    act(() => IndexPageController.instance.jumpToPage('wenku'));
    expect(currentTab()).toBe(3);
    act(() => IndexPageController.instance.jumpToPage('nothing'));
    expect(currentTab()).toBe(0);
    // indexOf gives -1 for an unknown name, whereas jumpToPage falls back to the first tab.
    expect(IndexPageController.instance.indexOf('my')).toBe(4);
    expect(IndexPageController.instance.indexOf('person')).toBe(-1);
  });
});

describe('restoring and the unread check', () => {
  // Saved values out of range go to the nearest tab, 9 to the last (4) and -3 to the first; one
  // that is not a number goes to the first.
  it.each([
    [{ current: 2 }, 2],
    [{ current: 9 }, 4],
    [{ current: -3 }, 0],
    [{ current: 'x' }, 0],
  ])('a restored %j shows tab %i', async (bucket, expected) => {
    await setUp(bucket);
    expect(currentTab()).toBe(expected);
  });

  it('saves the shown tab for a reload', async () => {
    await setUp();
    tap(3);
    // The same field that setUp fills for the restoring cases, so saving and restoring meet here.
    expect(nav.routeStack[0].bucket.current).toBe(3);
  });

  it('checks unread messages each time the shell is fully visible again', async () => {
    // Set on the prototype before setUp, because the UserState instance does not exist yet and the
    // first check comes with the mount.
    const checkUnread = vi.spyOn(UserState.prototype, 'checkUnread').mockResolvedValue();
    await setUp();
    expect(checkUnread).toHaveBeenCalledTimes(1);
    await act(() => nav.navigateToRouteName('/news'));
    await act(async () => nav.goBack());
    // Gives work queued by the return one turn of the event loop before the calls are counted.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(checkUnread).toHaveBeenCalledTimes(2);
  });
});

describe('the hand-over to deeper screens', () => {
  it('survives tab taps, language changes and repeated player values: nothing is disposed or reloaded', async () => {
    const gallery = vi.spyOn(musicBase, 'getGalleryData').mockResolvedValue(undefined);
    await setUp();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const dispose = vi.mocked(IndexPageController.instance.videoPlayers!.dispose);
    const song = { id: 'm1', title: '雪山', duration: 200_000 };
    const h = handlerOf(stores.audioState);
    act(() => {
      h.queue.next([song]);
      h.mediaItem.next(song);
    });
    for (const index of [1, 2, 3, 0]) tap(index);
    act(() => stores.langState.changeLang(Lang.bo));
    // Five equal values in new objects, as a player may repeat them.
    for (let i = 0; i < 5; i++) act(() => h.playbackState.next({ playing: false, processingState: 'ready', position: 0 }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(dispose).not.toHaveBeenCalled();
    // The one call is the first load; a tab mounted again would add another.
    expect(gallery).toHaveBeenCalledTimes(1);
    // Puts the real method back, so that the spy in the consent case counts from zero.
    gallery.mockRestore();
  });
});

describe('while the consent is asked', () => {
  it('loads no tab and asks the service nothing until the consent gives way to the splash', async () => {
    const gallery = vi.spyOn(musicBase, 'getGalleryData').mockResolvedValue(undefined);
    await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init();
    stores = await testStores({ keepGlobal: true });
    nav = AppNavigator.reset();
    // Starts on the consent's route, which setUp cannot do.
    nav.attach(table, { initialRoute: '/agree' });
    render(
      <StoresProvider stores={stores}>
        <RouteContext.Provider value={nav.routeStack[0]}>
          <IndexPage />
        </RouteContext.Provider>
      </StoresProvider>,
    );
    // Leaves time for a load that should not start; without the wait the checks below could pass
    // too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByRole('heading', { name: tabTitle(0) })).toBeNull();
    expect(gallery).not.toHaveBeenCalled();
    // Replaces the route, so the consent is gone from the stack and the tabs may load.
    await act(() => nav.navigateToRouteName('/splash', { replace: true }));
    expect(await screen.findByRole('heading', { name: tabTitle(0) }, { timeout: 5000 })).toBeTruthy();
    await vi.waitFor(() => expect(gallery).toHaveBeenCalledTimes(1));
    gallery.mockRestore();
  });
});

describe('the cover disc', () => {
  it('shows the playing song with its progress, stops on pause and goes when the queue empties', async () => {
    await setUp();
    const song = { id: 'm1', title: '雪山', duration: 200_000, artUri: 'cover.png' };
    const h = handlerOf(stores.audioState);
    act(() => {
      h.queue.next([song]);
      h.mediaItem.next(song);
      h.playbackState.next({ playing: true, processingState: 'ready', position: 100_000 });
    });
    const disc = screen.getByTestId('music-cover');
    const art = disc.querySelector('[data-part="cover-art"]') as HTMLElement;
    // The song is 100,000 ms into its 200,000, so the turn starts that far in, as a negative
    // delay.
    expect(art.style.animationDelay).toBe('-100000ms');
    expect(art.style.animationPlayState).toBe('running');
    act(() => h.playbackState.next({ playing: false, processingState: 'ready', position: 100_000 }));
    expect((screen.getByTestId('music-cover').querySelector('[data-part="cover-art"]') as HTMLElement).style.animationPlayState).toBe('paused');

    // From another tab the disc first leads to the music tab; tapped there, it opens the player.
    fireEvent.click(screen.getByTestId('music-cover'));
    expect(currentTab()).toBe(2);
    const push = vi.spyOn(nav, 'navigateToRouteName');
    fireEvent.click(screen.getByTestId('music-cover'));
    expect(push).toHaveBeenCalledWith('/audio');

    const bottom = document.querySelector('[data-part="bottom"]') as HTMLElement;
    const height = bottom.style.height;
    act(() => h.queue.next([]));
    expect(screen.queryByTestId('music-cover')).toBeNull();
    // The bottom area keeps its height without the disc, so the pages above it do not jump.
    expect(bottom.style.height).toBe(height);
  });

  it('stands still and is not named as playing while its song cannot be loaded, and stays the way to the player', async () => {
    await setUp();
    const before = { id: 'm0', title: '草原', duration: 200_000 };
    const song = { id: 'm1', title: '雪山' };
    const h = handlerOf(stores.audioState);
    act(() => {
      h.queue.next([before, song]);
      h.mediaItem.next(before);
      h.playbackState.next({ playing: true, processingState: 'ready', position: 100_000 });
    });
    // the next song fails while the element still plays the one before it
    act(() => {
      h.mediaItem.next(song);
      h.playbackState.next({ playing: true, processingState: 'error', position: 100_000 });
    });
    const disc = () => screen.getByTestId('music-cover');
    const art = () => disc().querySelector('[data-part="cover-art"]') as HTMLElement;
    expect(disc().getAttribute('aria-label')).toBe('暂时无法播放：雪山');
    expect(art().style.animationPlayState).toBe('paused');
    // The reported 100,000 ms belong to the song before, so the disc must not start from them.
    expect(art().style.animationDelay).toBe('0ms');
    act(() => stores.langState.changeLang(Lang.bo));
    expect(disc().getAttribute('aria-label')).toBe('གཏོང་མ་ཐུབ། 雪山');
    // Back to Chinese, because the next tap looks for a Chinese title.
    act(() => stores.langState.changeLang(Lang.zh));
    tap(2);
    const push = vi.spyOn(nav, 'navigateToRouteName');
    fireEvent.click(disc());
    expect(push).toHaveBeenCalledWith('/audio');

    // asked again, it loads and plays
    act(() => h.playbackState.next({ playing: true, processingState: 'ready', position: 0 }));
    expect(disc().getAttribute('aria-label')).toBe('正在播放：雪山');
  });
});
