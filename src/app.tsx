import { Component, Suspense, useEffect, useMemo, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { StoresProvider, useLang, useStores, useTheme, type AppStores } from '@/store/providers';
import { useListenable } from '@/utils/change_notifier';
import { useAppFrame } from '@/utils/use_app_frame';
import { Global } from '@/utils/global';
import { initApp } from '@/utils/init';
import { GlobalDio } from '@/dio/global_dio';
import { MyTooltip, TooltipOverlay } from '@/components/my_tooltip';
import { askNotAgain } from '@/components/not_ask_again';
import { pick } from '@/utils/localization';
import { AppNavigator, browserHistory, RouteContext, sessionStackStore, type AppRoute, type NavigatorObserver, type RenderedRoute } from '@/navigator';
import { SheetLayer } from '@/plugins/modal_bottom_sheet/sheet_layer';
import { closeLocalStores } from '@/data_manager/local_stores';
import { Routes } from '@/router';
import './app.css';
import './navigator.css';

export const appTitle = 'Drovik搜索';

/// Length of a screen's slide, unless the user asked for reduced motion.
const transitionMs = 300;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/// Frees the request bookkeeping of every route that leaves the stack.
class RequestGroupRelease implements NavigatorObserver {
  didPop(route: AppRoute): void {
    GlobalDio.instance.releaseRoute(route.key);
  }
  didRemove(route: AppRoute): void {
    GlobalDio.instance.releaseRoute(route.key);
  }
  didReplace(_route: AppRoute, old: AppRoute | undefined): void {
    if (old) GlobalDio.instance.releaseRoute(old.key);
  }
}

/// Binds the root navigator to the route table, the browser's history and the back key.
export function useRootNavigator(initialRoute: string): AppNavigator {
  const nav = AppNavigator.instance;
  useMemo(() => {
    nav.attach(Routes.instance, {
      initialRoute,
      // a reload restores the stack only once the user has agreed
      restore: Global.instance.getAgree(),
      history: browserHistory(),
      store: sessionStackStore(),
      transitionMs: prefersReducedMotion() ? 0 : transitionMs,
    });
    // cancellable requests belong to the route instance on top, and go with it
    GlobalDio.instance.routeKey = () => nav.top?.key ?? '';
    if (!nav.observers.some((o) => o instanceof RequestGroupRelease)) nav.observers.push(new RequestGroupRelease());
    Global.instance.root.navigator = nav;
  }, [nav, initialRoute]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || event.repeat || event.defaultPrevented) return;
      void nav.backKey();
    };
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) nav.resume();
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('pageshow', onShow);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('pageshow', onShow);
      nav.detach();
    };
  }, [nav]);
  return nav;
}

/// A screen that fails to load or to render shows a way back instead of a blank page.
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // the screen shows its failure; nothing is logged
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return <RouteFailure />;
  }
}

function RouteFailure() {
  const lang = useLang();
  return (
    <div className="dv-screen dv-route-failure" role="alert">
      <p>{pick(lang, '页面加载失败', 'ཤོག་ངོས་འཇུག་མ་ཐུབ།')}</p>
      <div className="dv-route-failure-buttons">
        <button type="button" onClick={() => AppNavigator.instance.goBack()}>
          {pick(lang, '返回', 'ཕྱིར་ལོག')}
        </button>
        <button type="button" className="dv-confirm" onClick={() => location.reload()}>
          {pick(lang, '重试', 'ཡང་བསྐྱར།')}
        </button>
      </div>
    </div>
  );
}

function RouteView({ entry }: { entry: RenderedRoute }) {
  const { route } = entry;
  return (
    <div
      className="dv-route"
      data-route={route.name}
      data-screen-name={route.screen.screenName}
      data-motion={entry.motion}
      data-transition={route.screen.transition ?? 'slide'}
      data-current={entry.isCurrent ? 'true' : undefined}
      hidden={entry.covered}
      inert={!entry.isCurrent}
      aria-hidden={!entry.isCurrent}
    >
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>
          <Suspense fallback={<div className="dv-screen" />}>{route.screen.render()}</Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/// The root navigator's screens: every route of the stack, lower ones kept alive and hidden.
function AppNavigatorView({ initialRoute }: { initialRoute: string }) {
  const nav = useRootNavigator(initialRoute);
  const entries = useSyncExternalStore(nav.subscribe, nav.snapshot);
  return (
    <div className="dv-navigator">
      {entries.map((entry) => (
        <RouteView key={entry.route.key} entry={entry} />
      ))}
    </div>
  );
}

/// Applies theme, language and scaling to the document and hosts the screens and the toast.
function AppFrame() {
  const stores = useStores();
  const themeState = useListenable(stores.themeState);
  const theme = useTheme();
  const lang = useLang();
  useAppFrame(theme, lang, themeState.notifyCount);
  const initialRoute = useMemo(() => (Global.instance.getAgree() ? Routes.instance.initialRoute : '/agree'), []);
  return (
    <div className="dv-frame" data-theme={theme.isDark ? 'dark' : 'normal'}>
      <AppNavigatorView initialRoute={initialRoute} />
      <SheetLayer />
      <TooltipOverlay />
    </div>
  );
}

/// The root view: provides the eight stores and starts what needs the user's consent.
export function MyApp({ stores }: { stores: AppStores }) {
  useEffect(() => {
    const root = Global.instance.root;
    root.langState = stores.langState;
    root.userState = stores.userState;
    root.notAskAgain = askNotAgain;
    GlobalDio.instance.onUnauthorized = () => {
      void stores.userState.logOut();
      MyTooltip.instance.fail(pick(stores.langState.lang, '未登录或登录已过期，请重新登录', 'ཐོ་ཞུགས་བྱ་རོགས།'), {
        then: () => void Global.instance.root.navigator?.pushNamed('/log_on'),
      });
    };
    if (Global.instance.getAgree()) initApp();
    return () => {
      closeLocalStores({ readHistory: stores.readHistoryManager, favHistory: stores.favHistoryDatabase, searchReadHistory: stores.searchReadHistoryManager });
      Global.instance.dispose();
    };
  }, [stores]);

  useEffect(() => {
    document.title = appTitle;
  }, []);

  useEffect(() => {
    if (!import.meta.env.DEV) return;
    // a handle for the developer's console and the end-to-end tests
    (window as unknown as { __dv?: unknown }).__dv = { navigator: AppNavigator.instance, routes: Routes.instance, dio: GlobalDio.instance, stores };
  }, [stores]);

  return (
    <StoresProvider stores={stores}>
      <AppFrame />
    </StoresProvider>
  );
}
