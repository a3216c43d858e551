import * as dio from '@/dio/page/music_dio';
import { MusicDetailTempPage } from '@/pages/music/detail/view';
import { useDetailSongs } from '@/pages/music/detail/use_detail';

/** One song chart, numbered and paged by 10; the header buttons do nothing. */
export default function MusicRankingDetailPage({ type = '', title = '', cover }: { type?: string; title?: string; cover?: string }) {
  const songs = useDetailSongs((page, loaded, call) => dio.getMusicRankDataWithTotal(type, page, loaded, call), [type], { pageSize: 10, cover, testCover: false });
  return <MusicDetailTempPage screen="MusicRankingDetailPage" title={title} name={title} songs={songs} inertButtons pullToRefresh playAllOnTap />;
}
