/*
 * Feeds the search result view with hits page by page and keeps the corrected word beside them. A
 * new search, told by its time, drops the old correction.
 */
import { useState } from 'react';
import { usePagedList } from '@/utils/use_paged_list';
import type { SearchResult } from '@/models/search_result/index';
import type { NewsDio } from '@/dio/page/news_dio';
import { newsClient } from '@/dio/page/news_dio';

type Dio = Pick<NewsDio, 'getSearchResult'>;

/** The news hits for a word, ten a page, with the corrected word of page 1. */
export function useNewsSearch(word: string, time: Date, spellCorrect: boolean, dio: Dio = newsClient) {
  const [correctWord, setCorrectWord] = useState<string>();
  const [shownTime, setShownTime] = useState(time);
  // Set while rendering, so React renders again before showing anything and the old word's
  // correction never appears over the new search.
  if (shownTime.getTime() !== time.getTime()) {
    setShownTime(time);
    setCorrectWord(undefined);
  }
  const list = usePagedList<SearchResult>(
    async ({ cursor, items, signal }) => {
      const last = items[items.length - 1];
      const result = await dio.getSearchResult(word, cursor.page, last?.issueAt, last?.dataId, spellCorrect, { signal });
      if (!result.list) return { items: [], more: false };
      if (cursor.page === 1) setCorrectWord(result.correctWord);
      // Ten rows ask for another page, nine end the list; a missing list ends it too.
      return { items: result.list, more: result.list.length >= 10 };
    },
    [dio, word, time.getTime(), spellCorrect],
  );
  return { list, correctWord };
}
