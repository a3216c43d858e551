import { isFailure } from '@/dio/client_failure';
import { AppNavigator, stackStoreOver, type AppRoute, type NavigatorObserver } from '@/navigator';
import { browserHistory } from '@/platform/browser_history';
import { sessionJsonStore } from '@/platform/session_json_store';
import { releaseRouteRequests, requestScope } from '@/dio/request_scope';
import { bindCurrentLang } from '@/leaf/lang';
import { Global } from '@/preferences/global';
import { afterFirstPaint } from '@/utils/after_first_paint';
import { Routes } from '@/router';
import { fetchNextSplash } from '@/pages/splash/splash_records';
import { MyTooltip } from '@/components/my_tooltip';
import { openLocalStores, type LocalStores } from '@/data_manager/local_stores';
import type { AppStores } from '@/store/providers';
import { boundStores } from '@/store/bound_stores';
import type { UserState } from '@/store/user_state';
import type { User } from '@/models/user/user';
import type { UserToken } from '@/models/user/user_token';
import { nextTask } from '@/platform/next_task';

/** Length of a screen's slide, unless the user asked for reduced motion. */
const transitionMs = 300;

/** Routes a reload never brings back: the consent is asked afresh or not at all. */
const notRestored = ['/agree'];

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Frees the request bookkeeping and the loading card of every route that leaves the stack. */
class RequestGroupRelease implements NavigatorObserver {
  didPop(route: AppRoute): void {
    this.closed(route.key);
  }
  didRemove(route: AppRoute): void {
    this.closed(route.key);
  }
  didReplace(_route: AppRoute, old: AppRoute | undefined): void {
    if (old) this.closed(old.key);
  }
  private closed(key: string): void {
    releaseRouteRequests(key);
    // a loading card goes with the screen that showed it
    MyTooltip.instance.routeClosed(key);
  }
}

/**
 * Hands each lower layer what it reads of the stores, so nothing below reaches upwards. What the
 * HTTP clients read goes through the request scope, so this loads none of them; the clients'
 * own sinks are wired by `wireClients` once they load.
 */
export function wireLayers(stores: AppStores): void {
  const { langState, userState } = stores;
  boundStores.current = stores;
  bindCurrentLang(() => langState.lang);
  requestScope.lang = () => langState.lang;
  requestScope.accessToken = () => userState.accessToken;
  requestScope.userName = () => userState.user?.username;
}

/**
 * The first route of a start: the agreement until the user agrees, then the splash, unless no
 * picture is saved to show, where the splash would leave at once: the start opens on the tab shell
 * and asks for the next picture itself (`startInBackground`).
 */
export function firstRoute(agreed: boolean, splashPicture: boolean): string {
  if (!agreed) return '/agree';
  return splashPicture ? Routes.instance.initialRoute : Routes.instance.homeRoute;
}

/**
 * Attaches the root navigator to the route table, the browser's history and the saved stack;
 * `nextSplash` when the start opens on the tab shell for want of a splash picture, so the next one
 * is still to be fetched.
 */
export function attachNavigator(): { nextSplash: boolean } {
  const nav = AppNavigator.instance;
  const agreed = Global.instance.getAgree();
  const initialRoute = firstRoute(agreed, Global.instance.hasSplashPicture());
  const restored = nav.attach(Routes.instance, {
    initialRoute,
    // a reload restores the stack only once the user has agreed
    restore: agreed,
    history: browserHistory(),
    store: stackStoreOver(sessionJsonStore('dv.nav')),
    transitionMs: prefersReducedMotion() ? 0 : transitionMs,
    notRestored,
  });
  // cancellable requests belong to the route instance on top, and go with it
  requestScope.routeKey = () => nav.top?.key ?? '';
  MyTooltip.instance.routeKey = () => nav.top?.key;
  if (!nav.observers.some((o) => o instanceof RequestGroupRelease)) nav.observers.push(new RequestGroupRelease());
  return { nextSplash: !restored && initialRoute === Routes.instance.homeRoute };
}

/**
 * Refreshes the saved user; only the service saying the sign-in is gone signs the user out. A
 * refresh that fails or never answers keeps the saved user.
 */
export async function refreshSavedUser(
  userState: UserState,
  getUserInfo: (token: UserToken) => Promise<User> = async (token) => (await import('@/dio/personal/account_dio')).accountClient.getUserInfo(token),
  savedUserName: () => string | undefined = () => Global.instance.savedUserName(),
): Promise<void> {
  const user = userState.user;
  const token = user?.token;
  if (!user) return;
  if (!token?.accessToken) return userState.logOut();
  let fresh: User | undefined;
  let failure: unknown;
  try {
    fresh = await getUserInfo(token);
  } catch (error) {
    failure = error;
  }
  // meanwhile this tab or another may have signed the user out or another user in: that stands
  const still = userState.user === user && savedUserName() === user.username;
  if (!still) return;
  if (fresh) await userState.setUser(fresh);
  else if (isFailure(failure, 'signedOut')) await userState.logOut();
}

/**
 * Follows a sign-in or sign-out made in another tab of the app, so no tab keeps showing, or
 * sending the token of, a user who has signed out. Gives the function that stops it.
 */
export function followOtherTabs(userState: UserState, saved: Pick<Global, 'savedUserName' | 'reloadUser' | 'watchUser'> = Global.instance): () => void {
  return saved.watchUser(() => {
    const name = saved.savedUserName();
    if (name === userState.user?.username) return;
    if (name === undefined) {
      void userState.logOut();
      return;
    }
    void saved.reloadUser().then((user) => {
      if (user && user.username === saved.savedUserName() && user.username !== userState.user?.username) void userState.setUser(user);
    });
  });
}

/**
 * The start-up work that no first screen needs, run once that screen is painted and the user has
 * agreed: the HTTP clients' sinks are wired, the local databases open (their engine loads only
 * now), the saved user is refreshed, the audio service starts and the screens' loader map is
 * fetched, so the first tap on a row waits for its own screen only; `nextSplash` also fetches the
 * next splash picture. None of them holds up the others.
 */
export async function startInBackground(stores: AppStores, local: LocalStores, { nextSplash = false } = {}): Promise<void> {
  await afterFirstPaint();
  // a new user's consent comes first: before it the app reads and fetches nothing of its own
  await Global.instance.whenAgreed();
  // a start that showed no splash still fetches the picture for the next one
  const splash = nextSplash ? fetchNextSplash(Promise.resolve()).catch(() => undefined) : undefined;
  // each job begins in a task of its own, so the page keeps answering taps between them
  const opened = openLocalStores(local);
  await nextTask();
  const clients = import('@/start_clients').then(({ wireClients }) => wireClients(stores));
  const refreshed = clients.then(() => refreshSavedUser(stores.userState));
  await nextTask();
  const audio = stores.audioState.startAudioService(false).catch(() => false);
  await nextTask();
  // if these fetches fail, the first screen or search that opens asks for its map itself
  const loaders = import('@/screen_loaders').catch(() => undefined);
  const searches = import('@/search_loaders').catch(() => undefined);
  await Promise.all([opened, refreshed, audio, loaders, searches, splash]);
}

