/*
 * Keeps the state behind the comment sheet and carries out its loading, posting and deleting. Each
 * load goes through `loadComments`, which yields the rows, the total and, when a comment is
 * sought, the index that the scroll effect then jumps to. A successful post fetches the list
 * again, whereas a delete only hides the row locally. Both scroll steps need the element handed to
 * `attach`, and do nothing without it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useLang, useUserState } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { checkNotLogIn } from '@/utils/utils';
import { pickPair } from '@/leaf/lang';
import { musicCommentClient, type MusicCommentDio } from '@/dio/page/music_comments';
import type { MusicComment } from '@/models/music/music_comment';
import { MyTooltip } from '@/components/my_tooltip';
import { showConfirm } from '@/components/confirm_dialog';
import { commentDraft } from '@/components/btm_nav_bar/comment_draft';
import { NavOperation } from '@/components/btm_nav_bar/nav_operation';
import { musicScreenTexts } from '@/pages/music/texts';
import { loadComments } from './comment_rules';
import { failureText } from '@/utils/failure_text';

/** The comment requests the sheet makes. */
export type CommentClient = Pick<MusicCommentDio, 'getMusicCommentList' | 'addMusicComment' | 'deleteMusicComment'>;

const defaultClient = (): CommentClient => musicCommentClient;

/** Delay before the sheet jumps to a sought comment, so its row exists, ms. */
export const seekJumpDelayMs = 100;

/** The comments of a song (type 1) or a sheet or album (type 2): the list, its total, posting and deleting. */
export function useCommentSheet(id: string, type: number, commentId?: string, client: CommentClient = defaultClient()) {
  const lang = useLang();
  const userState = useUserState(true);
  const [total, setTotal] = useState<number | undefined>(undefined);
  // Ids deleted in this sheet. They are filtered out when rendering, so the paged list keeps its
  // own items and page position.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [target, setTarget] = useState<number | undefined>(undefined);
  // A ref, so that the loader reads the current value and clearing it causes no extra render.
  const seeking = useRef(!!commentId);
  // The key joins type and id, as in `music:1:42`, which keeps a song apart from an album with the
  // same id.
  const [controller] = useState(() => commentDraft(`music:${type}:${id}`));
  const scroller = useRef<HTMLElement | null>(null);
  // The callback keeps its identity, otherwise React would pass null and then the element again on
  // every render.
  const attach = useCallback((el: HTMLElement | null) => void (scroller.current = el), []);
  const screenSignal = useScreenSignal();
  const onScreen = () => !screenSignal().aborted;

  const list = usePagedList<MusicComment, number>(
    async ({ items, next, signal }) => {
      try {
        // Without a `next` the load starts at page 1. A seek can bring several pages as one load:
        // a comment on page 3 returns the rows of pages 1 to 3, and the next load asks for page 4.
        const load = await loadComments((page, lastId) => client.getMusicCommentList(id, type, page, lastId, signal), next ?? 1, items, seeking.current ? commentId : undefined);
        // Cleared only after a success, so a load that failed leaves the seek in place for the
        // next attempt.
        seeking.current = false;
        setTotal(load.total);
        if (load.found !== undefined) setTarget(load.found);
        return { items: load.items, more: load.more, next: load.nextPage };
      } catch (error) {
        // The heading then shows 0 instead of "--"; rethrowing lets the paged list see the failure
        // too.
        setTotal(0);
        throw error;
      }
    },
    [client, id, type],
  );

  // the sought comment comes to the top once its row is drawn
  useEffect(() => {
    if (target === undefined) return;
    const timer = setTimeout(() => scroller.current?.querySelector(`[data-row="${target}"]`)?.scrollIntoView({ block: 'start' }), seekJumpDelayMs);
    // A new target or an unmount cancels the pending jump.
    return () => clearTimeout(timer);
  }, [target]);

  const text = (pair: { zh: string; bo: string }) => pickPair(lang, pair);

  const post = useCallback(
    async (content: string) => {
      if (!content || content.trim() === '') return;
      MyTooltip.instance.loading();
      try {
        await client.addMusicComment(id, type, content);
      } catch (error) {
        MyTooltip.instance.hide();
        MyTooltip.instance.fail(failureText(error, lang, musicScreenTexts.replyFailed));
        // Returning here leaves the draft uncleared, so the text is not lost when posting fails.
        return;
      }
      MyTooltip.instance.hide();
      MyTooltip.instance.success(text(musicScreenTexts.replied));
      controller.clear();
      // An unknown total stays unknown; a known one goes up at once, before the refresh brings the
      // service's figure.
      setTotal((n) => (n === undefined ? n : n + 1));
      // Checked after the request, since the screen may have gone while it ran; the list is then
      // neither fetched nor scrolled.
      if (!onScreen()) return;
      await list.refresh();
      // The timeout lets the current work finish, so the scroll comes after the refresh has been
      // handled.
      setTimeout(() => scroller.current?.querySelector('[data-testid="infinity-scroll-view"]')?.scrollTo({ top: 0 }), 0);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, id, type, lang, list.refresh, controller],
  );

  const write = useCallback(async () => {
    if (await checkNotLogIn(userState)) return;
    new NavOperation().showCommentTextField(controller, text(musicScreenTexts.comment), (content) => void post(content));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userState, controller, post, lang]);

  const remove = useCallback(
    async (comment: MusicComment) => {
      const t = (pair: { zh: string; bo: string }) => pickPair(lang, pair);
      if (!(await showConfirm(t(musicScreenTexts.deleteCommentAsk)))) return;
      MyTooltip.instance.loading();
      try {
        await client.deleteMusicComment(comment.id);
      } catch (error) {
        MyTooltip.instance.hide();
        MyTooltip.instance.fail(failureText(error, lang, musicScreenTexts.deleteFailed));
        return;
      }
      MyTooltip.instance.hide();
      MyTooltip.instance.success(t(musicScreenTexts.deleted));
      controller.clear();
      // A new set is needed because React skips the update when it gets the same reference back.
      setRemoved((ids) => new Set([...ids, comment.id]));
      setTotal((n) => (n === undefined ? n : Math.max(0, n - 1)));
    },
    [client, lang, controller],
  );

  const rows = removed.size === 0 ? list : { ...list, items: list.items.filter((c) => !removed.has(c.id)) };
  // Deleting the last loaded row turns "ready" into "empty" only when the list has ended. With
  // pages still to come the status stays "ready", so the list view remains.
  const shown = rows.status === 'ready' && rows.items.length === 0 && list.end ? { ...rows, status: 'empty' as const } : rows;
  return { list: shown, total, controller, write, remove, attach, userName: userState.user?.username };
}
