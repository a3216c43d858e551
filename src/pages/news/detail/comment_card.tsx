import { useReducer } from 'react';
import { useLang, useTexts, useUserState } from '@/store/providers';
import { checkNotLogIn, evalFuture } from '@/utils/utils';
import { pickPair } from '@/utils/lang';
import { dateFommatDateTime } from '@/utils/date_fommat';
import type { NewsComment } from '@/models/news/news_comment';
import type { NewsReply } from '@/models/news/news_reply';
import { Avatar } from '@/components/avatar';
import { icon } from '@/components/icon';
import { MyTooltip } from '@/components/my_tooltip';
import { keepPraise, praiseOutcome } from '@/pages/news/detail/comment_rules';
import type { NewsCommentClient } from '@/pages/news/detail/use_news_detail';
import { texts } from '@/pages/news/texts';
import styles from './comment_card.module.css';
import { failureText } from '@/utils/failure_text';

type Praisable = Pick<NewsComment | NewsReply, 'id' | 'praiseCount' | 'isPraised'>;

/**
 * A record's praise count and heart: a tap toggles the praise with the service and writes the
 * answer into the record, so the row shows it again when it is built anew.
 */
function PraiseControl({ record, client }: { record: Praisable; client: () => NewsCommentClient }) {
  const lang = useLang();
  const t = useTexts(texts);
  const userState = useUserState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const isPraised = record.isPraised ?? false;
  const toggle = async () => {
    if (await checkNotLogIn(userState)) return;
    const toast = MyTooltip.instance;
    toast.loading();
    const before = { isPraised: record.isPraised ?? false, praiseCount: record.praiseCount };
    const result = await evalFuture(() => client().toggleNewsCommentPraised(record.id));
    toast.hide();
    if (result.error !== undefined || result.value === undefined) {
      toast.fail(failureText(result.error, lang, texts.failed));
      return;
    }
    const after = praiseOutcome(before, result.value);
    keepPraise(record, after);
    rebuild();
    if (after.toast === 'failed') toast.fail(pickPair(lang, texts.failed));
    else toast.success(pickPair(lang, after.toast === 'praised' ? texts.praised : texts.unpraised));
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
export function NewsReplyCard({ reply, client }: { reply: NewsReply; client: () => NewsCommentClient }) {
  const t = useTexts(texts);
  return (
    <div className={styles.reply} data-reply={reply.id}>
      <div className={styles.replyHead}>
        <span className={styles.mark} />
        <span className={styles.admin}>{t.adminReply}</span>
        <span className={styles.flex} />
        <PraiseControl record={reply} client={client} />
      </div>
      <div className={styles.replyText}>
        {t.reply}：{reply.replyContent ?? ''}
      </div>
    </div>
  );
}

/** One comment: avatar, name, time, praise, the text and its first reply. */
export function NewsCommentCard({ comment, client }: { comment: NewsComment; client: () => NewsCommentClient }) {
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
        <PraiseControl record={comment} client={client} />
      </div>
      <div className={styles.body}>
        <p className={styles.text}>{comment.mainContent ?? ''}</p>
        {reply ? <NewsReplyCard reply={reply} client={client} /> : null}
      </div>
    </article>
  );
}
