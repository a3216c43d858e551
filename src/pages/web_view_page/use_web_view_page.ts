import { useCallback, useEffect, useRef, useState } from 'react';
import { useLang, useStores, useThemeState, useUserState } from '@/store/providers';
import { AppNavigator, useWillPop } from '@/navigator';
import { MyTooltip } from '@/components/my_tooltip';
import { checkNotLogIn, evalFuture } from '@/utils/utils';
import { currentLang, pickPair } from '@/utils/lang';
import { formatUrl, shareableUrl } from '@/utils/webview/format_url';
import { isServicePage } from '@/utils/webview/own_origin';
import { WebViewBridge } from '@/utils/webview/web_view_bridge';
import { useBridgeFollowsApp } from '@/utils/webview/use_bridge_follows_app';
import type { PageChannel } from '@/utils/webview/bridge_messages';
import { webShare } from '@/platform/web_share';
import { collectIdOf, readShareFields } from '@/pages/web_view_page/web_page_rules';
import { texts } from '@/pages/web_view_page/texts';

/** Time after a load starts when the page is shown even without its end. */
export const startTimerMs = 3000;

export enum PageFace {
  loading = 0,
  page = 1,
  error = 2,
}

export interface WebViewPageProps {
  id?: string;
  type?: string;
  title?: string;
  url?: string;
  shareSummary?: string;
  shareImgUri?: string;
}

