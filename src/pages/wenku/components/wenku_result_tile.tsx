import type { WenkuSearchResult } from '@/models/search_result/wenku';
import { dateFommatString } from '@/utils/date_fommat';
import { toWenkuDetail } from '@/utils/navigate';
import { HitRow } from '@/components/hit_row';

/** A document hit: title, summary, file kind, uploader and date; opens the document page. */
export function WenkuResultTile({ hit }: { hit: WenkuSearchResult }) {
  const mark = `wenku+${hit.dataId ?? ''}`;
  return (
    <HitRow
      title={hit.title}
      summary={hit.summary}
      readKey={mark}
      meta={[hit.suffix?.toUpperCase(), hit.username, dateFommatString(hit.issueDate ?? hit.issueAt)].filter(Boolean).join('  ')}
      onOpen={() => {
        toWenkuDetail(hit.toWenku(), { isSearch: true });
      }}
    />
  );
}
