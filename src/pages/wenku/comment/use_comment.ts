import { useState } from 'react';
import { useStores, useUserState } from '@/store/providers';
import { AppNavigator, useRestorableState } from '@/navigator';
import { checkNotLogIn } from '@/utils/utils';
import { pickPair } from '@/leaf/lang';
import { wenkuClient } from '@/dio/page/wenku_dio';
import { MyTooltip } from '@/components/my_tooltip';
import { commentTexts } from '@/pages/wenku/texts';

/** What the comment page needs of the documents client. */
export type WenkuCommentDio = Pick<typeof wenkuClient, 'comment' | 'evaluate'>;

/** The longest document comment the service takes. */
export const WENKU_COMMENT_MAX_LENGTH = 2000;

/** The comment page's input and its post: the comment and the rating go as two requests, side by side. */
export function useWenkuComment(wenkuId: string, initialScore: number, dio: WenkuCommentDio = wenkuClient) {
  const userState = useUserState(false);
  const { langState } = useStores();
  const [text, setText] = useRestorableState<string>('text', '');
  const [score, setScore] = useState(Math.min(Math.max(Math.trunc(initialScore) || 0, 0), 5));
  const [posting, setPosting] = useState(false);

  const comment = async () => {
    if ((text === '' && score < 1) || posting) return;
    // signed out meanwhile (another tab): sign in first, the comment and stars stay
    if (await checkNotLogIn(userState)) return;
    const lang = langState.lang;
    const tooltip = MyTooltip.instance;
    const userId = userState.user?.username ?? '';
    const hook = { onSignedOut: () => void userState.logOut() };
    setPosting(true);
    tooltip.loading();
    // each part counts as sent only when the service agreed; a failed one is not sent
    const sent: Promise<boolean>[] = [];
    if (text !== '') sent.push(dio.comment(text, wenkuId, userId, hook).catch(() => false));
    if (score > 0) sent.push(dio.evaluate(score, wenkuId, userId, hook).catch(() => false));
    const answers = await Promise.all(sent);
    tooltip.hide();
    setPosting(false);
    if (answers.every((answer) => answer === true)) {
      tooltip.success(pickPair(lang, commentTexts.posted), { then: () => queueMicrotask(() => AppNavigator.instance.goBack({ result: true })) });
    } else {
      tooltip.fail(pickPair(lang, commentTexts.failed));
    }
  };

  return { text, setText, score, setScore, comment, canPost: text !== '' || score > 0 };
}
