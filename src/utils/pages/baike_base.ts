import { pageBase } from '@/utils/pages/page_base';
import { restartHint } from '@/utils/pages/search_hints';
import { utilTexts } from '@/utils/texts';
import { baikeClient } from '@/dio/page/baike_dio';

/** The baike vertical's page base: its content client and the hot words the home hands the search page. */
export const baikeSearch = pageBase({ pageName: 'baike', route: 'search_baike', client: baikeClient, hotWordTag: utilTexts.baikeHotWords });

/** The home's hot words become the search page's, and the hint rotation starts again. */
export function setBaikeHotWords(words: string[]): void {
  baikeClient.hotWords = words;
  restartHint(baikeSearch.pageName);
}
