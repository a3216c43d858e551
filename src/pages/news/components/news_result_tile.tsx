import type { SearchResult } from '@/models/search_result';
import { dateFommatString } from '@/utils/date_fommat';
import { toNewsDetail } from '@/pages/news/open_item';
import { newsSite } from '@/pages/news/components/tile_rules';
import { HitRow } from '@/components/hit_row';

/** A news or web-page hit: title, first picture, site and date; opens the news detail. */
export function NewsResultTile({ hit }: { hit: SearchResult }) {
  const id = hit.dataId ?? '';
  return (
    <HitRow
      title={hit.title}
      summary={hit.summary}
      picture={hit.firstPic}
      readKey={id}
      meta={[newsSite(hit.siteName), dateFommatString(hit.issueAt)].filter(Boolean).join('  ')}
      onOpen={() => {
        void toNewsDetail(hit.toNews(), { isSearch: true });
      }}
    />
  );
}
