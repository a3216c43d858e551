import { useState } from 'react';
import { usePagedList } from '@/utils/use_paged_list';
import type { VideoSearchResult } from '@/models/search_result/video';
import type { VideoDio } from '@/dio/page/video_dio';
import { videoClient } from '@/dio/page/video_dio';

type Dio = Pick<VideoDio, 'getSearchResult'>;

/** Hits a page of the video search holds; a shorter page is the last. */
export const searchPageSize = 10;

/**
 * The video hits for a word, ten a page, with the corrected word of page 1. A further page goes
 * on from the last hit's id only: a video hit carries no paging time.
 */
export function useVideoSearch(word: string, time: Date, spellCorrect: boolean, dio: Dio = videoClient) {
  const [correctWord, setCorrectWord] = useState<string>();
  const [shownTime, setShownTime] = useState(time);
  if (shownTime.getTime() !== time.getTime()) {
    setShownTime(time);
    setCorrectWord(undefined);
  }
  const list = usePagedList<VideoSearchResult>(
    async ({ cursor, items, signal }) => {
      const last = items[items.length - 1];
      const result = await dio.getSearchResult(word, cursor.page, undefined, last?.dataId, spellCorrect, { signal });
      if (!result.list) return { items: [], more: false };
      if (cursor.page === 1) setCorrectWord(result.correctWord);
      return { items: result.list, more: result.list.length >= searchPageSize };
    },
    [dio, word, time.getTime(), spellCorrect],
  );
  return { list, correctWord };
}
