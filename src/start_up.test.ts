/*
 * Checks the start-up steps one by one: the refresh of a saved user, the following of other tabs,
 * the wiring of the layers, the background start and the choice of the first route. The refresh
 * and the following take their surroundings as arguments, so the tests pass plain functions for
 * the account request, the saved name and the watcher. The wiring and the background start work on
 * shared instances instead, and their tests call `testStores` before touching them.
 */
import { describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { AccountDio } from '@/dio/personal/account_dio';
import { GlobalDio } from '@/dio/global_dio';
import { Lang } from '@/leaf/lang';
import { ClientFailure, refused } from '@/dio/client_failure';
import { UserState } from '@/store/user_state';
import { Global } from '@/preferences/global';
import { firstRoute, followOtherTabs, refreshSavedUser, startInBackground, wireLayers } from '@/start_up';
import { fetchNextSplash } from '@/pages/splash/splash_records';

// the background start runs as soon as it is called
vi.mock('@/utils/after_first_paint', () => ({ afterFirstPaint: () => Promise.resolve() }));
// The rest of the module stays real. The replacement has to return a promise, because
// `startInBackground` calls `catch` on the result.
vi.mock('@/pages/splash/splash_records', async (original) => ({ ...(await original<object>()), fetchNextSplash: vi.fn(async () => {}) }));

/**
 * The token matters: `refreshSavedUser` signs a user without one out and never sends the request.
 * Each call gives a new object, and the refresh compares users by identity.
 */
const saved = () => new User({ id: '1', username: 'tashi', token: new UserToken({ accessToken: 'tok' }) });

describe('refreshSavedUser', () => {
  it.each([
    ['the fresh details replace the saved user', () => Promise.resolve(new User({ id: '1', username: 'tashi', email: 'a@b.c' })), 'a@b.c'],
    ['an unreachable service keeps the saved user', () => Promise.reject(refused('x')), undefined],
    ['an unexpected failure keeps the saved user', () => Promise.reject(new Error('boom')), undefined],
  ])('%s', async (_, answer, email) => {
    await testStores();
    const state = new UserState(saved());
    // The last argument is the name the store holds. It must equal the user's own name, or the
    // refresh drops the answer as outdated.
    await refreshSavedUser(state, answer, () => 'tashi');
    expect(state.user?.username).toBe('tashi');
    // The username is the same before and after, so only the email tells a replaced user from a
    // kept one.
    expect(state.user?.email).toBe(email);
  });

  it('signs out when the service no longer knows the sign-in, and asks nothing without a user', async () => {
    await testStores();
    const state = new UserState(saved());
    // `signedOut` is the one kind of failure that ends the sign-in; the refusal and the plain
    // error in the table above leave the user in place.
    await refreshSavedUser(state, () => Promise.reject(new ClientFailure('signedOut', 'x')), () => 'tashi');
    expect(state.user).toBeNull();
    let asked = false;
    await refreshSavedUser(new UserState(null), () => ((asked = true), Promise.reject(new Error())));
    expect(asked).toBe(false);
  });

  it('saves nothing when the user was signed out, here or in another tab, while the refresh ran', async () => {
    await testStores();
    const saves: (string | null)[] = [];
    const state = new UserState(saved(), async (user) => void saves.push(user?.username ?? null));
    let savedName: string | undefined = 'tashi';
    let answer!: (user: User) => void;
    // The refresh runs up to its first await within this call, so `answer` is already assigned
    // when the next lines run.
    const refresh = refreshSavedUser(state, () => new Promise<User>((resolve) => (answer = resolve)), () => savedName);
    // another tab signs out: its store no longer holds the user, and this tab follows
    savedName = undefined;
    await state.logOut();
    // The late answer fails both checks of the refresh: the state's user is now null, and the
    // saved name is undefined rather than 'tashi'.
    answer(new User({ id: '1', username: 'tashi', token: new UserToken({ accessToken: 'tok' }) }));
    await refresh;
    expect(state.user).toBeNull();
    expect(saves.at(-1)).toBeNull();
  });
});

describe('followOtherTabs', () => {
  function otherTab(name: string | undefined) {
    let listener = () => {};
    const tab = {
      name,
      savedUserName: () => tab.name,
      // The token carries the name, so the test can see that the user was taken from the reload.
      reloadUser: async () => (tab.name ? new User({ username: tab.name, token: new UserToken({ accessToken: `tok-${tab.name}` }) }) : undefined),
      watchUser: (l: () => void) => ((listener = l), () => (listener = () => {})),
      // The name changes before the listener runs, because the listener reads it at once. The
      // timeout then lets the reload and the `setUser` after it finish, which `followOtherTabs`
      // does not wait for.
      change: async (next: string | undefined) => {
        tab.name = next;
        listener();
        await new Promise((resolve) => setTimeout(resolve));
      },
    };
    return tab;
  }

  it.each([
    ['a sign-out', 'tashi', undefined, null],
    ['a sign-in of another user', 'tashi', 'dolma', 'dolma'],
    ['a sign-in where nobody was', undefined, 'dolma', 'dolma'],
  ])('follows %s in another tab', async (_case, before, after, now) => {
    await testStores();
    const state = new UserState(before ? new User({ username: before, token: new UserToken({ accessToken: 'tok' }) }) : null);
    const tab = otherTab(before);
    const stop = followOtherTabs(state, tab);
    await tab.change(after);
    expect(state.user?.username ?? null).toBe(now);
    if (now) expect(state.accessToken).toBe(`tok-${now}`);
    stop();
  });
});

describe('wireLayers', () => {
  it('gives the HTTP clients the user, token and language before any of their sinks is wired', async () => {
    const stores = await testStores();
    await stores.userState.setUser(saved());
    stores.langState.changeLang(Lang.bo);
    // `wireClients` is not called in this test, so the name, token and language must arrive
    // through what `wireLayers` sets up.
    wireLayers(stores);
    const account = new AccountDio();
    expect(account.session.userName()).toBe('tashi');
    expect(GlobalDio.instance.accessToken()).toBe('tok');
    expect(GlobalDio.instance.lang).toBe(Lang.bo);
  });
});

describe('startInBackground', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it("starts nothing of its own before a new user's consent, and everything once it is given", async () => {
    const stores = await testStores();
    const audio = vi.spyOn(stores.audioState, 'startAudioService').mockResolvedValue(true);
    const wired = vi.spyOn(GlobalDio.instance, 'bind');
    const local = { readHistory: stores.readHistoryManager, favHistory: stores.favHistoryDatabase, searchReadHistory: stores.searchReadHistoryManager };
    // Kept without an await: the promise stays pending until the consent is given, and awaiting it
    // here would hang the test.
    const started = startInBackground(stores, local);
    await settle();
    expect([audio.mock.calls.length, wired.mock.calls.length]).toEqual([0, 0]);
    // declining releases nothing
    await Global.instance.saveAgree(false);
    await settle();
    expect(audio).not.toHaveBeenCalled();
    await Global.instance.saveAgree();
    await started;
    expect(audio).toHaveBeenCalledWith(false);
    expect(wired).toHaveBeenCalled();
  });

  it.each([
    ['a start that showed the splash leaves the next picture to it', false, 0],
    ['a start that opened on the tab shell fetches the next picture itself', true, 1],
  ])('starts at once for a user who agreed before; %s', async (_name, nextSplash, fetches) => {
    // The mock is shared by the whole file, so calls from an earlier case would otherwise be
    // counted here.
    vi.mocked(fetchNextSplash).mockClear();
    const stores = await testStores();
    await Global.instance.saveAgree();
    const audio = vi.spyOn(stores.audioState, 'startAudioService').mockResolvedValue(true);
    const local = { readHistory: stores.readHistoryManager, favHistory: stores.favHistoryDatabase, searchReadHistory: stores.searchReadHistoryManager };
    await startInBackground(stores, local, { nextSplash });
    expect(audio).toHaveBeenCalledTimes(1);
    expect(fetchNextSplash).toHaveBeenCalledTimes(fetches);
  });
});

describe('firstRoute', () => {
  // The second row shows the order of the checks: without consent a saved picture changes nothing.
  it.each([
    [false, false, '/agree'],
    [false, true, '/agree'],
    [true, true, '/splash'],
    [true, false, '/'],
  ])('agreed %s, a splash picture saved %s: %s', (agreed, picture, route) => {
    expect(firstRoute(agreed, picture)).toBe(route);
  });
});
