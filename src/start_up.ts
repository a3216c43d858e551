import { AppNavigator, stackStoreOver, type AppRoute, type NavigatorObserver } from '@/navigator';
import { browserHistory } from '@/platform/browser_history';
import { sessionJsonStore } from '@/platform/session_json_store';
import { GlobalDio } from '@/dio/global_dio';
import { videoCountSink } from '@/dio/page_dio';
import { bindCurrentLang } from '@/utils/lang';
import { Global } from '@/utils/global';
import { Reporter } from '@/utils/reporter';
import { itemOpening } from '@/utils/navigate';
import { Routes } from '@/router';
import { MyTooltip } from '@/components/my_tooltip';
import { PersonalBase } from '@/utils/pages/personal_base';
import type { AppStores } from '@/store/providers';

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
    GlobalDio.instance.releaseRoute(key);
    // a loading card goes with the screen that showed it
    MyTooltip.instance.routeClosed(key);
  }
}

/** Hands each lower layer what it reads of the stores, so nothing below reaches upwards. */
export function wireLayers(stores: AppStores): void {
  const { langState, userState, videoState, readHistoryManager } = stores;
  bindCurrentLang(() => langState.lang);
  GlobalDio.instance.bind({ lang: () => langState.lang, accessToken: () => userState.accessToken });
  Reporter.instance.currentUser = () => userState.user;
  itemOpening.readHistory = readHistoryManager;
  itemOpening.busy = (on) => (on ? MyTooltip.instance.loading() : MyTooltip.instance.hide());
  videoCountSink.receive = (counts) => videoState.updateCounts(counts);
  const personal = PersonalBase.instance;
  personal.pageDio.session = { userName: () => userState.user?.username, logOut: () => void userState.logOut() };
  personal.toast = (text, duration) => MyTooltip.instance.fail(text, { duration });
}

/** Attaches the root navigator to the route table, the browser's history and the saved stack. */
export function attachNavigator(): AppNavigator {
  const nav = AppNavigator.instance;
  const agreed = Global.instance.getAgree();
  nav.attach(Routes.instance, {
    initialRoute: agreed ? Routes.instance.initialRoute : '/agree',
    // a reload restores the stack only once the user has agreed
    restore: agreed,
    history: browserHistory(),
    store: stackStoreOver(sessionJsonStore('dv.nav')),
    transitionMs: prefersReducedMotion() ? 0 : transitionMs,
    notRestored,
  });
  // cancellable requests belong to the route instance on top, and go with it
  GlobalDio.instance.routeKey = () => nav.top?.key ?? '';
  MyTooltip.instance.routeKey = () => nav.top?.key;
  if (!nav.observers.some((o) => o instanceof RequestGroupRelease)) nav.observers.push(new RequestGroupRelease());
  return nav;
}
