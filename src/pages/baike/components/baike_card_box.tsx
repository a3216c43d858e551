import type { Baike } from '@/models/baike/baike';
import { ItemTile } from '@/components/hit_row';
import { openBaikeEntry } from '../open_baike';

/** An encyclopedia entry card: picture, title and summary. */
export function BaikeCardBox({ title, summary, pic, onTap }: { id?: string; title?: string; summary?: string; pic?: string; onTap: () => void }) {
  return <ItemTile title={title} summary={summary} pictures={[pic]} onOpen={onTap} />;
}

/** An encyclopedia entry of a feed: its card, opening the entry's page. */
export function BaikeListTile({ baike }: { baike: Baike }) {
  const open = () => openBaikeEntry(baike.link, baike.id, baike.title, baike.summary, baike.pic);
  return <BaikeCardBox id={baike.id} title={baike.title} summary={baike.summary} pic={baike.pic} onTap={open} />;
}
