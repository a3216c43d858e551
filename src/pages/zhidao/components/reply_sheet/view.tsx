/*
 * Draws the comments of one answer: a title with the count, the answer itself, the list and a
 * reply bar. useReplySheet holds the list, the count and the actions, and this code turns them
 * into markup, choosing what to show by list.status. A tap on the bar goes to startReply and a
 * delete link to remove; their results come back as a new count and new rows. The answer comes
 * from the caller and is not loaded here.
 */
import { useLang, useTexts, useTheme } from '@/store/providers';
import { Avatar } from '@/components/avatar';
import { StatusView } from '@/components/status';
import { parseHtmlDefault } from '@/components/html_text';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { sheetColorVariables } from '@/themes/sheet_colors';
import { themeIconUrl } from '@/assets/icons/icons';
import { fillText } from '@/leaf/lang';
import { getUserImg } from '@/utils/utils';
import { dateFommatString } from '@/utils/date_fommat';
import type { ZhidaoReply } from '@/models/zhidao/zhidao_reply';
import { zhidaoReplyTexts } from '@/pages/zhidao/texts';
import { isOwnComment, useReplySheet, type ReplySheetDio } from '@/pages/zhidao/components/reply_sheet/use_reply_sheet';
import styles from './view.module.css';

/** What the question page knows of an answer. */
export interface ReplySheetAnswer {
  /**
   * Used to request the comments, to name the reply draft and to build each row's data-key.
   */
  answerId: string;
  avatar: string;
  /**
   * Blank for an anonymous answer; the head then shows the anonymous text instead.
   */
  userName: string;
  /**
   * Printed as given, so the caller formats it; a comment's date is formatted in its row.
   */
  date: string;
  /** The answer as HTML. */
  content: string;
  /**
   * Shown in the title until the comments are loaded, and kept there if the load fails. With 5
   * here and 2 comments loaded, the title goes from 5 to 2.
   */
  commentCount: number;
}

/** The answer at the head of the sheet: avatar, name (or "anonymous"), date and content. */
export function ZhidaoCommentItem({ avatar, userName, date, content }: Pick<ReplySheetAnswer, 'avatar' | 'userName' | 'date' | 'content'>) {
  const t = useTexts(zhidaoReplyTexts);
  // A name made only of spaces counts as anonymous because of the trim. The answer carries no
  // gender, so the avatar is given a fixed 0.
  return (
    <div className={styles.item} data-testid="answer-item">
      <div className={styles.head}>
        <Avatar getImg={() => getUserImg(avatar)} getGender={() => 0} />
        <div className={styles.who}>
          <span className={styles.name}>{userName.trim() !== '' ? userName : t.anonymous}</span>
          <span className={styles.date}>{date}</span>
        </div>
      </div>
      <div className={styles.content}>{parseHtmlDefault(content)}</div>
    </div>
  );
}

/** One comment; its author, while signed in, may delete it. */
export function ZhidaoReplyItem({ reply, own, onDelete }: { reply: ZhidaoReply; own: boolean; onDelete: () => void }) {
  const t = useTexts(zhidaoReplyTexts);
  // The date falls back to the raw createAt when formatting gives no value, then to an empty
  // string. The comment goes in as plain text, so tags in it appear as characters, unlike the
  // answer, which is parsed as HTML.
  return (
    <div className={styles.item} data-testid="reply-item">
      <div className={styles.head}>
        <Avatar getImg={() => getUserImg(reply.headimg)} getGender={() => reply.gender} />
        <div className={styles.who}>
          <span className={styles.name}>{reply.userId ? reply.userId : t.anonymous}</span>
          <span className={styles.date}>{dateFommatString(reply.createAt) ?? reply.createAt ?? ''}</span>
        </div>
        {own ? (
          <button type="button" className={styles.delete} onClick={onDelete}>
            {t.delete}
          </button>
        ) : null}
      </div>
      <p className={styles.text}>{reply.mainContent ?? ''}</p>
    </div>
  );
}

/** The comments of one answer with the answer above them and the reply bar below. */
export function ZhidaoReplySheet({ answer, dio }: { answer: ReplySheetAnswer; dio?: ReplySheetDio }) {
  const t = useTexts(zhidaoReplyTexts);
  const lang = useLang();
  const theme = useTheme();
  // May be nullish, which is why the close button uses ?. and then does nothing.
  const sheet = useSheet();
  // Built before the hook call because the hook passes it on to the comment field; the bar shows
  // the same text. With an empty userName only the reply word is left.
  const hint = t.reply + answer.userName;
  // When dio is undefined, the hook's default parameter supplies the real client; tests pass a
  // fake.
  const state = useReplySheet(answer.answerId, answer.commentCount, hint, dio);
  const count = fillText(t.count, { count: state.count });
  const { list } = state;
  // Rows are drawn only in the ready state, while empty and error share one button that loads
  // again. The first row's element is stored in firstRow so that the hook can scroll to it after a
  // send. A row's key falls back to its index when the comment has no id. The input is read-only:
  // a click or Enter opens the real field through startReply.
  return (
    <div className={styles.sheet} style={sheetColorVariables(theme)} lang={lang} data-testid="reply-sheet">
      <div className={styles.title}>
        <span role="heading" aria-level={2}>
          {t.reply}
          {count}
        </span>
        <button type="button" className={styles.close} aria-label={t.close} onClick={() => sheet?.close()}>
          <img src={themeIconUrl('delete', theme.isDark)} alt="" />
        </button>
      </div>
      <div className={styles.list}>
        <ZhidaoCommentItem avatar={answer.avatar} userName={answer.userName} date={answer.date} content={answer.content} />
        <div className={styles.gap} />
        <div className={styles.thick} />
        <div className={styles.all}>
          {t.allReplies}
          {count}
        </div>
        {list.status === 'loading' ? <StatusView status="loading" height={100} /> : null}
        {list.status === 'empty' || list.status === 'error' ? (
          <button type="button" className={styles.face} data-status={list.status} onClick={() => void list.refresh()}>
            {list.status === 'empty' ? t.empty : t.failed}
          </button>
        ) : null}
        {list.status === 'ready'
          ? state.rows.map((reply, index) => (
              <div key={reply.id || index} ref={index === 0 ? (element) => void (state.firstRow.current = element) : undefined} data-key={`zhidao_${answer.answerId}_${index}`}>
                <ZhidaoReplyItem reply={reply} own={isOwnComment(state.userName, reply)} onDelete={() => void state.remove(reply)} />
                <div className={styles.divider} />
              </div>
            ))
          : null}
      </div>
      <div className={styles.bar}>
        <input className={styles.field} readOnly placeholder={hint} aria-label={hint} onClick={() => void state.startReply()} onKeyDown={(e) => e.key === 'Enter' && void state.startReply()} />
      </div>
    </div>
  );
}
