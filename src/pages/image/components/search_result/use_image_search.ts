import { useState } from 'react';
import { usePagedList } from '@/utils/use_paged_list';
import type { Img } from '@/models/image/img';
import type { ImageDio } from '@/dio/page/image_dio';
import { imageClient } from '@/dio/page/image_dio';
import { picturePageSize } from '@/pages/image/components/image_paging';

type Dio = Pick<ImageDio, 'getSearchResult'>;

/** One page of picture hits after `held`, as pictures; none when the reply has no list. */
export async function imageHitPage(dio: Dio, word: string, page: number, held: readonly Img[], spellCorrect: boolean, signal?: AbortSignal) {
  const last = held[held.length - 1];
  const result = await dio.getSearchResult(word, page, last?.issueAt, last?.id, spellCorrect, { signal });
  return { list: result.list?.map((hit) => hit.toImg()), correctWord: result.correctWord };
}

/** The picture hits for a word, ten a page, with the corrected word of page 1. */
export function useImageSearch(word: string, time: Date, spellCorrect: boolean, dio: Dio = imageClient) {
  const [correctWord, setCorrectWord] = useState<string>();
  const [shownTime, setShownTime] = useState(time);
  if (shownTime.getTime() !== time.getTime()) {
    setShownTime(time);
    setCorrectWord(undefined);
  }
  const list = usePagedList<Img>(
    async ({ cursor, items, signal }) => {
      const { list: hits, correctWord: corrected } = await imageHitPage(dio, word, cursor.page, items, spellCorrect, signal);
      if (!hits) return { items: [], more: false };
      if (cursor.page === 1) setCorrectWord(corrected);
      return { items: hits, more: hits.length >= picturePageSize };
    },
    [dio, word, time.getTime(), spellCorrect],
  );
  return { list, correctWord };
}
