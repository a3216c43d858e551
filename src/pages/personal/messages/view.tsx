/*
 * Shows the signed-in user's notices in tabs and leads from a row to the thing it is about.
 * MessageListPage gives the template its tabs, the loader from useMessages and an itemBuilder that
 * turns each notice into a NoticeTile. The tile chooses its layout and wording by the notice's
 * category. In rows that are not system notices, a button calls open, which asks messageTarget
 * where the notice points and moves to that page.
 */
import { useMemo } from 'react';
import { useLang, useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { fillText } from '@/leaf/lang';
import { dateFommatDateTime, dateFommatString } from '@/utils/date_fommat';
import { toVideoDetail } from '@/pages/video';
import { toWenkuDetail } from '@/pages/wenku';
import { toZhidaoDetail } from '@/pages/zhidao';
import { getUserImg, pathIsNotEmpty } from '@/models/model_utils';
import { settings } from '@/settings';
import { NoticeHead } from '@/components/item_rows/item_rows';
import type { MsgNotice } from '@/models/user/msg_notice';
import { Icon } from '@/components/icon';
import { getCachedImage } from '@/components/cached_image';
import { TemplatePage, type TemplateTab } from '@/pages/personal/components/template/view';
import { messageTabTypes, messageTarget } from '@/pages/personal/messages/rules';
import { messageTexts } from '@/pages/personal/messages/texts';
import { useMessages } from '@/pages/personal/messages/use_messages';
import styles from '@/pages/personal/messages/view.module.css';

/**
 * Each case turns the notice into what its page takes and passes on the comment or answer id. A
 * kind with no case here reaches the empty default, so the tap does nothing.
 */
function open(notice: MsgNotice): void {
  const target = messageTarget(notice);
  const nav = AppNavigator.instance;
  switch (target.kind) {
    case 'zhidao':
      return toZhidaoDetail(notice.toZhidao(), { answerId: target.answerId, record: false });
    case 'audio':
      // Missing ids are sent as empty strings, so these route arguments are never undefined.
      return void nav.navigateToRouteName('/audio', { arguments: { musicId: target.musicId ?? '', commentId: target.commentId ?? '' } });
    case 'musicSheet': {
      const sheet = notice.toMusicSheet();
      return void nav.navigateToRouteName('/music_sheet', { arguments: { id: sheet.id, pic: sheet.pic ?? '', songName: sheet.songName ?? '', userId: sheet.userId ?? '', commentId: target.commentId ?? '' } });
    }
    case 'video':
      return void toVideoDetail(notice.toVideo(), { commentId: target.commentId, record: false });
    case 'wenku':
      return toWenkuDetail(notice.toWenku(), { commentId: target.commentId, record: false });
    default:
  }
}

/** When a notice came: its time, its text as sent when that does not parse, now when it has none. */
const timeOf = (notice: MsgNotice) => (notice.inTime ? (dateFommatString(notice.inTime) ?? notice.inTime) : dateFommatDateTime(new Date()));

/**
 * Categories are told apart by exact name: system notices and comments have their own branches,
 * and whatever else arrives is worded as praise.
 */
export function NoticeTile({ notice }: { notice: MsgNotice }) {
  const t = useTexts(messageTexts);
  const lang = useLang();
  const detail = notice.detail;
  // This return must stay below useTexts and useLang, since React needs the same hooks to run on
  // every render of a tile.
  if (notice.category === 'MsgCategory1Sys') {
    return (
      <div className={styles.tile} data-tile="">
        <div className={styles.head}>
          <Icon name="dv_logo" width={72} height={72} folder="common/" />
          <div className={styles.who}>
            <span className={styles.name}>{t.system}</span>
            <span className={styles.text}>{detail?.content ?? ''}</span>
          </div>
        </div>
      </div>
    );
  }
  const comment = notice.category === 'MsgCategory1Comment';
  // A comment with a category2 names the type commented on; one without it is a reply and quotes
  // its content, so '好' fills {content} in t.replied.
  const line = comment
    ? notice.category2
      ? fillText(t.commented, { type: notice.type(lang) })
      : fillText(t.replied, { content: detail?.content ?? '' })
    : fillText(t.praised, { type: notice.type(lang) });
  const pic = detail?.originPic && pathIsNotEmpty(detail.originPic) ? detail.originPic : undefined;
  // The avatar and the name use || so that empty strings fall back too: an opUserId of '' shows
  // t.anonymous, where ?? would leave the name blank.
  return (
    <div className={styles.tile} data-tile="">
      <NoticeHead
        avatar={getUserImg(detail?.opUserIcon, settings.avatarBase) || undefined}
        gender={detail?.extraType === '1' ? 1 : 0}
        name={detail?.opUserId || t.anonymous}
        time={timeOf(notice) ?? ''}
        label={comment ? t.reply : undefined}
      />
      <span className={styles.line}>{line}</span>
      {comment && detail?.content ? <span className={styles.content}>{detail.content}</span> : null}
      <button type="button" className={styles.item} onClick={() => open(notice)}>
        {pic ? getCachedImage(pic, 'calc(160 * var(--vw))', { height: 'calc(110 * var(--vw))' }) : null}
        <span className={styles.itemTexts}>
          <span className={styles.itemTitle}>{detail?.originTitle ?? ''}</span>
          {detail?.originSource ? <span className={styles.text}>{detail.originSource}</span> : null}
        </span>
      </button>
    </div>
  );
}

/** The signed-in user's message notices: comments and replies, praise and system notices. */
export default function MessageListPage() {
  const t = useTexts(messageTexts);
  const messages = useMessages();
  // A tab's type serves twice: as the key of its name in messageTexts and as the category that
  // loadMessageTab compares notices with. A new type therefore needs a text under the same key.
  const tabs: TemplateTab[] = useMemo(() => messageTabTypes.map((type) => ({ type, name: t[type], subscript: null })), [t]);
  // The index in itemKey keeps rows apart when notices share an id: two with id 7 at places 0 and
  // 1 become 7:0 and 7:1.
  return (
    <TemplatePage<MsgNotice>
      screen="MessageListPage"
      tabs={tabs}
      title={t.title}
      loadTab={messages.loadTab}
      itemBuilder={(index, notices) => <NoticeTile notice={notices[index]} />}
      itemKey={(notice, index) => `${notice.id}:${index}`}
      noDataText={t.empty}
      noDataIcon="no_message"
      showGroup={false}
      showButton={false}
      showEdit={false}
      hasAllTab={false}
      selectable
    />
  );
}
