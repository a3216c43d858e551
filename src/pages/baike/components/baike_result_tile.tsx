import type { BaikeSearchResult } from '@/models/search_result/baike';
import { toBaikeDetail } from '@/utils/navigate';
import { isWebAddress } from '@/pages/home/components/web_address';
import { HitRow } from '@/pages/home/components/hit_row';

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
        if (isWebAddress(hit.sourceUrl)) void toBaikeDetail(hit.sourceUrl, id, hit.title, hit.summary, hit.firstPic, { isSearch: true });
      }}
    />
  );
}
