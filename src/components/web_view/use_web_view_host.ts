import { useCallback, useEffect, useRef, useState } from 'react';
import { useThemeState, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { checkNotLogIn } from '@/utils/utils';
import { useScreenLife } from '@/components/web_view/use_screen_life';
import { helloTimeoutMs, newNonce, WebViewBridge, withoutNonce } from '@/utils/webview/web_view_bridge';
import { nonceParam } from '@/utils/webview/bridge_messages';
import type { PageChannel } from '@/utils/webview/bridge_messages';
import { malformed } from '@/dio/client_failure';
import { useRemote } from '@/utils/use_remote';

/** What the host shows over its frame: the loading face, the page itself or the failure face. */
export type HostFace = 'loading' | 'page' | 'error';

/** A page that could not be reached at all: the network's failure. */
export class PageUnreachable extends Error {
  constructor() {
    super('');
    this.name = 'PageUnreachable';
  }
}

/** How long the check whether a failed page can be reached at all may take; one that hangs counts as reached. */
const reachTimeoutMs = 2000;

/** Whether an address can be reached: a network failure rejects; what it answers is not readable (no-cors). */
async function reachable(url: string, signal?: AbortSignal): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const answered = fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal }).then(() => true);
    return await Promise.race([answered, new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(true), reachTimeoutMs)))]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export interface WebViewHostOptions {
  /** The address the screen shows (formatted); none when it was refused. */
  address: string | undefined;
  /** The page shows at most this long after its load started, even without its end. */
  showAfterMs: number;
  /** A message a connected service page posted on one of its channels. */
  onChannel?: (channel: PageChannel, message: string) => void;
  /** A service page the app loaded is connected and has the theme, font and user. */
  onOwnPage?: (href: string) => void;
  /** The frame's page changed kind (it left a service page, or a foreign page settled). */
  onChange?: () => void;
  /** A connected service page asks to open an address in a new window; by default the web view screen opens it. */
  onOpen?: (address: string) => void;
}

/** One load the app sets: a new frame element each time, with its nonce and its address. */
interface Load {
  key: number;
  nonce: string;
  /** The address when it is not the screen's own (a service page the frame reached, loaded afresh). */
  src?: string;
}

/** A new window a service page asks for opens as a web view screen of its own. */
const openInWebView = (url: string) => void AppNavigator.instance.pushNamed('/webView', { url });

/**
 * One web view's plumbing, the same for every screen that shows a page in a frame: the bridge
 * (which trusts only the load the app set), a fresh nonce for each load, the theme, font and
 * signed-in user following the app, the loading and failure faces (a load that fails or a service
 * page that never says hello), the retry, the log-in answer and the steps back. A screen that is
 * one web page builds on it through `useWebPage`.
 */
