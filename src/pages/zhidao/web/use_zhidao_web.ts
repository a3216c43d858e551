import { useCallback, useEffect, useRef, useState } from 'react';
import { useStores, useTheme, useThemeState, useUserState } from '@/store/providers';
import { AppNavigator, useWillPop } from '@/navigator';
import { NavOperation } from '@/components/btm_nav_bar/nav_operation';
import { checkNotLogIn, evalFuture, type ShareType } from '@/utils/utils';
import { pickPair } from '@/utils/lang';
import { formatUrl, shareableUrl } from '@/utils/webview/format_url';
import { isServicePage } from '@/utils/webview/own_origin';
import { WebViewBridge } from '@/utils/webview/web_view_bridge';
import type { PageChannel } from '@/utils/webview/bridge_messages';
import { PersonalBase } from '@/utils/pages/personal_base';
import { zhidaoHomeTexts } from '@/pages/zhidao/texts';
import { boundZhidaoBase } from '@/pages/zhidao/bind_zhidao_base';
import { showZhidaoReply } from '@/pages/zhidao/reply_sheet/show_zhidao_reply';
import { isAuthor, questionAddress, readCommentListMessage, readQuestionId } from '@/pages/zhidao/web/web_rules';

/** Time after a load starts when the page is shown even without its end. */
export const questionStartTimerMs = 1000;

/** The collection category of questions. */
export const zhidaoCategory = 'zhidao';

/** Whether a page can be reached: a network failure rejects; what it answers is the frame's to show. */
async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

export interface ZhidaoWebProps {
  id?: string;
  url?: string;
  questUserId?: string;
  answerId?: string;
  isValid?: boolean;
}

/**
 * The question page's state: the address with the visitor, the bridge and its four channels (heard
 * only from a service page shown in this frame), the search hint, collect, share and back.
 */
