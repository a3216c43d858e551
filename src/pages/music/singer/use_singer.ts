import { useCallback } from 'react';
import * as dio from '@/dio/page/music_dio';
import type { MusicAlbum } from '@/models/music/music_album';
import { useDetailSongs } from '@/pages/music/components/detail/use_detail';

/** One singer's songs, all in one page, and the loader of the singer's albums. */
export function useSinger(id: string, singerName: string | undefined, photo: string | undefined) {
  const songs = useDetailSongs(
    // a link without the singer's name keeps the singer the songs name themselves
    (page, loaded, call) => dio.getMusicBySinger(id, singerName, loaded, page, call),
    [id, singerName],
    { pageSize: 1000, cover: photo },
  );
  const albums = useCallback((page: number, loaded: readonly MusicAlbum[], signal?: AbortSignal) => dio.getAlbumBySinger(id, loaded, page, { signal }), [id]);
  return { songs, albums };
}
