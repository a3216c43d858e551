import { useRef, useState } from 'react';
import { useLang, useUserState } from '@/store/providers';
import { MyTooltip } from '@/components/my_tooltip';
import { NavOperation } from '@/components/btm_nav_bar/nav_operation';
import { commentDraft } from '@/components/btm_nav_bar/comment_draft';
import { usePagedList } from '@/utils/use_paged_list';
import { checkNotLogIn } from '@/utils/utils';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { pickPair } from '@/leaf/lang';
import type { ZhidaoReply } from '@/models/zhidao/zhidao_reply';
import type { ZhidaoWriteDio } from '@/dio/zhidao_write_dio';
import { zhidaoReplyTexts } from '@/pages/zhidao/texts';
import { zhidaoWrites } from '@/pages/zhidao/zhidao_writes';
import { failureText } from '@/utils/failure_text';

/** What the sheet needs of the Q&A writes. */
export type ReplySheetDio = Pick<ZhidaoWriteDio, 'getZhidaoReplyByCmtId' | 'zhidaoComment' | 'zhidaoDelComment'>;

/** Whether the delete link shows on a comment: only on the signed-in user's own. */
export function isOwnComment(userName: string | undefined, comment: ZhidaoReply): boolean {
  return !!userName && comment.userId === userName;
}

/**
 * The comments of one answer, all in one request, with the count the title shows: the page's
 * count at first, then the number loaded, one more after a sent comment, one less after a
 * deletion. Sending and deleting toast their outcome and change nothing when they fail.
 */
export function useReplySheet(answerId: string, commentCount: number, hint: string, dio: ReplySheetDio = zhidaoWrites()) {
  const lang = useLang();
  const userState = useUserState(true);
  const [controller] = useState(() => commentDraft(`zhidao_answer:${answerId}`));
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const firstRow = useRef<HTMLElement | null>(null);
  const screenSignal = useScreenSignal();

  const list = usePagedList<ZhidaoReply>(async ({ signal }) => ({ items: await dio.getZhidaoReplyByCmtId(answerId, signal), more: false }), [dio, answerId]);
  // a load sets the count to what it brought; a send or a deletion moves it until the next load
  const [offset, setOffset] = useState<{ items: readonly ZhidaoReply[]; delta: number }>({ items: list.items, delta: 0 });
  const loaded = list.status === 'ready' || list.status === 'empty';
  const count = (loaded ? list.items.length : commentCount) + (offset.items === list.items ? offset.delta : 0);
  const items = list.items;
  const bump = (n: number) => setOffset((last) => ({ items, delta: (last.items === items ? last.delta : 0) + n }));

  const rows = list.items.filter((comment) => !removed.has(comment.id));

  const send = async (text: string) => {
    if (text.trim() === '') return;
    const toast = MyTooltip.instance;
    toast.loading();
    const signal = screenSignal();
    try {
      await dio.zhidaoComment(answerId, text);
    } catch (error) {
      toast.hide();
      toast.fail(failureText(error, lang, zhidaoReplyTexts.replyFailed));
      return;
    }
    toast.hide();
    toast.success(pickPair(lang, zhidaoReplyTexts.replied));
    controller.clear();
    if (signal.aborted) return;
    bump(1);
    await list.refresh();
    setTimeout(() => firstRow.current?.scrollIntoView({ block: 'start' }), 0);
  };

  const startReply = async () => {
    if (await checkNotLogIn(userState)) return;
    (document.activeElement as HTMLElement | null)?.blur();
    new NavOperation().showCommentTextField(controller, hint, (text) => void send(text));
  };

  const remove = async (comment: ZhidaoReply) => {
    const toast = MyTooltip.instance;
    toast.loading();
    const signal = screenSignal();
    try {
      await dio.zhidaoDelComment(comment.id);
    } catch (error) {
      toast.hide();
      toast.fail(failureText(error, lang, zhidaoReplyTexts.deleteFailed));
      return;
    }
    toast.hide();
    toast.success(pickPair(lang, zhidaoReplyTexts.deleted));
    controller.clear();
    if (signal.aborted) return;
    setRemoved((ids) => new Set([...ids, comment.id]));
    bump(-1);
  };

  return { list, rows, count, firstRow, startReply, remove, userName: userState.user?.username ?? undefined };
}
