import * as dio from '@/dio/page/music_dio';
import { useDetailSongs } from '@/pages/music/components/detail/use_detail';

/** One song chart, paged by 10. */
export function useRankingDetail(type: string, cover: string | undefined) {
  return useDetailSongs((page, loaded, call) => dio.getMusicRankDataWithTotal(type, page, loaded, call), [type], { pageSize: 10, cover, testCover: false });
}
