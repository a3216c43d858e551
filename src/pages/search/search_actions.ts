import { localIsoString } from '@/data_manager/local_date';
import type { FavHistoryStore } from '@/data_manager/favorite/fav_history';
import { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import { Lang, pickPair, type TextPair } from '@/leaf/lang';
import { shareTitles } from '@/pages/search/texts';

/** The web hosts a shared search address is made on. */
export interface SearchShareHosts {
  web: string;
  video: string;
  music: string;
  zhidao: string;
  wenku: string;
  baike: string;
}

const shareTable: Record<string, { host: keyof SearchShareHosts; path: string; title: TextPair }> = {
  home: { host: 'web', path: '/page/search.do', title: shareTitles.home },
  news: { host: 'web', path: '/news/search.do', title: shareTitles.news },
  video: { host: 'video', path: '/video/search.do', title: shareTitles.video },
  image: { host: 'web', path: '/image/search.do', title: shareTitles.image },
  music: { host: 'music', path: '/search/search.do', title: shareTitles.music },
  zhidao: { host: 'zhidao', path: '/search/search.do', title: shareTitles.zhidao },
  wenku: { host: 'wenku', path: '/wenkuSearch/search.do', title: shareTitles.wenku },
  baike: { host: 'baike', path: '/search/searchWord.do', title: shareTitles.baike },
};

/** What sharing a vertical's search of `text` sends: title, https address and summary. */
export function searchShare(pageName: string, text: string, hosts: SearchShareHosts, zh: boolean): { title: string; url: string; summary: string } | undefined {
  const row = shareTable[pageName];
  if (!row) return undefined;
  const vertical = pickPair(zh ? Lang.zh : Lang.bo, row.title);
  const host = new URL(hosts[row.host]).host;
  return { title: `${text}-${vertical}`, url: `https://${host}${row.path}?word=${encodeURIComponent(text)}`, summary: vertical };
}

/** The favourite-page route of a vertical's search. */
export const searchRoute = (pageName: string) => `search_${pageName}`;

/** Collects or un-collects the search of `text`; yields the collected flag after it, unchanged when nothing was written. */
export async function toggleSearchCollected(favs: FavHistoryStore, pageName: string, text: string, collected: boolean): Promise<boolean> {
  const route = searchRoute(pageName);
  if (collected) return (await favs.delete(route, text)) > 0 ? false : collected;
  const written = await favs.insert(new FavRouteHistory({ title: text, date: localIsoString(), route }));
  return written > 0 ? true : collected;
}
