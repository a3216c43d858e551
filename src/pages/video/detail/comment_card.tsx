import { useState } from 'react';
import { useTexts } from '@/store/providers';
import { dateFommatDateTime, dateFommatString } from '@/utils/date_fommat';
import type { VideoComment } from '@/models/video/video_comment';
import { Avatar } from '@/components/avatar';
import { detailTexts } from '@/pages/video/texts';
import styles from './view.module.css';

/** The date line of a comment: its date, the text itself when it is no date, now when it has none. */
export function commentDate(createAt: string | null | undefined, now = new Date()): string {
  if (createAt === null || createAt === undefined) return dateFommatDateTime(now, now) ?? '';
  return dateFommatString(createAt) ?? createAt;
}

/**
 * One comment of the video detail page: the writer, the date and the text; the signed-in writer
 * of it gets "删除", which `onDelete` carries out.
 */
export function VideoCommentCard({ comment, own, onDelete }: { comment: VideoComment; own: boolean; onDelete: () => Promise<unknown> }) {
  const t = useTexts(detailTexts);
  // the card draws the comment as it first got it
  const [item] = useState(comment);
  const [busy, setBusy] = useState(false);
  const remove = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onDelete();
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className={styles.comment} data-comment={item.id}>
      <div className={styles.commentHead}>
        <Avatar item={item} />
        <div className={styles.commentWho}>
          <span className={styles.commentName}>{item.userId ?? t.anonymous}</span>
          <span className={styles.commentDate}>{commentDate(item.createAt)}</span>
        </div>
      </div>
      <div className={styles.commentBody}>
        <p className={styles.commentText}>{item.content ?? ''}</p>
        {own && comment.userId ? (
          <button type="button" className={styles.commentDelete} onClick={() => void remove()} disabled={busy}>
            {t.delete}
          </button>
        ) : null}
        <div className={styles.commentRule} />
      </div>
    </div>
  );
}
