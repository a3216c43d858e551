import { MusicDetailTempPage } from '@/pages/music/components/detail/view';
import { useRankingDetail } from '@/pages/music/ranking_detail/use_ranking_detail';

/** One song chart, numbered and paged by 10; the header buttons do nothing. */
export default function MusicRankingDetailPage({ type = '', title = '', cover }: { type?: string; title?: string; cover?: string }) {
  const songs = useRankingDetail(type, cover);
  return <MusicDetailTempPage screen="MusicRankingDetailPage" title={title} name={title} songs={songs} inertButtons pullToRefresh playAllOnTap />;
}
