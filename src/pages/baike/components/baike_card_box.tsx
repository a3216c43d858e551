import { ItemTile } from '@/pages/home/components/item_tile';

/** An encyclopedia entry card: picture, title and summary. */
export function BaikeCardBox({ title, summary, pic, onTap }: { id?: string; title?: string; summary?: string; pic?: string; onTap: () => void }) {
  return <ItemTile title={title} summary={summary} pictures={[pic]} onOpen={onTap} />;
}
