/*
 * Draws the comment sheet from the state that `useCommentSheet` returns, and hands taps back to
 * it. The input bar is read-only: a tap calls `write`, and the draft held by the controller is
 * what the bar displays. Each row gets its own delete action, offered only when the signed-in name
 * matches the comment's author. An empty list is replaced by a button that refreshes it.
 */
import { useTexts, useTheme } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import { dateFommatDateTime, dateFommatString } from '@/utils/date_fommat';
import type { MusicComment } from '@/models/music/music_comment';
import { Avatar } from '@/components/avatar';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { useControllerText } from '@/components/btm_nav_bar/text_controller';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { musicScreenTexts } from '@/pages/music/texts';
import { isOwnComment } from './comment_rules';
import { useCommentSheet, type CommentClient } from './use_comment_sheet';
import styles from './view.module.css';

/** One comment: avatar, author, date, text, and the delete link on one's own. */
function MusicCommentItem({ comment, own, onDelete }: { comment: MusicComment; own: boolean; onDelete: () => void }) {
  const t = useTexts(musicScreenTexts);
  // Falls back in steps: the formatted time, then the raw `createTime` if formatting gives
  // nothing, and the current time if the comment has none. That last value is taken afresh on each
  // render.
  const date = comment.createTime ? (dateFommatString(comment.createTime) ?? comment.createTime) : dateFommatDateTime(new Date());
  return (
    <div className={styles.item} data-testid="music-comment">
      <Avatar item={comment} containerSize={72} imgSize={58} padding={7} />
      <div className={styles.main}>
        <span className={styles.author}>{comment.userId || t.anonymous}</span>
        <span className={styles.date}>{date}</span>
        <p className={styles.text}>{comment.mainContent ?? ''}</p>
        {own ? (
          <button type="button" className={styles.delete} onClick={onDelete}>
            {t.delete}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The comments of a song, a sheet or an album: heading with the total, the list, the input bar. */
export default function MusicCommentSheet({ id, type, commentId, client }: { id: string; type: number; commentId?: string; client?: CommentClient }) {
  const t = useTexts(musicScreenTexts);
  useTheme();
  // A `client` left out arrives as undefined, which makes the hook's default parameter supply the
  // shared one.
  const { list, total, controller, write, remove, attach, userName } = useCommentSheet(id, type, commentId, client);
  // Read here so that the bar can show the draft, as the field itself takes no typing.
  const written = useControllerText(controller);
  // The total reads "--" while undefined, so a real 0 can be told from a count not yet known.
  // `attach` sits on the wrapper around both the empty button and the list, so the hook keeps its
  // element when one replaces the other.
  return (
    <div className={styles.sheet} data-testid="music-comments">
      <h2 className={styles.heading}>{fillText('{c}({n})', { c: t.comment, n: total === undefined ? '--' : String(total) })}</h2>
      <div className={styles.body} ref={attach}>
        {list.status === 'empty' ? (
          <button type="button" className={styles.none} onClick={() => void list.refresh()}>
            {t.noComments}
          </button>
        ) : (
          <InfinityScrollView<MusicComment>
            list={list}
            pullToRefresh={false}
            useController={false}
            itemKey={(c) => c.id}
            itemBuilder={(items, i) => <MusicCommentItem comment={items[i]} own={isOwnComment(userName, items[i])} onDelete={() => void remove(items[i])} />}
          />
        )}
      </div>
      <div className={styles.bar}>
        <DefaultReadOnlyTextField showSearchPrefix={false} showVoiceInput={false} hintText={t.comment} value={written} onTap={() => void write()} contentPadding="calc(7 * var(--vw)) calc(31 * var(--vw))" />
      </div>
    </div>
  );
}
