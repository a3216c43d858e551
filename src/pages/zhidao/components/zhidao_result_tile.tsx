import { useTexts } from '@/store/providers';
import type { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { fillText } from '@/leaf/lang';
import { dateFommatString } from '@/utils/date_fommat';
import { toZhidaoDetail } from '@/pages/zhidao/open_item';
import { HitRow } from '@/components/hit_row';
import { zhidaoTexts } from '@/pages/zhidao/texts';
import styles from './zhidao_result_tile.module.css';

/** A question hit: the title with its source label, the summary, the answerer, the answer count when given and the date; opens the question page. */
export function ZhidaoResultTile({ hit, label }: { hit: ZhidaoSearchResult; label: string }) {
  const t = useTexts(zhidaoTexts);
  const date = dateFommatString(hit.issueDate);
  const count = hit.answerCount;
  return (
    <HitRow
      title={[hit.title, label].filter(Boolean).join('-')}
      summary={hit.summary}
      readKey={hit.dataId || undefined}
      meta={
        <span className={styles.meta}>
          {hit.answerUser ? <span className={styles.user}>{hit.answerUser}</span> : null}
          {count ? <span>{fillText(t.answers, { count })}</span> : null}
          <span className={styles.space} />
          {date ? <span>{date}</span> : null}
        </span>
      }
      onOpen={() => toZhidaoDetail(hit.toZhidao(), { isSearch: true })}
    />
  );
}
