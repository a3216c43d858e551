import { useSearchReadHistory } from '@/store/providers';
import type { WenkuSearchResult } from '@/models/search_result/wenku';
import { dateFommatString } from '@/utils/date_fommat';
import { toWenkuDetail } from '@/utils/navigate';
import { HitRow } from '@/pages/home/components/hit_row';

/** A document hit: title, summary, file kind, uploader and date; opens the document page. */
export function WenkuResultTile({ hit }: { hit: WenkuSearchResult }) {
  const read = useSearchReadHistory(true);
  const mark = `wenku+${hit.dataId ?? ''}`;
  return (
    <HitRow
      title={hit.title}
      summary={hit.summary}
      read={read.contains(mark)}
      meta={[hit.suffix?.toUpperCase(), hit.username, dateFommatString(hit.issueDate ?? hit.issueAt)].filter(Boolean).join('  ')}
      onOpen={() => {
        read.add(mark);
        toWenkuDetail(hit.toWenku(), { isSearch: true });
      }}
    />
  );
}
