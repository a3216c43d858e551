import type { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { dateFommatString } from '@/utils/date_fommat';
import { toZhidaoDetail } from '@/utils/navigate';
import { HitRow } from '@/components/hit_row';

/** A question hit with its source label; opens the question page. */
export function ZhidaoResultTile({ hit, label }: { hit: ZhidaoSearchResult; label: string }) {
  const id = hit.dataId ?? '';
  return (
    <HitRow
      title={hit.title}
      summary={hit.summary}
      readKey={id}
      meta={[label, hit.answerUser, dateFommatString(hit.issueDate ?? hit.issueAt)].filter(Boolean).join('  ')}
      onOpen={() => {
        toZhidaoDetail(hit.toZhidao(), { isSearch: true });
      }}
    />
  );
}
