import { useCallback, useEffect, useRef, useState } from 'react';
import { useStores, useThemeState, useUserState } from '@/store/providers';
import { AppNavigator, useWillPop } from '@/navigator';
import { checkNotLogIn, evalFuture, type ShareType } from '@/utils/utils';
import { pickPair } from '@/utils/lang';
import { formatUrl, shareableUrl } from '@/utils/webview/format_url';
import { isServicePage } from '@/utils/webview/own_origin';
import { WebViewBridge } from '@/utils/webview/web_view_bridge';
import { useBridgeFollowsApp } from '@/utils/webview/use_bridge_follows_app';
import type { PageChannel } from '@/utils/webview/bridge_messages';
import { PersonalBase } from '@/utils/pages/personal_base';
import { entryCollected, LatestOnly, reportedAddress } from '@/pages/baike/web/entry_rules';
import { texts } from '@/pages/baike/texts';

/** Time after a load starts when the page is shown even without its end. */
export const entryStartTimerMs = 1000;

/** The collection category of encyclopedia entries. */
export const baikeCategory = 'baike';

export interface BaikeWebProps {
  id?: string;
  url?: string;
}

/** The entry page's state: the entry on screen, its collected flag, the bridge, back and share. */
export function useBaikeWeb({ id = '', url = '' }: BaikeWebProps) {
  const themeState = useThemeState(true);
  const userState = useUserState(true);
  const { langState } = useStores();
  const [pageShown, setPageShown] = useState(false);
  const [loadKey, setLoadKey] = useState(0);
  const [entryId, setEntryId] = useState(id);
  const entryRef = useRef(id);
  const currentUrl = useRef(url);
  const mounted = useRef(true);
  const [idRequests] = useState(() => new LatestOnly());
  const [bridge] = useState(() => new WebViewBridge());

  const [address] = useState(() => formatUrl(url, themeState.type, themeState.value.fontFamily));
  const own = address !== undefined && isServicePage(address);

  useBridgeFollowsApp(bridge, mounted, themeState, userState);

  useEffect(() => {
    if (address === undefined) return;
    const timer = setTimeout(() => mounted.current && setPageShown(true), entryStartTimerMs);
    return () => clearTimeout(timer);
  }, [address, loadKey]);

  const checkCollect = useCallback(
    (entry: string) => {
      if (!mounted.current || !userState.user || !entry) return;
      void evalFuture(userState.checkCollected(baikeCategory, null, entry));
    },
    [userState],
  );

  // the collect check, once the page is open
  useEffect(() => {
    const timer = setTimeout(() => checkCollect(entryRef.current), 0);
    return () => clearTimeout(timer);
  }, [checkCollect]);

  const changeEntry = (entry: string) => {
    entryRef.current = entry;
    setEntryId(entry);
  };

  /** The page moved to another address: the entry is unknown until the page names it. */
  const onPassUrl = async (message: string) => {
    const next = reportedAddress(currentUrl.current, message);
    if (next === undefined) return;
    currentUrl.current = next;
    changeEntry('');
    const ticket = idRequests.start();
    const read = await bridge.read('baikeDetail');
    // an older request that ends after a newer one names an entry no longer shown
    if (!mounted.current || !idRequests.isLatest(ticket)) return;
    changeEntry(read);
    checkCollect(read);
  };

  const onFrameLoad = useCallback(() => {
    if (mounted.current) setPageShown(true);
  }, []);

  const reload = useCallback(() => {
    setPageShown(false);
    setLoadKey((key) => key + 1);
  }, []);

  const collected = entryCollected(
    userState.user !== undefined && userState.user !== null,
    entryId,
    (userState.collections.get(baikeCategory) ?? []).map((entry) => entry.relatedId ?? undefined),
  );

  const favFunc = useCallback(async (): Promise<boolean> => {
    const entry = entryRef.current;
    if (await checkNotLogIn(userState)) return collected;
    return userState.toggleCollected(baikeCategory, null, collected, entry);
  }, [collected, userState]);

  const shareFunc = useCallback(
    async (type: ShareType): Promise<boolean> => {
      const brand = pickPair(langState.lang, texts.brand);
      const link = bridge.getUrl() ?? (address ? shareableUrl(address) : '');
      const title = (await bridge.getPageTitle(() => brand)) ?? brand;
      const summary = await bridge.getPageSummary();
      const image = await bridge.getPageImage();
      await PersonalBase.instance.shareWebpage(title, link, type, { summary, imageUri: image });
      return true;
    },
    [address, bridge, langState],
  );

  const onOwnPage = () => {
    bridge.changeTheme(themeState.type);
    bridge.changeFont(themeState.value.fontFamily);
    bridge.passUserInfo(userState.user?.username ?? '', userState.accessToken ?? '');
  };
  const onChannel = (channel: PageChannel, message: string) => {
    if (channel === 'dvPassUrl') void onPassUrl(message);
  };
  useEffect(() => {
    bridge.setHandlers({ onChannel, onOwnPage });
  });

  // the bar's back answers to the guard as the back key does: pending requests are cancelled first
  const backFunc = useCallback(async () => {
    if (!(await AppNavigator.instance.routes.onWillPop())) return;
    if (bridge.stepPending) bridge.forgetSteps();
    else if (bridge.goBack()) return;
    AppNavigator.instance.goBack();
  }, [bridge]);

  // the guard has run before this handler
  useWillPop(async () => {
    if (bridge.stepPending) {
      bridge.forgetSteps();
      return true;
    }
    return !bridge.goBack();
  });

  return { address, own, pageShown, loadKey, bridge, onFrameLoad, reload, backFunc, favFunc, shareFunc, collected, entryId };
}
