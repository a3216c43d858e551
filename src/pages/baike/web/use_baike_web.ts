import { useCallback, useEffect, useRef, useState } from 'react';
import { useStores, useThemeState, useUserState } from '@/store/providers';
import { AppNavigator, useWillPop } from '@/navigator';
import { checkNotLogIn, evalFuture, type ShareType } from '@/utils/utils';
import { pickPair } from '@/utils/lang';
import { formatUrl, shareableUrl } from '@/utils/webview/format_url';
import type { PageChannel } from '@/utils/webview/bridge_messages';
import { PersonalBase } from '@/utils/pages/personal_base';
import { useWebViewHost } from '@/components/web_view/use_web_view_host';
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

/** The entry page's state: the entry on screen, its collected flag, its channel, back and share. */
export function useBaikeWeb({ id = '', url = '' }: BaikeWebProps) {
  const themeState = useThemeState(true);
  const userState = useUserState(true);
  const { langState } = useStores();
  const [entryId, setEntryId] = useState(id);
  const entryRef = useRef(id);
  const currentUrl = useRef(url);
  const [idRequests] = useState(() => new LatestOnly());
  const [address] = useState(() => formatUrl(url, themeState.type, themeState.value.fontFamily));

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
    const read = await host.bridge.read('baikeDetail');
    // an older request that ends after a newer one names an entry no longer shown
    if (!host.mounted.current || !idRequests.isLatest(ticket)) return;
    changeEntry(read);
    checkCollect(read);
  };

  const host = useWebViewHost({
    address,
    showAfterMs: entryStartTimerMs,
    onChannel: (channel: PageChannel, message: string) => {
      if (channel === 'dvPassUrl') void onPassUrl(message);
    },
    // a page that is no connected service page names no entry: nothing of the last one is collected
    onChange: () => {
      if (host.bridge.isMyDomain) return;
      idRequests.start();
      currentUrl.current = '';
      if (entryRef.current !== '') changeEntry('');
    },
  });
  const { bridge, mounted } = host;

  const checkCollect = useCallback(
    (entry: string) => {
      if (!mounted.current || !userState.user || !entry) return;
      void evalFuture(userState.checkCollected(baikeCategory, null, entry));
    },
    [mounted, userState],
  );

  // the collect check, once the page is open
  useEffect(() => {
    const timer = setTimeout(() => checkCollect(entryRef.current), 0);
    return () => clearTimeout(timer);
  }, [checkCollect]);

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

  // behind the back-key guard: the guard has run before this handler
  useWillPop(async () => {
    if (host.bridge.stepPending) {
      host.bridge.forgetSteps();
      return true;
    }
    return !host.bridge.goBack();
  });

  // the bar's back answers to the guard as the back key does: pending requests are cancelled first
  const backFunc = useCallback(async () => {
    if (!(await AppNavigator.instance.routes.onWillPop())) return;
    host.backFunc();
  }, [host]);

  return { host, backFunc, favFunc, shareFunc, collected, entryId };
}
