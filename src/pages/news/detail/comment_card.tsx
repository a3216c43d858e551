import { useReducer } from 'react';
import { useTexts } from '@/store/providers';
import { dateFommatDateTime } from '@/utils/date_fommat';
import type { NewsComment } from '@/models/news/news_comment';
import type { NewsReply } from '@/models/news/news_reply';
import { Avatar } from '@/components/avatar';
import { icon } from '@/components/icon';
import { texts } from '@/pages/news/texts';
import styles from './comment_card.module.css';

export type Praisable = Pick<NewsComment | NewsReply, 'id' | 'praiseCount' | 'isPraised'>;

/** What a praise tap asks of the screen's hook: toggles the record's praise; true once the record took the answer. */
export type PraiseToggle = (record: Praisable) => Promise<boolean>;

/**
 * A record's praise count and heart: a tap toggles the praise with the service, which writes the
 * answer into the record, so the row shows it again when it is built anew.
 */
function PraiseControl({ record, onPraise }: { record: Praisable; onPraise: PraiseToggle }) {
  const t = useTexts(texts);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const isPraised = record.isPraised ?? false;
  const toggle = async () => {
    if (await onPraise(record)) rebuild();
  };
  return (
    <button
      type="button"
      className={styles.praise}
      data-praised={isPraised || undefined}
      aria-pressed={isPraised}
      aria-label={`${t.praise} ${record.praiseCount ?? 0}`}
      disabled={!record.id}
      onClick={() => void toggle()}
    >
      <span className={styles.praiseCount}>{record.praiseCount ?? 0}</span>
      {icon(isPraised ? 'like_on' : 'like_off', 34, 31)}
    </button>
  );
}

/** The first reply of a comment: the administrator's, with its own praise. */
export function NewsReplyCard({ reply, onPraise }: { reply: NewsReply; onPraise: PraiseToggle }) {
  const t = useTexts(texts);
  return (
    <div className={styles.reply} data-reply={reply.id}>
      <div className={styles.replyHead}>
        <span className={styles.mark} />
        <span className={styles.admin}>{t.adminReply}</span>
        <span className={styles.flex} />
        <PraiseControl record={reply} onPraise={onPraise} />
      </div>
      <div className={styles.replyText}>
        {t.reply}：{reply.replyContent ?? ''}
      </div>
    </div>
  );
}

/** One comment: avatar, name, time, praise, the text and its first reply. */
export function NewsCommentCard({ comment, onPraise }: { comment: NewsComment; onPraise: PraiseToggle }) {
  const t = useTexts(texts);
  const time = dateFommatDateTime(comment.createTime !== undefined ? new Date(comment.createTime) : new Date());
  const reply = comment.replyList?.[0];
  return (
    <article className={styles.card} data-comment={comment.id}>
      <div className={styles.head}>
        <Avatar item={{ userImg: comment.headimg, gender: comment.gender }} />
        <div className={styles.who}>
          <span className={styles.name}>{comment.userName || t.anonymous}</span>
          <span className={styles.time}>{time ?? ''}</span>
        </div>
        <span className={styles.flex} />
        <PraiseControl record={comment} onPraise={onPraise} />
      </div>
      <div className={styles.body}>
        <p className={styles.text}>{comment.mainContent ?? ''}</p>
        {reply ? <NewsReplyCard reply={reply} onPraise={onPraise} /> : null}
      </div>
    </article>
  );
}
