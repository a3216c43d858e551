import type { Baike } from '@/models/baike/baike';
import { toBaikeDetail } from '@/pages/baike/open_item';
import { BaikeCardBox } from '@/pages/baike/components/baike_card_box';

/** The card of entry `index`; without a tap of the caller's it opens the entry page. */
export function baikeItem(items: readonly Baike[], index: number, onTap?: () => void) {
  const entry = items[index];
  const open = onTap ?? (() => void toBaikeDetail(entry.link ?? '', entry.id ?? '', entry.title, entry.summary, entry.pic));
  return <BaikeCardBox id={entry.id} title={entry.title ?? ''} summary={entry.summary} pic={entry.pic} onTap={open} />;
}
