import { useState } from 'react';
import { usePagedLists } from '@/utils/use_paged_list';
import { Channel } from '@/models/channel/index';
import type { MusicSearchResult } from '@/models/search_result/music';
import { musicClient, type MusicDio } from '@/dio/page/music_dio';
import { musicScreenTexts } from '@/pages/music/texts';

/** Hits a page of a music search tab asks for; a shorter page is the tab's last. */
export const musicResultPageSize = 10;

/** The three tabs of a music search: songs, singers, sheets and albums. */
export const musicResultTabs: readonly Channel[] = [
  new Channel(musicScreenTexts.tabSongs.bo, { id: 'music', nameZhCn: musicScreenTexts.tabSongs.zh }),
  new Channel(musicScreenTexts.tabSingers.bo, { id: 'singer', nameZhCn: musicScreenTexts.tabSingers.zh }),
  new Channel(musicScreenTexts.tabAlbums.bo, { id: 'album', nameZhCn: musicScreenTexts.tabAlbums.zh }),
];

export type MusicSearchDio = Pick<MusicDio, 'getSearchResultByType'>;

/**
 * One music search: each tab's hits page by page after the last hit's id, and the corrected
 * word of a first page. A new search is a new view, so every tab starts again.
 */
export function useMusicSearchResult(word: string, spellCorrect: boolean, dio: MusicSearchDio = musicClient) {
  const [correctWord, setCorrectWord] = useState<string | undefined>();
  const lists = usePagedLists<Channel, MusicSearchResult>(
    async (tab, { cursor, items, signal }) => {
      // a hit's own id is empty: the next page goes on after the last hit's data id
      const last = items[items.length - 1]?.dataId;
      const result = await dio.getSearchResultByType({ type: tab.id, word, spellCorrect }, last ? { page: cursor.page, currentID: last } : { page: cursor.page }, signal);
      if (cursor.page === 1) setCorrectWord(result.correctWord || undefined);
      const list = result.list ?? [];
      return { items: list, more: list.length >= musicResultPageSize };
    },
    (tab) => tab.id,
    [dio, word, spellCorrect],
  );
  return { lists, correctWord, tabs: musicResultTabs };
}
