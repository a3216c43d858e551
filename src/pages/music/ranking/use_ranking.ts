import { usePagedList } from '@/utils/use_paged_list';
import type { MusicRanking } from '@/models/music/music_ranking';
import { musicClient } from '@/dio/page/music_dio';

/** The charts the service keeps, in one page. */
export function useRanking() {
  return usePagedList<MusicRanking>(async ({ signal }) => ({ items: await musicClient.getMusicRank(signal), more: false }), []);
}
