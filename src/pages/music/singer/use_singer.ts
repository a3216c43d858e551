import { useCallback } from 'react';
import type { PageCursor } from '@/models/list';
import { musicClient } from '@/dio/page/music_dio';
import { useDetailSongs } from '@/pages/music/components/detail/use_detail';

/** One singer's songs, all in one page, and the loader of the singer's albums. */
export function useSinger(id: string, singerName: string | undefined, photo: string | undefined) {
  const songs = useDetailSongs(
    // a link without the singer's name keeps the singer the songs name themselves
    (cursor, { signal, background }) => musicClient.getMusicBySinger(id, singerName, cursor, signal, { background }),
    [id, singerName],
    { pageSize: 1000, cover: photo },
  );
  const albums = useCallback((cursor: PageCursor, signal: AbortSignal) => musicClient.getAlbumBySinger(id, cursor, signal), [id]);
  return { songs, albums };
}
