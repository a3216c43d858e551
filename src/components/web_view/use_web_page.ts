import { useCallback, useEffect, useRef, useState } from 'react';
import { useStores, useTheme, useThemeState, useUserState } from '@/store/providers';
import { AppNavigator, useRoute, useWillPop } from '@/navigator';
import { NavOperation } from '@/components/btm_nav_bar/nav_operation';
import type { BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { useWebViewHost, type WebViewHost } from '@/components/web_view/use_web_view_host';
import { checkNotLogIn, type ShareType } from '@/utils/utils';
import { pickPair, type TextPair } from '@/leaf/lang';
import { formatUrl, shareableUrl } from '@/utils/webview/format_url';
import type { PageChannel } from '@/utils/webview/bridge_messages';
import { shareWebpage } from '@/utils/pages/personal_base';
import type { ThemeType } from '@/themes/theme_model';

/** What a page's address is made from when its screen opens. */
export interface AddressContext {
  themeType: ThemeType;
  fontFamily: string;
  /** The signed-in user's name; empty when signed out. */
  userName: string;
}

/** The address of a link made ready for the web view (the app's marks on the service's pages). */
export const formattedAddress =
  (url: string) =>
  ({ themeType, fontFamily }: AddressContext): string | undefined =>
    formatUrl(url, themeType, fontFamily);

/** What a connected page's messages do, one handler a channel; a channel without one is not heard. */
export type ChannelTable = Partial<Record<PageChannel, (message: string) => unknown>>;

/** The item on screen that the bar's collect button stands for. */
export interface CollectOptions {
  category: string;
  /** The item's id; empty while there is none to collect. */
  id: string;
  /** The id is the collection's related key (the service's second id field), not its first. */
  byRelatedKey?: boolean;
  /** Whether the flag is checked with the service once the page opens (default true). */
  checkOnOpen?: boolean;
}

export interface WebPageOptions {
  /** The page's address, made once when the screen opens; none when the link was refused. */
  address: (context: AddressContext) => string | undefined;
  /** The page shows at most this long after its load started, even without its end. */
  showAfterMs: number;
  /** The screen's handlers of the page's channels; read when a message arrives, so they see the current state. */
  channels?: () => ChannelTable;
  /** A service page the app loaded is connected. */
  onOwnPage?: () => void;
  /** The frame shows no connected service page (it left one, or another page settled). */
  onOtherPage?: () => void;
  collect?: CollectOptions;
  /** The name a share goes out under when the page names no title; none offers no share of the page. */
  shareBrand?: TextPair;
  /**
   * The back key: "close" closes the screen, "steps" steps back in the page's history first. The
   * back-key guard runs before it, the route's or, on a route without one, the host's (whose
   * answer then counts only for "close").
   */
  backKey: 'close' | 'steps';
  /** The bar's back goes through the back-key guard first (pending requests are cancelled, the screen stays). */
  guardBarBack?: boolean;
}

/** Whether the item on screen is among the signed-in user's collections of its kind. */
export function itemCollected(signedIn: boolean, id: string, relatedIds: readonly (string | null | undefined)[]): boolean {
  return signedIn && id !== '' && relatedIds.includes(id);
}

/** What a shared page carries. */
export interface PageFacts {
  link: string;
  title: string;
  summary: string;
  image?: string;
}

/**
 * One web page on a screen of its own: the address, made once; the frame host (bridge, nonce,
 * faces, retry, user and theme); the table of the page's channels; the collected flag of the item
 * on screen; the share of the page; the bar's wiring; the back key and the bar's back. A screen
 * declares what is its own (its address, its channels' handlers, its item) and keeps its actions.
 */
export function useWebPage(options: WebPageOptions) {
  const themeState = useThemeState(true);
  const theme = useTheme();
  const userState = useUserState(true);
  const { langState } = useStores();
  const route = useRoute();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [address] = useState(() =>
    options.address({ themeType: themeState.type, fontFamily: themeState.value.fontFamily, userName: userState.user?.username ?? '' }),
  );
  const host: WebViewHost = useWebViewHost({
    address,
    showAfterMs: options.showAfterMs,
    onChannel: (channel, message) => void latest.current.channels?.()[channel]?.(message),
    onOwnPage: () => latest.current.onOwnPage?.(),
    onChange: () => {
      if (!host.bridge.isMyDomain) latest.current.onOtherPage?.();
    },
  });
  const { bridge, whileShown } = host;

  // collecting
  const collect = options.collect;
  const collected =
    collect !== undefined &&
    itemCollected(Boolean(userState.user), collect.id, (userState.collections.get(collect.category) ?? []).map((entry) => entry.relatedId));
  /** Brings the collected flag of an item (the one on screen by default) in line with the service's. */
  const checkCollected = useCallback(
    (id?: string) => {
      const item = latest.current.collect;
      const key = id ?? item?.id;
      if (!item || !key || !userState.user) return;
      const answer = item.byRelatedKey ? userState.checkCollected(item.category, null, key) : userState.checkCollected(item.category, key);
      void answer.catch(() => undefined);
    },
    [userState],
  );
  const checkOnOpen = collect !== undefined && collect.checkOnOpen !== false;
  useEffect(() => {
    if (!checkOnOpen) return;
    const timer = setTimeout(() => checkCollected(), 0);
    return () => clearTimeout(timer);
  }, [checkOnOpen, checkCollected]);

  /** Collects or un-collects the item on screen, after a log-in when none is signed in; none when the user stays signed out. */
  const toggleCollected = useCallback(
    async (current: boolean = collected): Promise<boolean | undefined> => {
      const item = latest.current.collect;
      if (!item) return current;
      const id = item.id;
      if (await whileShown(checkNotLogIn(userState))) return undefined;
      return item.byRelatedKey ? userState.toggleCollected(item.category, null, current, id) : userState.toggleCollected(item.category, id, current);
    },
    [collected, userState, whileShown],
  );
  const collectFunc = useCallback(async () => (await toggleCollected()) ?? collected, [collected, toggleCollected]);

  // sharing
  const brand = options.shareBrand;
  /** What the page offers for sharing: its address (cut for the service's pages), title, summary and picture. */
  const pageFacts = useCallback(async (): Promise<PageFacts> => {
    const name = pickPair(langState.lang, latest.current.shareBrand ?? { zh: '', bo: '' });
    const link = bridge.getUrl() ?? (address ? shareableUrl(address) : '');
    const title = (await bridge.getPageTitle(() => name)) ?? name;
    const summary = await bridge.getPageSummary();
    const image = await bridge.getPageImage();
    return { link, title, summary, image };
  }, [address, bridge, langState]);
  const shareFunc = useCallback(
    async (type: ShareType): Promise<boolean> => {
      const { link, title, summary, image } = await pageFacts();
      await shareWebpage(title, link, type, { summary, imageUri: image });
      return true;
    },
    [pageFacts],
  );
  /** The share sheet over the page's share. */
  const showShareSheet = useCallback(() => new NavOperation().showShare(shareFunc, theme), [shareFunc, theme]);

  // the back key and the bar's back
  const guardedRoute = route?.screen.guarded ?? true;
  useWillPop(async () => {
    const steps = latest.current.backKey === 'steps';
    if (!guardedRoute) {
      const allowed = await AppNavigator.instance.routes.onWillPop();
      if (!steps) return allowed;
    }
    return !steps || !host.stepBack();
  });
  const guardBarBack = options.guardBarBack ?? false;
  const backFunc = useCallback(() => {
    if (!guardBarBack) host.backFunc();
    else void AppNavigator.instance.routes.onWillPop().then((allowed) => allowed && host.backFunc());
  }, [guardBarBack, host]);

  const bar: BottomBarOptions = {
    backFunc,
    isCollected: collected,
    collectFunc: collect ? collectFunc : undefined,
    shareFunc: brand ? shareFunc : undefined,
  };

  return { ...host, collected, checkCollected, toggleCollected, pageFacts, shareFunc, showShareSheet, backFunc, bar };
}

export type WebPage = ReturnType<typeof useWebPage>;
