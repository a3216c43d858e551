import { startTransition, Suspense, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StoresProvider, useLang, useStores, useTexts, useTheme, type AppStores } from '@/store/providers';
import { useListenable } from '@/leaf/change_notifier';
import { useAppFrame } from '@/utils/use_app_frame';
import { Global } from '@/preferences/global';
import { initApp } from '@/utils/init';
import { requestScope } from '@/dio/request_scope';
import { MyTooltip } from '@/components/my_tooltip';
import { TooltipOverlay } from '@/components/tooltip_overlay';
import { pickPair } from '@/leaf/lang';
import { appTexts } from '@/utils/texts';
import { AppNavigator, dismissFromBarrier, RouteContext, type AppRoute, type NavigatorObserver, type RenderedRoute } from '@/navigator';
import { closeLocalStores } from '@/data_manager/local_stores';
import { forgetScreen, Routes } from '@/router';
import { LoadFailureBoundary } from '@/components/load_failure';
import { DownloadIndicatorView } from '@/components/download_indicator';
import { startRootListeners } from '@/root_listeners';
import { removeStartFrame } from '@/platform/start_frame_element';
import './app.css';
import '@/navigator/navigator.css';

export const appTitle = 'Drovik搜索';

/** Binds the back key (Escape) and the return from the browser's page cache to the navigator. */
function useBackKey(nav: AppNavigator): void {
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
    };
  }, [nav]);
}

/** Every move of the navigator hides the toast while the root view is up. */
function useToastHiding(nav: AppNavigator): void {
  useEffect(() => {
    const observer: NavigatorObserver = { willNavigate: () => MyTooltip.instance.hide() };
    nav.observers.push(observer);
    return () => {
      const index = nav.observers.indexOf(observer);
      if (index >= 0) nav.observers.splice(index, 1);
    };
  }, [nav]);
}

/** A screen that failed to render shows a way back instead of a blank page. */
function RouteFailure() {
  const t = useTexts(appTexts);
  // a failed screen shows this face, never the first frame
  useLayoutEffect(() => removeStartFrame(), []);
  return (
    <div className="dv-screen dv-route-failure" role="alert">
      <p>{t.routeFailed}</p>
      <div className="dv-route-failure-buttons">
        <button type="button" onClick={() => AppNavigator.instance.goBack()}>
          {t.back}
        </button>
        <button type="button" className="dv-confirm" onClick={() => location.reload()}>
          {t.retry}
        </button>
      </div>
    </div>
  );
}

/** A dialog or sheet entry: its content over a barrier that a tap closes where the dialog allows it. */
function OverlayRoute({ route }: { route: AppRoute }) {
  const sheet = route.screen.presentation === 'sheet';
  return (
    <div className={`dv-overlay dv-overlay-modal ${sheet ? 'dv-overlay-bottom' : 'dv-overlay-center'}`} data-testid="dialog-barrier" onClick={() => dismissFromBarrier(route)}>
      <div className="dv-overlay-content" onClick={(e) => e.stopPropagation()}>
        {route.screen.render()}
      </div>
    </div>
  );
}

/**
 * A route that is covered when it mounts (the tab shell under the first route) renders after the
 * screen on top, in a transition of its own, and not before the user has agreed (a new user's
 * consent dialog is all the first visit draws); it renders at once when it is uncovered first.
 */
function useRenderedOnce(covered: boolean): boolean {
  const [ready, setReady] = useState(!covered);
  useEffect(() => {
    if (ready) return;
    if (Global.instance.getAgree()) startTransition(() => setReady(true));
    else void Global.instance.whenAgreed().then(() => startTransition(() => setReady(true)));
  }, [ready]);
  return ready || !covered;
}

