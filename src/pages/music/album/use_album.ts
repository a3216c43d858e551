import * as dio from '@/dio/page/music_dio';
import { useDetailSongs } from '@/pages/music/components/detail/use_detail';

/** One album's songs, all in one page. */
export function useAlbum(id: string, pic: string | undefined) {
  return useDetailSongs((page, loaded, call) => dio.getMusicByAlbum(id, loaded, page, call), [id], { pageSize: 1000, cover: pic });
}
