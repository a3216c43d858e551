import { useState } from 'react';
import { usePagedList } from '@/utils/use_paged_list';
import type { BaikeSearchResult } from '@/models/search_result/baike';
import type { BaikeDio } from '@/dio/page/baike_dio';
import { baikeClient } from '@/dio/page/baike_dio';
import { toBaikeDetail } from '@/pages/baike/open_item';
import { readSearchPage, searchCursor } from '@/pages/baike/components/search_result/search_rules';

/** How long the list stays loading after a direct entry opened in place of the search. */
export const directEntryWaitMs = 1000;

type Dio = Pick<BaikeDio, 'getSearchResult'>;
type Opener = typeof toBaikeDetail;

/** The encyclopedia hits for a word; a word that names an entry opens that entry in place of the search page. */
export function useBaikeSearch(word: string, time: Date, spellCorrect: boolean, dio: Dio = baikeClient, openEntry: Opener = toBaikeDetail) {
  const [correctWord, setCorrectWord] = useState<string>();
  const [shownTime, setShownTime] = useState(time);
  if (shownTime.getTime() !== time.getTime()) {
    setShownTime(time);
    setCorrectWord(undefined);
  }
  const list = usePagedList<BaikeSearchResult>(
    async ({ cursor, items, signal }) => {
      const at = searchCursor(items, cursor.page);
      const result = await dio.getSearchResult(word, cursor.page, at.issueAt, at.currentID, spellCorrect, { signal });
      const page = readSearchPage(result);
      if (page.kind === 'direct') {
        const { url, id, summary, pic } = page.entry;
        void openEntry(url, id, word, summary, pic, { isSearch: true, replace: true });
        await new Promise((resolve) => setTimeout(resolve, directEntryWaitMs));
        return { items: [], more: false };
      }
      if (page.kind === 'none') return { items: [], more: false };
      if (cursor.page === 1) setCorrectWord(page.correctWord);
      return { items: page.hits, more: page.hits.length >= 10 };
    },
    [dio, word, time.getTime(), spellCorrect],
  );
  return { list, correctWord };
}