export function useWebViewHost({ address, showAfterMs, onChannel, onOwnPage, onChange, onOpen = openInWebView }: WebViewHostOptions) {
  const themeState = useThemeState(true);
  const userState = useUserState(true);
  const [bridge] = useState(() => new WebViewBridge());
  const { whileShown } = useScreenLife();
  const [load, setLoad] = useState<Load>(() => ({ key: 0, nonce: newNonce() }));
  const [face, setFaceState] = useState<HostFace>('loading');
  const faceRef = useRef<HostFace>('loading');
  const [error, setError] = useState<unknown>();
  /** A service page of the current load has said hello. */
  const greeted = useRef(false);
  /** The address the current frame loads: the screen's, or a service page loaded afresh. */
  const src = address === undefined ? undefined : (load.src ?? address);
  const own = bridge.canTrust(src);

  const setFace = useCallback((next: HostFace) => {
    if (faceRef.current === next) return;
    faceRef.current = next;
    setFaceState(next);
  }, []);
  const fail = useCallback(
    (failure: unknown) => {
      if (faceRef.current === 'error') return;
      setError(failure);
      setFace('error');
    },
    [setFace],
  );

  useEffect(() => () => bridge.dispose(), [bridge]);

  const fontFamily = themeState.value.fontFamily;
  useEffect(() => {
    bridge.changeTheme(themeState.type);
    bridge.changeFont(fontFamily);
  }, [bridge, themeState.type, fontFamily]);

  const userName = userState.user?.username ?? '';
  const token = userState.accessToken ?? '';
  useEffect(() => {
    bridge.passUserInfo(userName, token);
  }, [bridge, userName, token]);

  /** Hands the connected page the signed-in user's name and token (empty texts when signed out). */
  const passUserInfo = useCallback(() => bridge.passUserInfo(userState.user?.username ?? '', userState.accessToken ?? ''), [bridge, userState]);

  /** A service page that silently failed: a reply that is no page, or a dropped connection. */
  const failSilent = useCallback(() => {
    if (src === undefined) return;
    void reachable(src).then((ok) => fail(ok ? malformed() : new PageUnreachable()));
  }, [src, fail]);

  // each load: a service page shows once it said hello (until then its frame stays hidden, so a
  // failed load's browser page never shows) and must say it in time; another site's page shows on
  // its load, or after a while even without its end, and its address is checked to be reachable
  useEffect(() => {
    if (src === undefined) return;
    greeted.current = false;
    const show = own ? undefined : setTimeout(() => faceRef.current === 'loading' && setFace('page'), showAfterMs);
    const hello = own ? setTimeout(() => !greeted.current && failSilent(), helloTimeoutMs) : undefined;
    return () => {
      clearTimeout(show);
      clearTimeout(hello);
    };
  }, [src, load, own, showAfterMs, setFace, failSilent]);
  const reach = useRemote<PageUnreachable | undefined>(
    async ({ signal }) => (src === undefined || own || (await reachable(src, signal)) ? undefined : new PageUnreachable()),
    [src, load, own],
    { isEmpty: () => false },
  );
  /** The current load's address cannot be reached; a failure of the load before it counts first. */
  const unreachable = face === 'error' || reach.status !== 'ready' ? undefined : reach.data;

  // what the page's messages lead to, set after every render so they see the current state
  useEffect(() => {
    bridge.setHandlers({
      onChannel,
      onOwnPage: (href) => {
        greeted.current = true;
        bridge.changeTheme(themeState.type);
        bridge.changeFont(themeState.value.fontFamily);
        passUserInfo();
        if (faceRef.current === 'loading') setFace('page');
        onOwnPage?.(href);
      },
      onSilent: failSilent,
      onChange,
      onReload: (loaded) => {
        // a new frame element for the page: hidden until it says hello
        setError(undefined);
        faceRef.current = 'loading';
        setFaceState('loading');
        const url = new URL(loaded);
        setLoad((current) => ({ key: current.key + 1, nonce: url.searchParams.get(nonceParam) ?? newNonce(), src: withoutNonce(loaded) }));
      },
      onOpen,
    });
  });

  const onFrameLoad = useCallback(() => {
    // a service page's load is known by its hello, not by the frame's load (a failure page loads too)
    if (faceRef.current === 'loading' && !own) setFace('page');
  }, [own, setFace]);

  /** Loads the current address again, in a new frame with a new nonce. */
  const reload = useCallback(() => {
    setError(undefined);
    faceRef.current = 'loading';
    setFaceState('loading');
    setLoad((current) => ({ key: current.key + 1, nonce: newNonce(), src: current.src }));
  }, []);

  /** A page's log-in request: once a user is signed in, the connected page gets the answer with the token, then the user. */
  const logIn = useCallback(
    async (message: string) => {
      if (await whileShown(checkNotLogIn(userState))) return;
      if (!userState.user || !bridge.isMyDomain) return;
      bridge.loginReturn(message, userState.accessToken ?? '');
      passUserInfo();
    },
    [bridge, passUserInfo, userState, whileShown],
  );

  /** One step back in the page's history; false when there is none and the screen is to close. A
   * step that has not reached the frame by the next press went past the frame's entries, so that
   * press closes the screen. */
  const stepBack = useCallback(() => {
    if (!bridge.stepPending) return bridge.goBack();
    bridge.forgetSteps();
    return false;
  }, [bridge]);

  /** The bar's back: one step in the page's history first, else the screen closes. */
  const backFunc = useCallback(() => {
    if (!stepBack()) AppNavigator.instance.goBack();
  }, [stepBack]);

  return {
    bridge,
    address,
    /** The address the current frame loads (the screen's, or a service page loaded afresh). */
    src,
    /** Whether the frame's address is one of the service's pages, which gets the bridge. */
    own,
    loadKey: load.key,
    nonce: load.nonce,
    face: address === undefined || unreachable ? ('error' as const) : face,
    error: unreachable ?? error,
    /** Lets a promise's answer through only while the screen is shown. */
    whileShown,
    reload,
    onFrameLoad,
    passUserInfo,
    logIn,
    stepBack,
    backFunc,
  };
}

export type WebViewHost = ReturnType<typeof useWebViewHost>;
