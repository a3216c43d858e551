import { lazy, Suspense, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StoresProvider, useLang, useStores, useTheme, type AppStores } from '@/store/providers';
import { useListenable } from '@/utils/change_notifier';
import { useAppFrame } from '@/utils/use_app_frame';
import { Global } from '@/utils/global';
import { initApp } from '@/utils/init';
import { GlobalDio } from '@/dio/global_dio';
import { MyTooltip, TooltipOverlay } from '@/components/my_tooltip';
import { askNotAgain } from '@/components/not_ask_again';
import { pick } from '@/utils/localization';
import './app.css';

const IndexPage = lazy(() => import('@/pages/index/index_page'));
const AgreePage = lazy(() => import('@/pages/agree/agree_page'));

export const appTitle = 'Drovik搜索';

interface RouteEntry {
  key: string;
  name: string;
  args?: Record<string, unknown>;
}

let routeKeys = 0;
const entry = (name: string, args?: Record<string, unknown>): RouteEntry => ({ key: `${name}#${++routeKeys}`, name, args });

/// The screen stack: the tab shell at the bottom, the first route on top.
function Shell({ initialRoute }: { initialRoute: string }) {
  const [stack, setStack] = useState<RouteEntry[]>(() => [entry('/'), ...(initialRoute === '/' ? [] : [entry(initialRoute)])]);
  const top = stack[stack.length - 1];

  useEffect(() => {
    GlobalDio.instance.routeKey = () => top.key;
  }, [top]);

  const replaceTop = useCallback((name: string) => setStack((s) => [...s.slice(0, -1), entry(name)]), []);
  const pop = useCallback(() => setStack((s) => (s.length > 1 ? s.slice(0, -1) : s)), []);

  useEffect(() => {
    Global.instance.root.navigator = {
      pushNamed: async (name, args) => setStack((s) => [...s, entry(name, args)]),
    };
  }, []);

  // The splash shows nothing yet, so it gives way to the tab shell at once.
  useEffect(() => {
    if (top.name === '/splash') pop();
  }, [top, pop]);

  const screens: Record<string, ComponentType> = useMemo(
    () => ({
      '/': IndexPage,
      '/agree': () => <AgreePage onAgreed={() => replaceTop('/splash')} />,
    }),
    [replaceTop],
  );

  return (
    <>
      {stack.map((route, index) => {
        const Screen = screens[route.name] ?? Placeholder(route.name, pop);
        return (
          <div key={route.key} className="dv-route" hidden={index < stack.length - 1 && route.name !== '/'} aria-hidden={index < stack.length - 1}>
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          </div>
        );
      })}
    </>
  );
}

function Placeholder(name: string, back: () => void): ComponentType {
  return function PlaceholderPage() {
    return (
      <div className="dv-screen" data-route={name}>
        <header style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
          <button type="button" onClick={back} style={{ minWidth: 44, minHeight: 44 }} aria-label="back">
            ‹
          </button>
          <span>{name}</span>
        </header>
      </div>
    );
  };
}

/// Applies theme, language and scaling to the document and hosts the screens and the toast.
function AppFrame() {
  const stores = useStores();
  const themeState = useListenable(stores.themeState);
  const theme = useTheme();
  const lang = useLang();
  useAppFrame(theme, lang, themeState.notifyCount);
  const initialRoute = useMemo(() => (Global.instance.getAgree() ? '/splash' : '/agree'), []);
  return (
    <div className="dv-frame" data-theme={theme.isDark ? 'dark' : 'normal'}>
      <Shell initialRoute={initialRoute} />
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
      Global.instance.dispose();
    };
  }, [stores]);

  useEffect(() => {
    document.title = appTitle;
  }, []);

  return (
    <StoresProvider stores={stores}>
      <AppFrame />
    </StoresProvider>
  );
}