function RouteView({ entry }: { entry: RenderedRoute }) {
  const { route } = entry;
  const ready = useRenderedOnce(entry.covered);
  // built at each render of the boundary's content, so a retry renders the screen's new load
  const content = () => (route.isOverlay && !route.screen.ownsOverlay ? <OverlayRoute route={route} /> : route.screen.render());
  return (
    <div
      className="dv-route"
      data-route={route.name}
      data-screen-name={route.screen.screenName}
      data-motion={entry.motion}
      data-transition={route.screen.transition ?? 'slide'}
      data-current={entry.isCurrent ? 'true' : undefined}
      data-presentation={route.screen.presentation ?? 'screen'}
      data-owns-overlay={route.screen.ownsOverlay ? 'true' : undefined}
      hidden={entry.covered}
      inert={!entry.isCurrent}
      aria-hidden={!entry.isCurrent}
    >
      <RouteContext.Provider value={route}>
        {/* a screen whose code cannot be fetched shows the network face under its way back, with a retry */}
        <LoadFailureBoundary place="screen" onRetry={() => forgetScreen(route.screen.screenName)} otherFailure={() => <RouteFailure />}>
          {() => <Suspense fallback={<div className="dv-screen" />}>{ready ? content() : <div className="dv-screen" />}</Suspense>}
        </LoadFailureBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** The root navigator's screens: every route of the stack, lower ones kept alive and hidden. */
function AppNavigatorView() {
  const nav = AppNavigator.instance;
  useBackKey(nav);
  useToastHiding(nav);
  const entries = useSyncExternalStore(nav.subscribe, nav.snapshot);
  // the first frame index.html drew goes in the commit that paints a screen of our own; the
  // splash of a later start stays under it, up to the end of its exit, and the agreement screen
  // removes it itself once its dialog is in place
  const top = entries[entries.length - 1]?.route.name;
  useLayoutEffect(() => {
    if (top !== undefined && top !== '/splash' && top !== '/agree') removeStartFrame();
  }, [top]);
  return (
    <div className="dv-navigator">
      {entries.map((entry) => (
        <RouteView key={entry.route.key} entry={entry} />
      ))}
    </div>
  );
}

/** Applies theme, language and scaling to the document and hosts the screens and the toast. */
function AppFrame() {
  const stores = useStores();
  const themeState = useListenable(stores.themeState);
  const theme = useTheme();
  const lang = useLang();
  useAppFrame(theme, lang, themeState.notifyCount);
  return (
    <div className="dv-frame" data-theme={theme.isDark ? 'dark' : 'normal'}>
      <AppNavigatorView />
      <DownloadIndicatorView />
      <TooltipOverlay />
    </div>
  );
}

/** The root view: provides the eight stores and starts what needs the user's consent. */
export function MyApp({ stores }: { stores: AppStores }) {
  useEffect(() => {
    requestScope.onUnauthorized = () => {
      void stores.userState.logOut();
      MyTooltip.instance.fail(pickPair(stores.langState.lang, appTexts.signedOut), {
        then: () => void AppNavigator.instance.pushNamed('/log_on'),
      });
    };
    // a tapped notification opens its item through its vertical's opener, which loads with it
    const openTap = (extras: Record<string, string>) => void import('@/push_tap').then((tap) => tap.openTap(extras));
    if (Global.instance.getAgree()) initApp(openTap);
    // payment replies are listened for behind the first screen, once the user has agreed: their
    // client loads the HTTP clients
    let disposed = false;
    let pay: { dispose(): void } | undefined;
    void Global.instance
      .whenAgreed()
      .then(() => import('@/dio/wechat_pay_dio'))
      .then(({ WechatPayDio }) => {
        if (!disposed) pay = WechatPayDio.instance({ store: () => stores.userState, fail: () => MyTooltip.instance.fail(pickPair(stores.langState.lang, appTexts.payFailed)) });
      })
      // offline, with its code never fetched: no payment is under way without the network
      .catch(() => undefined);
    const stopListeners = startRootListeners(stores);
    return () => {
      disposed = true;
      stopListeners();
      pay?.dispose();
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
    // the HTTP clients are added once their module has loaded
    const handle: Record<string, unknown> = { navigator: AppNavigator.instance, routes: Routes.instance, stores };
    (window as unknown as { __dv?: unknown }).__dv = handle;
    void import('@/dio/global_dio').then(({ GlobalDio }) => (handle.dio = GlobalDio.instance));
  }, [stores]);

  return (
    <StoresProvider stores={stores}>
      <AppFrame />
    </StoresProvider>
  );
}