export function useZhidaoWeb({ id = '', url = '', questUserId, answerId, isValid = false }: ZhidaoWebProps) {
  const themeState = useThemeState(true);
  const theme = useTheme();
  const userState = useUserState(true);
  const { langState } = useStores();
  const [base] = useState(() => boundZhidaoBase());
  const [hint, setHint] = useState(base.hintText);
  const [pageShown, setPageShown] = useState(false);
  const [loadKey, setLoadKey] = useState(0);
  const mounted = useRef(true);
  const [bridge] = useState(() => new WebViewBridge());

  // the address of the first build is the one loaded
  const [address] = useState(() => questionAddress(formatUrl(url, themeState.type, themeState.value.fontFamily), userState.user?.username ?? '', answerId));
  const own = address !== undefined && isServicePage(address);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      bridge.dispose();
    };
  }, [bridge]);

  const refreshHint = useCallback(() => {
    void base.getHintText().then((text) => mounted.current && setHint(text), () => undefined);
  }, [base]);
  useEffect(() => refreshHint(), [refreshHint]);

  const fontFamily = themeState.value.fontFamily;
  useEffect(() => {
    bridge.changeTheme(themeState.type);
    bridge.changeFont(fontFamily);
  }, [bridge, themeState.type, fontFamily]);

  /** The user's name and token go to a page of the service's page paths only. */
  const passUserInfo = useCallback(() => {
    if (!isServicePage(bridge.currentUrl)) return;
    bridge.passUserInfo(userState.user?.username ?? '', userState.accessToken ?? '');
  }, [bridge, userState]);

  const userName = userState.user?.username ?? '';
  const token = userState.accessToken ?? '';
  useEffect(() => {
    if (isServicePage(bridge.currentUrl)) bridge.passUserInfo(userName, token);
  }, [bridge, userName, token]);

  // each load: the start timer, and a check that the page can be reached at all
  const [unreachable, setUnreachable] = useState<Error>();
  useEffect(() => {
    if (address === undefined) return;
    const timer = setTimeout(() => mounted.current && setPageShown(true), questionStartTimerMs);
    let live = true;
    void reachable(address).then((ok) => {
      if (!ok && live) setUnreachable(new Error('unreachable'));
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [address, loadKey]);

  // the collect check, once the page is open
  useEffect(() => {
    const timer = setTimeout(() => {
      if (mounted.current && userState.user && id) void evalFuture(userState.checkCollected(zhidaoCategory, null, id));
    }, 0);
    return () => clearTimeout(timer);
  }, [id, userState]);

  const collected = Boolean(userState.user && id && (userState.collections.get(zhidaoCategory) ?? []).some((entry) => entry.relatedId === id));

  const favFunc = useCallback(async (): Promise<boolean> => {
    if (await checkNotLogIn(userState)) return collected;
    return userState.toggleCollected(zhidaoCategory, null, collected, id);
  }, [collected, id, userState]);

  const shareFunc = useCallback(
    async (type: ShareType): Promise<boolean> => {
      const brand = pickPair(langState.lang, zhidaoHomeTexts.shareTitle);
      const link = bridge.getUrl() ?? (address ? shareableUrl(address) : '');
      const title = (await bridge.getPageTitle(() => brand)) ?? brand;
      const summary = await bridge.getPageSummary();
      const image = await bridge.getPageImage();
      await PersonalBase.instance.shareWebpage(title, link, type, { summary, imageUri: image });
      return true;
    },
    [address, bridge, langState],
  );

  const reload = useCallback(() => {
    if (!mounted.current) return;
    setUnreachable(undefined);
    setPageShown(false);
    setLoadKey((key) => key + 1);
  }, []);

  const onReply = async (message: string) => {
    const questionId = readQuestionId(message);
    if (!questionId) return;
    if (await checkNotLogIn(userState)) return;
    if (!mounted.current) return;
    passUserInfo();
    void AppNavigator.instance.navigateToRouteName('/zhidao/reply', { arguments: { questionId } });
  };

  const onLogIn = async (message: string) => {
    if (await checkNotLogIn(userState)) return;
    if (!mounted.current || !userState.user || !isServicePage(bridge.currentUrl)) return;
    bridge.loginReturn(message, userState.accessToken ?? '');
    passUserInfo();
  };

  const onOpenComments = async (message: string) => {
    const answer = readCommentListMessage(message);
    if (!answer) return;
    await showZhidaoReply(answer);
    reload();
  };

  const onChannel = (channel: PageChannel, message: string) => {
    // the bridge hears only this frame's window on the service's origin; the page must also be one of its pages
    if (!isServicePage(bridge.currentUrl)) return;
    switch (channel) {
      case 'dvReply':
        void onReply(message);
        break;
      case 'dvLoginPage':
        void onLogIn(message);
        break;
      case 'dvShare':
        new NavOperation().showShare(shareFunc, theme);
        break;
      case 'dvOpenCommentList':
        void onOpenComments(message);
        break;
      default:
        break;
    }
  };
  const onOwnPage = () => {
    bridge.changeTheme(themeState.type);
    bridge.changeFont(themeState.value.fontFamily);
    passUserInfo();
  };
  useEffect(() => {
    bridge.setHandlers({ onChannel, onOwnPage });
  });

  const onFrameLoad = useCallback(() => {
    if (mounted.current) setPageShown(true);
  }, []);

  const openSearch = async (searchText?: string) => {
    await base.toSearchPage({ searchText });
    refreshHint();
  };

  const ask = async () => {
    if (await checkNotLogIn(userState)) return;
    if (!mounted.current) return;
    passUserInfo();
    void AppNavigator.instance.navigateToRouteName('/zhidao/quest');
  };

  /** The bottom bar's back: a step in the page's history first, else the screen closes. */
  const backFunc = useCallback(() => {
    if (bridge.stepPending) bridge.forgetSteps();
    else if (bridge.goBack()) return;
    AppNavigator.instance.goBack();
  }, [bridge]);

  // the back key goes through the guard alone and never steps back inside the page
  useWillPop(() => AppNavigator.instance.routes.onWillPop());

  return {
    address,
    own,
    pageShown,
    unreachable,
    reload,
    loadKey,
    bridge,
    hint,
    mine: isAuthor(userState.user?.username ?? undefined, questUserId),
    collected,
    favFunc: id ? favFunc : undefined,
    shareFunc: isValid ? shareFunc : undefined,
    backFunc,
    onFrameLoad,
    openSearch,
    ask,
  };
}
