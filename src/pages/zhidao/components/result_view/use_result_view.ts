import { useState } from 'react';
import { usePagedList } from '@/utils/use_paged_list';
import { zhidaoClient } from '@/dio/page/zhidao_dio';
import type { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { zhidaoPageSize } from '@/pages/zhidao/components/zhidao_tabs';

/** What the Q&A result view needs of the client. */
export type ZhidaoSearchDio = Pick<typeof zhidaoClient, 'getSearchResult'>;

/** One Q&A search: its hits page by page from the last hit's id and time, and the corrected word of page 1. */
export function useZhidaoResultView(word: string, spellCorrect: boolean, dio: ZhidaoSearchDio = zhidaoClient) {
  const [correctWord, setCorrectWord] = useState<string | undefined>();
  const hits = usePagedList<ZhidaoSearchResult>(
    async ({ cursor, items, signal }) => {
      const last = items[items.length - 1];
      const result = await dio.getSearchResult(word, cursor.page, last?.issueAt, last?.dataId, spellCorrect, { signal });
      if (cursor.page === 1) setCorrectWord(result.correctWord || undefined);
      const list = result.list ?? [];
      return { items: list, more: list.length >= zhidaoPageSize };
    },
    [dio, word, spellCorrect],
  );
  return { hits, correctWord };
}
