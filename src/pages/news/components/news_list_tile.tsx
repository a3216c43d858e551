import type { News } from '@/models/news/news';
import type { Video } from '@/models/video/video';
import { dateFommatString } from '@/utils/date_fommat';
import { toNewsDetail, toVideoDetail } from '@/utils/navigate';
import { ItemTile } from '@/components/hit_row';

const facts = (site?: string, issueAt?: string) => [site, dateFommatString(issueAt)].filter(Boolean).join('  ');

/** A news item: title, pictures, site and date; opens the news detail. */
export function NewsListTile({ news }: { news: News }) {
  const pictures = news.images ?? [];
  return <ItemTile title={news.title} pictures={pictures} row={pictures.length > 2} meta={facts(news.siteName, news.issueAt)} onOpen={() => void toNewsDetail(news)} />;
}

/** A video in a news list: its cover at the side; opens the video. */
export function NewsVideoListTile({ video }: { video: Video; display?: number }) {
  return <ItemTile title={video.notEmptyTitle} pictures={[video.imgUrl]} meta={facts(video.siteName, video.issueAt)} onOpen={() => void toVideoDetail(video)} />;
}
