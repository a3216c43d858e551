/*
 * Exercises the splash page and its record helpers against in-memory preferences and files, with
 * fake timers in place of real seconds. The setup before each test rebuilds the preferences, the
 * file store, the client and the navigator, so a test first saves a record, then renders, then
 * moves the clock. What the page did is read from the rendered button and images and from the
 * navigator's stack. The last two groups call the helpers directly, without rendering.
 */
import { testStores } from '@/store/test_stores';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { StoresProvider, type AppStores } from '@/store/providers';
import { AppNavigator, RouteContext, type RouteTable } from '@/navigator';
import { SplashDio } from '@/dio/splash_dio';
import type { StorageFiles } from '@/platform/storage_files';
import { Splash } from '@/models/splash';
import SplashPage from '@/pages/splash/view';
import { fetchNextSplash, splashSeconds, splashTarget } from '@/pages/splash/splash_records';
import { Routes } from '@/router';

/**
 * Keeps files in a map by path. An unwritten path reads as undefined, which is how a test gets a
 * record whose picture is gone.
 */
class MemoryFiles implements StorageFiles {
  files = new Map<string, Blob>();
  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }
  async read(path: string) {
    return this.files.get(path);
  }
  async exists(path: string) {
    return this.files.has(path);
  }
}

/**
 * Accepts every name and echoes it as the screen name, so "/music_fav" is never among the screens
 * a splash may not open. The real route table is used in the last group, where the refusals are
 * checked.
 */
const table: RouteTable = {
  resolve: (name, args) => ({ screenName: name, props: args as Record<string, unknown>, render: () => null, guarded: name !== '/' }),
  onWillPop: async () => true,
};

/**
 * Replaced before each test; the helpers below read them when called, so they see the current
 * test's instances.
 */
let files: MemoryFiles;
let nav: AppNavigator;
let dio: SplashDio;

/**
 * The page reads its record through the same Global that saveRecord wrote to, so building the
 * stores must not replace it.
 */
async function stores(): Promise<AppStores> {
  return testStores({ keepGlobal: true });
}

/**
 * Pass withFile as false to save a record that names a file which was never written.
 */
async function saveRecord(fields: Partial<Splash>, withFile = true) {
  const record = new Splash({ localFile: 'memory:/splash/splash.png', ...fields });
  if (withFile) await files.write(record.localFile!, new Uint8Array([1, 2, 3]));
  await Global.instance.saveSplash(record);
}

/**
 * The route handed to the page must be the very object on top of the navigator's stack: the page
 * compares the two by identity and would otherwise not leave by itself.
 */
