import { useState } from 'react';
import { usePagedList } from '@/utils/use_paged_list';
import type { WenkuSearchResult } from '@/models/search_result/wenku';
import { wenkuPageSize, wenkuClient } from '@/dio/page/wenku_dio';

/** What the result view needs of the documents client. */
export type WenkuSearchDio = Pick<typeof wenkuClient, 'getSearchResult'>;

/** One documents search: hits page by page after the last hit's id, and the corrected word of page 1. */
export function useWenkuResultView(word: string, spellCorrectEnabled: boolean, dio: WenkuSearchDio = wenkuClient) {
  const [correctWord, setCorrectWord] = useState<string | undefined>();
  const hits = usePagedList<WenkuSearchResult>(
    async ({ cursor, items, signal }) => {
      const last = items.at(-1);
      const result = await dio.getSearchResult(word, cursor.page, last?.issueAt, last?.dataId, spellCorrectEnabled, { signal });
      if (cursor.page === 1) setCorrectWord(result.correctWord || undefined);
      const list = result.list;
      if (!list) return { items: [], more: false };
      return { items: list, more: list.length >= wenkuPageSize };
    },
    [dio, word, spellCorrectEnabled],
  );
  return { hits, correctWord };
}
