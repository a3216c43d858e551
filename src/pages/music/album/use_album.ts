/*
 * Loads an album through the shared detail hook, with the album id as its dependency and pic as
 * the cover.
 */
import { musicClient } from '@/dio/page/music_dio';
import { useDetailSongs } from '@/pages/music/components/detail/use_detail';

/** One album's songs, all in one page. */
export function useAlbum(id: string, pic: string | undefined) {
  return useDetailSongs((cursor, { signal, background }) => musicClient.getMusicByAlbum(id, cursor, signal, { background }), [id], { pageSize: 1000, cover: pic });
}
