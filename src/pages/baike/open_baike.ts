import { isWebAddress } from '@/components/hit_row';
import { toBaikeDetail } from '@/pages/baike/open_item';

/** Opens an encyclopedia entry's page; an entry whose address is not a web address opens nothing. */
export function openBaikeEntry(
  url: string | null | undefined,
  id: string,
  title?: string,
  summary?: string,
  pic?: string,
  options?: { isSearch?: boolean },
): void {
  if (isWebAddress(url)) void toBaikeDetail(url, id, title, summary, pic, options);
}
