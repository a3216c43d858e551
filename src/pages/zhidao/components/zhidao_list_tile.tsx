/*
 * Draws one question as a single button and ties its look to the reading history that opening it
 * writes. Each optional part is left out when its value is empty, except the title, which becomes
 * an empty text, and the answer count, which reads as 0 when missing.
 */
import { useReadHistory, useTexts } from '@/store/providers';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { fillText } from '@/leaf/lang';
import { pathIsNotEmpty } from '@/utils/utils';
import { dateFommatString } from '@/utils/date_fommat';
import { toZhidaoDetail } from '@/pages/zhidao/open_item';
import { getCachedImage } from '@/components/cached_image';
import { isWebAddress } from '@/components/hit_row';
import { parseHtmlDefault } from '@/components/html_text';
import { zhidaoTexts } from '@/pages/zhidao/texts';
import styles from './zhidao_list_tile.module.css';

/** A question: title (and cover), summary, asker, answer count and date; grey once read; opens the question page. */
export function ZhidaoListTile({ zhidao }: { zhidao: Zhidao }) {
  const t = useTexts(zhidaoTexts);
  // Read for the grey state only; the tile writes nothing itself, as the visit is recorded by
  // `toZhidaoDetail` on the tap.
  const history = useReadHistory(true);
  // a picture comes from the web only: any other scheme is no cover
  const hasCover = isWebAddress(zhidao.cover) && pathIsNotEmpty(zhidao.cover);
  // An empty result leaves the date out of the bottom row.
  const date = dateFommatString(zhidao.createAt);
  // The kind has to match the one `toZhidaoDetail` records for a tap here: without `isSearch` that
  // is 'zhidao'. With another kind the lookup would ask for something this tile's tap does not
  // record.
  const opened = history.contains(zhidao.id, 'zhidao');
  return (
    <button type="button" className={styles.tile} data-testid="zhidao-tile" data-read={opened || undefined} onClick={() => toZhidaoDetail(zhidao)}>
      <span className={styles.top}>
        <span className={styles.title} data-cover={hasCover || undefined}>
          {zhidao.title ?? ''}
        </span>
        {hasCover ? <span className={styles.cover}>{getCachedImage(zhidao.cover, 'calc(226 * var(--vw))', { height: 'calc(145 * var(--vw))', fit: 'cover' })}</span> : null}
      </span>
      {zhidao.summary ? <span className={styles.summary}>{parseHtmlDefault(zhidao.summary)}</span> : null}
      <span className={styles.bottom}>
        {zhidao.userID ? <span className={styles.user}>{zhidao.userID}</span> : null}
        <span>{fillText(t.answers, { count: zhidao.answerCount ?? 0 })}</span>
        <span className={styles.space} />
        {date ? <span>{date}</span> : null}
      </span>
    </button>
  );
}
