import type { BaikeSearchResult } from '@/models/search_result/baike';
import { HitRow } from '@/components/hit_row';
import { openBaikeEntry } from '../open_baike';

/** An encyclopedia hit with its source label; opens the entry page when its address is a web address. */
export function BaikeResultTile({ hit, label }: { hit: BaikeSearchResult; label: string }) {
  const id = hit.dataId ?? '';
  return (
    <HitRow
      title={hit.title}
      summary={hit.summary}
      picture={hit.firstPic}
      readKey={id}
      meta={label}
      onOpen={() => {
        openBaikeEntry(hit.sourceUrl, id, hit.title, hit.summary, hit.firstPic, { isSearch: true });
      }}
    />
  );
}
