/*
 * Shows the signed-in user's questions in one scrolling list, loaded by the hook and drawn by a
 * tile of their own. The tile borrows the general question tile's styles but differs in its
 * behaviour: the review state follows the title and decides whether a tap does anything. Opening
 * passes `record: false`, so the view is reported but the user's own question stays out of the
 * reading history.
 */
import { useLang, useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { InfinityScrollView } from '@/components/infinity_scroll_view';
import { EndText } from '@/components/end_text';
import { getCachedImage } from '@/components/cached_image';
import { isWebAddress } from '@/components/hit_row';
import { parseHtmlDefault } from '@/components/html_text';
import { fillText } from '@/leaf/lang';
import { pathIsNotEmpty } from '@/utils/utils';
import { dateFommatString } from '@/utils/date_fommat';
import { toZhidaoDetail } from '@/pages/zhidao/open_item';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { zhidaoHomeTexts, zhidaoTexts } from '@/pages/zhidao/texts';
import { questStatus } from '@/pages/zhidao/my_quest/quest_status';
import tile from '@/pages/zhidao/components/zhidao_list_tile.module.css';
import { useMyQuestions } from '@/pages/zhidao/my_quest/use_my_quest';
import styles from './view.module.css';

/** One own question: its title with the review state in red, cover, summary, answer count and date; only a question without a state opens. */
export function ZhidaoQuestListTile({ item }: { item: Zhidao }) {
  const t = useTexts(zhidaoTexts);
  const lang = useLang();
  // One result drives both the red text and the tap, so the two cannot disagree. Status 1 in
  // Chinese gives "审核中" and `opens` false: the title ends in "-审核中" and a tap does nothing. Status
  // 0 gives an empty text, and the question opens. The button is marked with `aria-disabled`,
  // which does not stop clicks, so the click handler has to test `opens` too.
  const status = questStatus(item, lang);
  // Also sets the title's line limit: 6 lines beside a cover, 4 without one.
  const hasCover = isWebAddress(item.cover) && pathIsNotEmpty(item.cover);
  const date = dateFommatString(item.createAt);
  return (
    <button type="button" className={tile.tile} data-testid="quest-tile" aria-disabled={!status.opens || undefined} onClick={() => (status.opens ? toZhidaoDetail(item, { record: false }) : undefined)}>
      <span className={tile.top}>
        <span className={styles.title}>
          <EndText data={item.title ?? ''} maxLines={hasCover ? 6 : 4} end={status.text ? <span className={styles.status}>-{status.text}</span> : undefined} />
        </span>
        {hasCover ? <span className={`${tile.cover} ${styles.cover}`}>{getCachedImage(item.cover, 'calc(226 * var(--vw))', { height: 'calc(145 * var(--vw))', fit: 'cover' })}</span> : null}
      </span>
      {item.summary ? <span className={tile.summary}>{parseHtmlDefault(item.summary)}</span> : null}
      <span className={tile.bottom}>
        <span>{fillText(t.answers, { count: item.answerCount ?? 0 })}</span>
        <span className={tile.space} />
        {date ? <span>{date}</span> : null}
      </span>
    </button>
  );
}

/** My questions. */
export default function ZhidaoMyQuestPage() {
  const t = useTexts(zhidaoHomeTexts);
  // The list has no further pages to ask for, so scrolling to its end loads nothing more.
  const list = useMyQuestions();
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ZhidaoMyQuestPage">
      <TopBar title={t.myQuest} bottomHeight="calc(13 * var(--vw))" bottom={<div className={styles.line} />} />
      <div className={styles.body}>
        <InfinityScrollView<Zhidao>
          list={list}
          pullToRefresh
          itemKey={(item) => item.id ?? ''}
          itemBuilder={(items, index) => <ZhidaoQuestListTile item={items[index]} />}
          separatorBuilder={() => <div className={styles.divider} />}
        />
      </div>
    </div>
  );
}
