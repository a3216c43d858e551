import type { ArgumentMapOf } from '@/navigator';
import { Baike } from '@/models/baike/baike';
import { recordVisit, reportView, routeOpener, searchHit } from '@/utils/navigate';
import type { baikeRoutes } from '@/pages/baike/routes';

const open = routeOpener<ArgumentMapOf<typeof baikeRoutes>>();

/** Opens an encyclopedia entry's page after reporting the view and writing the reading history (a search hit is written as the hit). */
export async function toBaikeDetail(
  url: string,
  id: string,
  title?: string,
  summary?: string,
  pic?: string,
  { isSearch = false, replace = false }: { isSearch?: boolean; replace?: boolean } = {},
): Promise<void> {
  reportView('baike', id);
  const item = isSearch
    ? searchHit({ id, htmlType: 'baike', title, sourceUrl: url, summary, firstPic: pic })
    : new Baike({ id, title, link: url, summary, pic });
  void recordVisit(id, isSearch ? 'search' : 'baike', item);
  await open('/baike/web', { id, url }, replace);
}
