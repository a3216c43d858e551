import { useCallback, useEffect, useState } from 'react';
import { useStores, useTheme, useThemeState, useUserState } from '@/store/providers';
import { AppNavigator, useWillPop } from '@/navigator';
import { NavOperation } from '@/components/btm_nav_bar/nav_operation';
import { checkNotLogIn, evalFuture, type ShareType } from '@/utils/utils';
import { pickPair } from '@/utils/lang';
import { formatUrl, shareableUrl } from '@/utils/webview/format_url';
import type { PageChannel } from '@/utils/webview/bridge_messages';
import { useWebViewHost } from '@/components/web_view/use_web_view_host';
import { PersonalBase } from '@/utils/pages/personal_base';
import { zhidaoHomeTexts } from '@/pages/zhidao/texts';
import { ZhidaoBase } from '@/utils/pages/zhidao_base';
import { showZhidaoReply } from '@/pages/zhidao/reply_sheet/show_zhidao_reply';
import { isAuthor, questionAddress, readCommentListMessage, readQuestionId } from '@/pages/zhidao/web/web_rules';

/** Time after a load starts when the page is shown even without its end. */
export const questionStartTimerMs = 1000;

/** The collection category of questions. */
export const zhidaoCategory = 'zhidao';

export interface ZhidaoWebProps {
  id?: string;
  url?: string;
  questUserId?: string;
  answerId?: string;
  isValid?: boolean;
}

/**
 * The question page's state: the address with the visitor, its four channels (heard only from the
 * service page the app loaded in this frame), the search hint, collect, share and back.
 */
export function useZhidaoWeb({ id = '', url = '', questUserId, answerId, isValid = false }: ZhidaoWebProps) {
  const themeState = useThemeState(true);
  const theme = useTheme();
  const userState = useUserState(true);
  const { langState } = useStores();
  const [base] = useState(() => ZhidaoBase.instance);
  const [hint, setHint] = useState(base.hintText);
  // the address of the first build is the one loaded
  const [address] = useState(() => questionAddress(formatUrl(url, themeState.type, themeState.value.fontFamily), userState.user?.username ?? '', answerId));
  const host = useWebViewHost({ address, showAfterMs: questionStartTimerMs, onChannel: (channel, message) => onChannel(channel, message) });
  const { bridge, mounted, passUserInfo, reload } = host;

  const refreshHint = useCallback(() => {
    void base.getHintText().then((text) => mounted.current && setHint(text), () => undefined);
  }, [base, mounted]);
  useEffect(() => refreshHint(), [refreshHint]);

  // the collect check, once the page is open
  useEffect(() => {
    const timer = setTimeout(() => {
      if (mounted.current && userState.user && id) void evalFuture(userState.checkCollected(zhidaoCategory, null, id));
    }, 0);
    return () => clearTimeout(timer);
  }, [id, mounted, userState]);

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

  const onReply = async (message: string) => {
    const questionId = readQuestionId(message);
    if (!questionId) return;
    if (await checkNotLogIn(userState)) return;
    if (!mounted.current) return;
    passUserInfo();
    void AppNavigator.instance.navigateToRouteName('/zhidao/reply', { arguments: { questionId } });
  };

  const onOpenComments = async (message: string) => {
    const answer = readCommentListMessage(message);
    if (!answer) return;
    await showZhidaoReply(answer);
    reload();
  };

  function onChannel(channel: PageChannel, message: string) {
    switch (channel) {
      case 'dvReply':
        void onReply(message);
        break;
      case 'dvLoginPage':
        void host.logIn(message);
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
  }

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

  // the back key goes through the guard alone and never steps back inside the page
  useWillPop(() => AppNavigator.instance.routes.onWillPop());

  return {
    host,
    hint,
    mine: isAuthor(userState.user?.username ?? undefined, questUserId),
    collected,
    favFunc: id ? favFunc : undefined,
    shareFunc: isValid ? shareFunc : undefined,
    backFunc: host.backFunc,
    openSearch,
    ask,
  };
}