async function showSplash() {
  const s = await stores();
  render(
    <StoresProvider stores={s}>
      <RouteContext.Provider value={nav.top!}>
        <SplashPage />
      </RouteContext.Provider>
    </StoresProvider>,
  );
  // the saved record and its file are read
  await act(async () => {
    // Moving by 0 ms lets the pending promises finish without reaching the first 1000 ms tick, so
    // the countdown is set up but no label shows yet.
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * One countdown tick, with the state changes it causes rendered before the test goes on.
 */
const second = () => act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
/**
 * Null until the first tick, because the button is not rendered while the label is empty.
 */
const skipLabel = () => screen.queryByRole('button', { name: /^跳过/ })?.textContent ?? null;
const names = () => nav.routeStack.map((r) => r.name);

beforeEach(async () => {
  vi.useFakeTimers();
  await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init();
  files = new MemoryFiles();
  dio = SplashDio.reset(files);
  // A rendered page also asks for the next picture, so this default answer keeps tests off the
  // network; tests of other answers override it.
  vi.spyOn(dio, 'fetchSplash').mockResolvedValue({ kind: 'none' });
  // Filled in just where the test environment has no object URLs of its own.
  globalThis.URL.createObjectURL ??= () => 'blob:splash';
  globalThis.URL.revokeObjectURL ??= () => {};
  nav = AppNavigator.reset();
  // Starting at "/splash" puts the tab shell beneath it: the stack is "/", "/splash", so going
  // back lands on "/".
  nav.attach(table, { initialRoute: '/splash' });
});
afterEach(() => {
  nav.detach();
  vi.useRealTimers();
});

describe('the countdown', () => {
  // 3000 ms gives 3 seconds. A tick writes the label before it counts down, so the four ticks show
  // 3, 2, 1 and 0, and the fourth, finding 0, leaves.
  it('shows the picture, the logo and "3" one second after the picture was found, and leaves at "0"', async () => {
    await saveRecord({ countDown: 3000 });
    await showSplash();
    expect(skipLabel()).toBeNull();
    expect(screen.queryByRole('img', { name: '启动图片' })).toBeNull();
    const labels = [];
    for (let i = 0; i < 4; i++) {
      await second();
      labels.push(skipLabel());
      if (i === 0) {
        expect(screen.getByRole('img', { name: '启动图片' })).toBeInTheDocument();
        expect(screen.getByRole('img', { name: 'Drovik搜索' })).toBeInTheDocument();
      }
    }
    // The "0" can still be read after leaving because the page is rendered directly here, so
    // popping its route does not unmount it.
    expect(labels).toEqual(['跳过(3s)', '跳过(2s)', '跳过(1s)', '跳过(0s)']);
    expect(names()).toEqual(['/']);
  });

  // A missing countDown becomes 0 seconds, yet the page stays until the first tick, which shows
  // "0" and leaves at once.
  it('leaves at the first tick without a countdown', async () => {
    await saveRecord({ countDown: undefined });
    await showSplash();
    expect(names()).toEqual(['/', '/splash']);
    await second();
    expect(skipLabel()).toBe('跳过(0s)');
    expect(names()).toEqual(['/']);
  });

  // 2500 ms is 2.5 s and rounds up to 3; 1 ms still gives a whole second; 999999999 ms would be
  // 1000000 s and is capped at 10.
  it.each([
    [undefined, 0],
    [2500, 3],
    [3000, 3],
    [1, 1],
    [-5, 0],
    [999999999, 10],
  ])('a countDown of %s ms shows %i seconds', (countDown, seconds) => {
    expect(splashSeconds(countDown)).toBe(seconds);
  });

  // No tick is needed here: the page leaves as soon as loading finds no record or no picture.
  it.each([
    ['no record', async () => {}],
    ['a record whose file is gone', () => saveRecord({ countDown: 3000 }, false)],
  ])('leaves at once with %s', async (_, prepare) => {
    await prepare();
    await showSplash();
    expect(names()).toEqual(['/']);
  });
});

describe('taps', () => {
  it('opens the record\'s route in place of the splash with its value', async () => {
    await saveRecord({ countDown: 3000, route: '/music_fav', value: { total: 3 } });
    await showSplash();
    // The image is first rendered at this tick, so there is nothing to click before it.
    await second();
    fireEvent.click(screen.getByRole('img', { name: '启动图片' }));
    // Opening the route is asynchronous, so the stack is checked after the pending promises have
    // run.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(names()).toEqual(['/', '/music_fav']);
    expect(nav.top?.arguments).toEqual({ total: 3 });
  });

  // An empty route turns the tap into going back. The skip case has a route on purpose: if its
  // click also reached the page's tap handler, "/music_fav" would be opened.
  it.each([
    ['the picture of a record with an empty route', { route: '' }, () => screen.getByRole('img', { name: '启动图片' })],
    ['the skip button', { route: '/music_fav' }, () => screen.getByRole('button', { name: /^跳过/ })],
  ])('%s leaves to the tab shell', async (_, fields, target) => {
    await saveRecord({ countDown: 3000, ...fields });
    await showSplash();
    await second();
    fireEvent.click(target());
    expect(names()).toEqual(['/']);
  });
});

describe('the next picture', () => {
  // Already settled, so fetchNextSplash goes on to the request without waiting for a page.
  const shown = Promise.resolve();
  const answer = (splash: Splash) => vi.mocked(dio.fetchSplash).mockResolvedValue({ kind: 'record', splash });

  it('saves the record with the downloaded file', async () => {
    answer(new Splash({ imgUrl: 'https://cdn.example.org/a/b.png', countDown: 2000 }));
    vi.spyOn(dio, 'downloadSplashImage').mockResolvedValue('memory:/splash/splash.png');
    await fetchNextSplash(shown);
    const saved = await Global.instance.getSplash();
    expect(saved?.toJson()).toEqual({ route: null, imgUrl: 'https://cdn.example.org/a/b.png', localFile: 'memory:/splash/splash.png', value: null, countDown: 2000 });
  });

  // The two mocked paths differ, so a localFile still ending in splash.png shows the old file was
  // kept, while countDown moving from 1000 to 2000 shows the rest of the record was replaced.
  it('does not download an unchanged picture whose file is still there, and takes the new record', async () => {
    await saveRecord({ imgUrl: 'https://cdn.example.org/a.png', countDown: 1000 });
    answer(new Splash({ imgUrl: 'https://cdn.example.org/a.png', countDown: 2000 }));
    const download = vi.spyOn(dio, 'downloadSplashImage').mockResolvedValue('memory:/splash/other.png');
    await fetchNextSplash(shown);
    expect(download).not.toHaveBeenCalled();
    expect((await Global.instance.getSplash())?.toJson()).toMatchObject({ localFile: 'memory:/splash/splash.png', countDown: 2000 });
  });

  // The saved record has no imgUrl, so the new address counts as changed and a download is tried;
  // its undefined result ends the fetch before anything is saved. A failed request ends it earlier
  // still.
  it.each([
    ['the download fails', { kind: 'record', splash: new Splash({ imgUrl: 'https://cdn.example.org/x.png' }) }],
    ['the request fails (timeout, error status, malformed reply)', { kind: 'failed' }],
  ] as const)('keeps the earlier record when %s', async (_, reply) => {
    await saveRecord({ countDown: 1000 });
    vi.mocked(dio.fetchSplash).mockResolvedValue(reply);
    vi.spyOn(dio, 'downloadSplashImage').mockResolvedValue(undefined);
    await fetchNextSplash(shown);
    expect((await Global.instance.getSplash())?.countDown).toBe(1000);
  });

  it('removes the saved record when the service says there is no picture', async () => {
    await saveRecord({ countDown: 1000 });
    vi.mocked(dio.fetchSplash).mockResolvedValue({ kind: 'none' });
    await fetchNextSplash(shown);
    expect(await Global.instance.getSplash()).toBeUndefined();
  });
});

describe('where a tap leads', () => {
  // Run against the app's real routes. Arguments matter as well as the name: "/music_fav" opens
  // with a numeric total but falls back to "/" with the text "three".
  it.each([
    ['/music_fav', { total: 3 }, '/music_fav'],
    ['/news', undefined, '/news'],
    ['/music_fav', { total: 'three' }, '/'],
    ['/agree', undefined, '/'],
    ['/splash', undefined, '/'],
    ['/no_such_screen', undefined, '/'],
    ['', undefined, '/'],
  ])('route %j with %j opens %j', (route, args, target) => {
    expect(splashTarget(route, args, Routes.instance)).toBe(target);
  });
});
