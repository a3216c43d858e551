/*
 * Binds the shared detail song list to one chart's endpoint, with `type` as the dependency that
 * identifies the chart.
 */
import { musicClient } from '@/dio/page/music_dio';
import { useDetailSongs } from '@/pages/music/components/detail/use_detail';

/** One song chart, paged by 10. */
export function useRankingDetail(type: string, cover: string | undefined) {
  return useDetailSongs((cursor, { signal }) => musicClient.getMusicRankDataWithTotal(type, cursor, signal), [type], { pageSize: 10, cover, testCover: false });
}
