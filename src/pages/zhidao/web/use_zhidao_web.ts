import { useState } from 'react';
import { useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { checkNotLogIn } from '@/utils/utils';
import { formatUrl } from '@/utils/webview/format_url';
import { useWebPage } from '@/components/web_view/use_web_page';
import { zhidaoHomeTexts } from '@/pages/zhidao/texts';
import { zhidaoSearch } from '@/utils/pages/zhidao_base';
import { hintOf } from '@/utils/pages/search_hints';
import { useRemote } from '@/utils/use_remote';
import { showZhidaoReply } from '@/pages/zhidao/components/reply_sheet/show_zhidao_reply';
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
 * service page the app loaded in this frame), the search hint, collect, share and the ask button.
 */
export function useZhidaoWeb({ id = '', url = '', questUserId, answerId, isValid = false }: ZhidaoWebProps) {
  const userState = useUserState(true);
  const base = zhidaoSearch;
  // the hint this screen showed stays until it moves it on itself
  const [shownHint] = useState(() => hintOf(base.pageName).text);
  const page = useWebPage({
    address: ({ themeType, fontFamily, userName }) => questionAddress(formatUrl(url, themeType, fontFamily), userName, answerId),
    showAfterMs: questionStartTimerMs,
    channels: () => ({
      dvReply: onReply,
      dvLoginPage: page.logIn,
      dvShare: page.showShareSheet,
      dvOpenCommentList: onOpenComments,
    }),
    collect: id ? { category: zhidaoCategory, id, byRelatedKey: true } : undefined,
    shareBrand: zhidaoHomeTexts.shareTitle,
    // the back key goes through the guard alone and never steps back inside the page
    backKey: 'close',
  });
  const { whileShown } = page;

  const [hintLoads, setHintLoads] = useState(0);
  const loadedHint = useRemote(() => base.getHintText(), [base, hintLoads], { isEmpty: () => false });
  const hint = loadedHint.data ?? shownHint;
  const refreshHint = () => setHintLoads((n) => n + 1);

  /** Signs the user in when needed, hands the page the user, then opens a screen. */
  const signedInTo = async (open: () => unknown) => {
    if (await whileShown(checkNotLogIn(userState))) return;
    page.passUserInfo();
    open();
  };

  const onReply = async (message: string) => {
    const questionId = readQuestionId(message);
    if (!questionId) return;
    await signedInTo(() => void AppNavigator.instance.navigateToRouteName('/zhidao/reply', { arguments: { questionId } }));
  };

  const onOpenComments = async (message: string) => {
    const answer = readCommentListMessage(message);
    if (!answer) return;
    await showZhidaoReply(answer);
    page.reload();
  };

  const openSearch = async (searchText?: string) => {
    await base.toSearchPage({ searchText });
    refreshHint();
  };

  const ask = () => signedInTo(() => void AppNavigator.instance.navigateToRouteName('/zhidao/quest'));

  return {
    host: page,
    hint,
    mine: isAuthor(userState.user?.username ?? undefined, questUserId),
    bar: { ...page.bar, shareFunc: isValid ? page.shareFunc : undefined },
    openSearch,
    ask,
  };
}
