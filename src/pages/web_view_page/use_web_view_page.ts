import { useCallback, useEffect, useState } from 'react';
import { useLang, useStores, useThemeState, useUserState } from '@/store/providers';
import { AppNavigator, useWillPop } from '@/navigator';
import { MyTooltip } from '@/components/my_tooltip';
import { checkNotLogIn, evalFuture } from '@/utils/utils';
import { pickPair } from '@/utils/lang';
import { formatUrl, shareableUrl } from '@/utils/webview/format_url';
import type { PageChannel } from '@/utils/webview/bridge_messages';
import { useWebViewHost } from '@/components/web_view/use_web_view_host';
import { webShare } from '@/platform/web_share';
import { collectIdOf, readShareFields } from '@/pages/web_view_page/web_page_rules';
import { texts } from '@/pages/web_view_page/texts';

/** Time after a load starts when the page is shown even without its end. */
export const startTimerMs = 3000;

export interface WebViewPageProps {
  id?: string;
  type?: string;
  title?: string;
  url?: string;
  shareSummary?: string;
  shareImgUri?: string;
}

/** The generic web page's state: faces, the bridge to the page, back, collect and share. */
export function useWebViewPage({ id = '', type, title, url = '', shareSummary, shareImgUri }: WebViewPageProps) {
  const lang = useLang();
  const themeState = useThemeState(true);
  const userState = useUserState(true);
  const { langState } = useStores();
  const collectId = collectIdOf(id, type);

  // the address is formatted once, when the page opens; later theme and font changes are posted
  const [address] = useState(() => formatUrl(url, themeState.type, themeState.value.fontFamily));
  const host = useWebViewHost({ address, showAfterMs: startTimerMs, onChannel: (channel, message) => onChannel(channel, message) });
  const { bridge, mounted } = host;

  // the collect check, once the page is open
  useEffect(() => {
    if (!collectId || !type) return;
    const timer = setTimeout(() => {
      if (mounted.current && userState.user) void evalFuture(userState.checkCollected(type, collectId));
    }, 0);
    return () => clearTimeout(timer);
  }, [collectId, mounted, type, userState]);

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

  function onChannel(channel: PageChannel, message: string) {
    const navigator = AppNavigator.instance;
    switch (channel) {
      case 'dvShare':
        void shareFunc();
        break;
      case 'dvLoginPage':
        void host.logIn(message);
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
  }

  // the back key: the guard (its answer is not used), then a step in the page's history
  useWillPop(host.willPopStepsBack);

  return {
    host,
    /** The failure face's text: a refused address, else a page that could not be loaded. */
    errorText: pickPair(lang, address === undefined ? texts.badAddress : texts.loadError),
    backFunc: host.backFunc,
    favFunc,
    shareFunc,
    collected,
    canCollect: collectId !== undefined,
    lang,
  };
}
