import { localIsoString } from '@/data_manager/local_date';
import type { FavHistoryDatabase } from '@/data_manager/favorite/fav_history_database';
import { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';

/** The web hosts a shared search address is made on. */
export interface SearchShareHosts {
  web: string;
  video: string;
  music: string;
  zhidao: string;
  wenku: string;
  baike: string;
}

const shareTable: Record<string, { host: keyof SearchShareHosts; path: string; title: readonly [string, string] }> = {
  home: { host: 'web', path: '/page/search.do', title: ['全网搜索', 'དྲ་ཡོངས་འཚོལ་བཤེར།'] },
  news: { host: 'web', path: '/news/search.do', title: ['新闻搜索', 'གསར་འགྱུར་འཚོལ་བཤེར།'] },
  video: { host: 'video', path: '/video/search.do', title: ['视频搜索', 'བརྙན་རིས་འཚོལ་བཤེར།'] },
  image: { host: 'web', path: '/image/search.do', title: ['图片搜索', 'པར་རིས་འཚོལ་བཤེར།'] },
  music: { host: 'music', path: '/search/search.do', title: ['音乐搜索', 'གླུ་དབྱངས་འཚོལ་བཤེར།'] },
  zhidao: { host: 'zhidao', path: '/search/search.do', title: ['知道搜索', 'དྲིས་ལན་འཚོལ་བཤེར།'] },
  wenku: { host: 'wenku', path: '/wenkuSearch/search.do', title: ['文库搜索', 'ཡིག་ཚང་འཚོལ་བཤེར།'] },
  baike: { host: 'baike', path: '/search/searchWord.do', title: ['百科搜索', 'རིག་མཛོད་འཚོལ་བཤེར།'] },
};

/** What sharing a vertical's search of `text` sends: title, https address and summary. */
export function searchShare(pageName: string, text: string, hosts: SearchShareHosts, zh: boolean): { title: string; url: string; summary: string } | undefined {
  const row = shareTable[pageName];
  if (!row) return undefined;
  const vertical = zh ? row.title[0] : row.title[1];
  const host = new URL(hosts[row.host]).host;
  return { title: `${text}-${vertical}`, url: `https://${host}${row.path}?word=${encodeURIComponent(text)}`, summary: vertical };
}

/** The favourite-page route of a vertical's search. */
export const searchRoute = (pageName: string) => `search_${pageName}`;

/** Collects or un-collects the search of `text`; yields the collected flag after it, unchanged when nothing was written. */
export async function toggleSearchCollected(favs: FavHistoryDatabase, pageName: string, text: string, collected: boolean): Promise<boolean> {
  const route = searchRoute(pageName);
  if (collected) return (await favs.delete(route, text)) > 0 ? false : collected;
  const written = await favs.insert(new FavRouteHistory({ title: text, date: localIsoString(), route }));
  return written > 0 ? true : collected;
}
