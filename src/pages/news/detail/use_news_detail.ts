import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLang, useUserState } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { checkNotLogIn, getUserImg } from '@/utils/utils';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { pickPair } from '@/leaf/lang';
import { newsCommentClient, type NewsCommentDio } from '@/dio/page/news_comments';
import { NewsComment } from '@/models/news/news_comment';
import { MyTooltip } from '@/components/my_tooltip';
import { commentDraft } from '@/components/btm_nav_bar/comment_draft';
import { commentsHaveMore, keepPraise, praiseOutcome, shownComments } from '@/pages/news/detail/comment_rules';
import type { Praisable } from '@/pages/news/detail/comment_card';
import { texts } from '@/pages/news/texts';
import { failureText } from '@/utils/failure_text';

/** The collection category of news items. */
export const newsCategory = 'news';
/** The longest comment the service takes on a news item. */
export const NEWS_COMMENT_MAX_LENGTH = 500;

/** What the news page asks of the news comments' client. */
export type NewsCommentClient = Pick<NewsCommentDio, 'getNewsCommentList' | 'newsComment' | 'toggleNewsCommentPraised'>;

const defaultClient = (): NewsCommentClient => newsCommentClient;

/**
 * A news item's page: its comments, paged after the last one shown, the comment count, the
 * unsent comment, sending one, and the item's collection with the service.
 */
export function useNewsDetail(id: string, client: () => NewsCommentClient = defaultClient, onSent?: () => void) {
  const userState = useUserState(true);
  const lang = useLang();
  const [controller] = useState(() => commentDraft(`news:${id}`).limitedTo(NEWS_COMMENT_MAX_LENGTH));
  const [total, setTotal] = useState(0);
  const [sent, setSent] = useState<NewsComment[]>([]);
  const screenSignal = useScreenSignal();

  const list = usePagedList<NewsComment>(
    async ({ cursor, items, signal }) => {
      const reply = await client().getNewsCommentList(id, cursor.page, items.at(-1)?.id || undefined, signal);
      if (!signal.aborted) setTotal(reply.total ?? items.length + reply.data.length);
      return { items: reply.data, more: commentsHaveMore(reply.data.length) };
    },
    [client, id],
  );

  // sent comments show first over the rows, also over the empty face
  const comments = useMemo(() => {
    if (list.status !== 'ready' && list.status !== 'empty') return list;
    const items = shownComments(sent, list.items);
    if (items.length === 0) return list;
    return { ...list, status: 'ready' as const, items, end: list.status === 'empty' ? true : list.end };
  }, [list, sent]);

  const collected = Boolean(userState.user) && (userState.collections.get(newsCategory) ?? []).some((entry) => entry.relatedId === id);

  useEffect(() => {
    // the check brings the store's list in line; a failed one leaves it
    if (userState.user && id) void userState.checkCollected(newsCategory, id).catch(() => {});
  }, [userState, userState.user, id]);

  const collect = useCallback(() => userState.toggleCollected(newsCategory, id, collected), [userState, id, collected]);

  /** Sends the typed comment; on success it shows first, the count goes up and the field is cleared. */
  const send = useCallback(
    async (typed: string | null | undefined) => {
      const text = typed ?? '';
      if (text.trim() === '') return;
      const toast = MyTooltip.instance;
      toast.loading();
      const signal = screenSignal();
      let reply: Awaited<ReturnType<NewsCommentClient['newsComment']>>;
      try {
        reply = await client().newsComment(id, text, signal);
      } catch (error) {
        toast.hide();
        if (!signal.aborted) toast.fail(failureText(error, lang, texts.commentFailed));
        return;
      }
      toast.hide();
      if (signal.aborted) return;
      if (!reply?.added) {
        toast.fail(pickPair(lang, texts.commentFailed));
        return;
      }
      toast.success(pickPair(lang, texts.commented));
      controller.clear();
      const newId = reply.id;
      if (newId) {
        const user = userState.user;
        const comment = new NewsComment({
          id: newId,
          userName: user?.username,
          userId: user?.username,
          headimg: getUserImg(user?.headimg),
          mainContent: text,
          createTime: Date.now(),
          praiseCount: 0,
          replyCount: 0,
          isPraised: false,
          gender: 0,
          replyList: [],
        });
        setSent((before) => [comment, ...before]);
        setTotal((n) => n + 1);
      } else {
        // without the new id the comment could not be praised: read the list again
        void list.refresh();
      }
      onSent?.();
    },
    [client, id, lang, controller, userState, list, onSent, screenSignal],
  );

  /** Toggles a comment's or reply's praise with the service and writes the answer into the row's
   * record; true once it did. */
  const praise = useCallback(
    async (record: Praisable): Promise<boolean> => {
      if (await checkNotLogIn(userState)) return false;
      const toast = MyTooltip.instance;
      toast.loading();
      const before = { isPraised: record.isPraised ?? false, praiseCount: record.praiseCount };
      let answer: Awaited<ReturnType<NewsCommentClient['toggleNewsCommentPraised']>>;
      try {
        answer = await client().toggleNewsCommentPraised(record.id);
      } catch (error) {
        toast.hide();
        toast.fail(failureText(error, lang, texts.failed));
        return false;
      }
      toast.hide();
      if (answer === undefined) {
        toast.fail(failureText(undefined, lang, texts.failed));
        return false;
      }
      const after = praiseOutcome(before, answer);
      keepPraise(record, after);
      if (after.toast === 'failed') toast.fail(pickPair(lang, texts.failed));
      else toast.success(pickPair(lang, after.toast === 'praised' ? texts.praised : texts.unpraised));
      return true;
    },
    [client, lang, userState],
  );

  return { comments, commentCount: total, controller, collected, collect, send, praise };
}
