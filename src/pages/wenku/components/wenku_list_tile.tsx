import type { Wenku } from '@/models/wenku/wenku';
import { dateFommatString } from '@/utils/date_fommat';
import { toWenkuDetail } from '@/utils/navigate';
import { ItemTile } from '@/components/hit_row';

/** A document: title, summary, thumbnail, kind and date; opens the document page. */
export function WenkuListTile({ wenku }: { wenku: Wenku; style?: number }) {
  const meta = [wenku.suffix?.toUpperCase(), dateFommatString(wenku.uploadTime ?? wenku.issueAt)].filter(Boolean).join('  ');
  return <ItemTile title={wenku.title} summary={wenku.summary} pictures={[wenku.thumbnailFilePath]} meta={meta} onOpen={() => toWenkuDetail(wenku)} />;
}