/** Whether a page can be reached at all: a network failure rejects; what it answers is the frame's. */
async function probe(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** The generic web page's state: faces, the bridge to the page, back, collect and share. */
export function useWebViewPage({ id = '', type, title, url = '', shareSummary, shareImgUri }: WebViewPageProps) {
  const lang = useLang();
  const themeState = useThemeState(true);
  const userState = useUserState(true);
  const { langState } = useStores();
  const [face, setFace] = useState<PageFace>(PageFace.loading);
  const [errorText, setErrorText] = useState<string>();
  const [loadKey, setLoadKey] = useState(0);
  const faceRef = useRef(face);
  const mounted = useRef(true);
  const collectId = collectIdOf(id, type);

  // the address is formatted once, when the page opens; later theme and font changes are posted
  const [address] = useState(() => formatUrl(url, themeState.type, themeState.value.fontFamily));
  const own = address !== undefined && isServicePage(address);

  const changeFace = useCallback((next: PageFace) => {
    if (mounted.current && faceRef.current !== next) {
      faceRef.current = next;
      setFace(next);
    }
  }, []);

  const [bridge] = useState(() => new WebViewBridge());

  useBridgeFollowsApp(bridge, mounted, themeState, userState);

  // each load: the start timer, and a check that the address can be reached
  useEffect(() => {
    if (address === undefined) return;
    const timer = setTimeout(() => {
      if (faceRef.current === PageFace.loading) changeFace(PageFace.page);
    }, startTimerMs);
    let live = true;
    void probe(address).then((ok) => {
      if (!ok && live) {
        setErrorText(pickPair(currentLang(), texts.loadError));
        changeFace(PageFace.error);
      }
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // the face and language at the time of the load are what count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, loadKey]);

  const onFrameLoad = useCallback(() => {
    if (faceRef.current === PageFace.loading) changeFace(PageFace.page);
  }, [changeFace]);

  const reload = useCallback(() => {
    setErrorText(undefined);
    changeFace(PageFace.loading);
    setLoadKey((key) => key + 1);
  }, [changeFace]);

  // the collect check, once the page is open
  useEffect(() => {
    if (!collectId || !type) return;
    const timer = setTimeout(() => {
      if (mounted.current && userState.user) void evalFuture(userState.checkCollected(type, collectId));
    }, 0);
    return () => clearTimeout(timer);
  }, [collectId, type, userState]);

  const collected = Boolean(userState.user && collectId && type && (userState.collections.get(type) ?? []).some((entry) => entry.relatedId === collectId));

  const favFunc = useCallback(async (): Promise<boolean> => {
    if (!collectId || !type) return collected;
    if (await checkNotLogIn(userState)) return false;
    const result = await evalFuture(userState.toggleCollected(type, collectId, collected));
    if (result.value === undefined || result.value === collected) {
      MyTooltip.instance.fail(pickPair(langState.lang, texts.failed));
      return collected;
    }
    return result.value;
  }, [collectId, type, collected, userState, langState]);

  const shareFunc = useCallback(async (): Promise<boolean> => {
    const lang = langState.lang;
    if (!address) {
      MyTooltip.instance.fail(pickPair(lang, texts.noAddress));
      return false;
    }
    const current = bridge.currentUrl;
    const onRouteAddress = current === undefined ? bridge.loadCount <= 1 : current === address;
    const fields = await readShareFields(bridge, onRouteAddress, { title, shareSummary, shareImgUri });
    const link = bridge.getUrl() ?? shareableUrl(address);
    const outcome = await webShare.share({ title: fields.title ?? link, text: fields.summary, url: link });
    if (outcome === 'copied') MyTooltip.instance.success(pickPair(lang, texts.copied));
    else if (outcome === 'unavailable') MyTooltip.instance.fail(pickPair(lang, texts.shareUnavailable));
    return true;
  }, [address, bridge, title, shareSummary, shareImgUri, langState]);

  const logIn = useCallback(async (message: string) => {
    if (await checkNotLogIn(userState)) return;
    if (!mounted.current || !userState.user || !bridge.isMyDomain) return;
    bridge.loginReturn(message, userState.accessToken ?? '');
    bridge.passUserInfo(userState.user.username ?? '', userState.accessToken ?? '');
  }, [bridge, userState]);

  const onOwnPage = () => {
    bridge.changeTheme(themeState.type);
    bridge.changeFont(themeState.value.fontFamily);
    bridge.passUserInfo(userState.user?.username ?? '', userState.accessToken ?? '');
  };
  const onChannel = (channel: PageChannel, message: string) => {
    const navigator = AppNavigator.instance;
    switch (channel) {
      case 'dvShare':
        void shareFunc();
        break;
      case 'dvLoginPage':
        void logIn(message);
        break;
      case 'dvFeedbackPage':
        void navigator.pushNamed('/feedback');
        break;
      case 'dvWenkuUserPage':
        if (message) void navigator.pushNamed('/wenku_upload_list', { userId: message });
        break;
      default:
        // the other channels belong to the encyclopedia, question and document pages
        break;
    }
  };

  // what the page's messages lead to, set after every render
  useEffect(() => {
    bridge.setHandlers({ onChannel, onOwnPage });
  });

  /**
   * Back: one step in the page's history first, else the screen closes. A step that has not
   * reached the frame by the next press went nowhere, so that press closes the screen.
   */
  const backFunc = useCallback(() => {
    if (bridge.stepPending) bridge.forgetSteps();
    else if (bridge.goBack()) return;
    AppNavigator.instance.goBack();
  }, [bridge]);

  // the back key: the guard (its answer is not used), then a step in the page's history. A back
  // key while a step of ours is under way is that step leaving the frame's entries: the browser
  // went back past them to the app's own entry, so the screen closes.
  useWillPop(async () => {
    await AppNavigator.instance.routes.onWillPop();
    if (bridge.stepPending) {
      bridge.forgetSteps();
      return true;
    }
    return !bridge.goBack();
  });

  // an address the app does not open shows the failure face at once
  const refused = address === undefined;
  return {
    address,
    own,
    face: refused ? PageFace.error : face,
    errorText: refused ? pickPair(lang, texts.badAddress) : errorText,
    loadKey, bridge, onFrameLoad, reload, backFunc, favFunc, shareFunc, collected, canCollect: collectId !== undefined, lang };
}
