import { useCallback } from 'react';
import { useLang, useStores } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { MyTooltip } from '@/components/my_tooltip';
import { pickPair } from '@/leaf/lang';
import { shareableUrl } from '@/utils/webview/format_url';
import { formattedAddress, useWebPage } from '@/components/web_view/use_web_page';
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
  const { langState } = useStores();
  const collectId = collectIdOf(id, type);

  // the address is formatted once, when the page opens; later theme and font changes are posted
  const page = useWebPage({
    address: formattedAddress(url),
    showAfterMs: startTimerMs,
    channels: () => ({
      dvShare: () => void shareFunc(),
      dvLoginPage: page.logIn,
      dvFeedbackPage: () => void AppNavigator.instance.pushNamed('/feedback'),
      dvWenkuUserPage: (message) => {
        if (message) void AppNavigator.instance.pushNamed('/wenku_upload_list', { userId: message });
      },
      // the other channels belong to the encyclopedia, question and document pages
    }),
    collect: collectId && type ? { category: type, id: collectId } : undefined,
    // the back key: the guard (its answer is not used), then a step in the page's history
    backKey: 'steps',
  });
  const { address, bridge, collected, toggleCollected } = page;

  const favFunc = useCallback(async (): Promise<boolean> => {
    if (!collectId || !type) return collected;
    const answer = await toggleCollected().catch(() => collected);
    if (answer === undefined) return false;
    if (answer === collected) {
      MyTooltip.instance.fail(pickPair(langState.lang, texts.failed));
      return collected;
    }
    return answer;
  }, [collectId, type, collected, toggleCollected, langState]);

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

  return {
    host: page,
    /** The failure face's text: a refused address, else a page that could not be loaded. */
    errorText: pickPair(lang, address === undefined ? texts.badAddress : texts.loadError),
    backFunc: page.backFunc,
    favFunc,
    shareFunc,
    collected,
    canCollect: collectId !== undefined,
    lang,
  };
}
