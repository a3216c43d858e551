/*
 * Draws the two kinds of row a news list can hold, a news item and a video, each as one button
 * whose tap opens the detail. Both look their record up in the read history and carry the answer
 * in `data-read`, so a read row can be styled apart. Where pictures go and how long a site name
 * may be is decided by the tile rules; the tiles keep no state and only lay out the result.
 */
import { useReadHistory, useTexts } from '@/store/providers';
import type { News } from '@/models/news/news';
import type { Video } from '@/models/video/video';
import { dateFommatString, timeFommat } from '@/utils/date_fommat';
import { toNewsDetail } from '@/pages/news/open_item';
import { toVideoDetail } from '@/pages/video';
import { icon } from '@/components/icon';
import { newsSite, picturePlacement, videoSite } from '@/pages/news/components/tile_rules';
import { texts } from '@/pages/news/texts';
import styles from './news_list_tile.module.css';
import { webSrc } from '@/utils/web_address';

/** A news item: title (bold when on top), its pictures in a row or beside it, site and date; opens the news detail. */
export function NewsListTile({ news }: { news: News }) {
  const t = useTexts(texts);
  // `read || undefined` below leaves the attribute off an unread row, since React would write
  // `false` out as "false" and a selector on `[data-read]` would still match.
  const read = useReadHistory(true).contains(news.id, 'news');
  const images = news.images ?? [];
  // Three or more pictures give 'row', which shows the first three; one or two give 'side', which
  // shows `images[0]` alone, so the second of two is not drawn. 'side' implies a non-empty list,
  // which makes that index safe to read.
  const placement = picturePlacement(images);
  const site = newsSite(news.siteName);
  // May be undefined; the date is then left out, as it is for a top item, which carries the hot
  // mark instead.
  const date = dateFommatString(news.issueAt);
  return (
    <button type="button" className={styles.card} data-read={read || undefined} data-pictures={placement} data-news={news.id} onClick={() => void toNewsDetail(news)}>
      <span className={styles.top}>
        <span className={styles.column}>
          <span className={styles.title} data-top={news.isTop || undefined}>{news.title ?? ''}</span>
          {placement === 'row' ? (
            <span className={styles.row}>
              {images.slice(0, 3).map((src, i) => (
                <img key={i} className={styles.rowPicture} src={webSrc(src)} alt="" loading="lazy" />
              ))}
            </span>
          ) : null}
        </span>
        {placement === 'side' ? <img className={styles.side} src={webSrc(images[0])} alt="" loading="lazy" /> : null}
      </span>
      <span className={styles.bottom}>
        {news.isTop ? (
          <span className={styles.hot}>
            {icon('home_on', 34, 34)}
            {t.hot}
          </span>
        ) : null}
        {site ? <span className={styles.fact}>{site}</span> : null}
        <span className={styles.flex} />
        {!news.isTop && date !== undefined ? <span className={styles.fact}>{date}</span> : null}
      </span>
    </button>
  );
}

/** A video in a news list: its cover with the play mark and length, title, site and date; opens the video. */
export function NewsVideoListTile({ video }: { video: Video; display?: number }) {
  // The history is asked by `vid`, while `data-video` carries `id`; the two are not
  // interchangeable here.
  const read = useReadHistory(true).contains(video.vid, 'video');
  // An empty or missing length draws no badge over the cover.
  const length = timeFommat(video.videoInfo?.videoTime);
  return (
    <button type="button" className={styles.videoCard} data-read={read || undefined} data-video={video.id} onClick={() => void toVideoDetail(video)}>
      <span className={styles.thumb}>
        <img className={styles.cover} src={webSrc(video.imgUrl)} alt="" loading="lazy" />
        <span className={styles.play}>{icon('play_l', 58, 58, undefined, 'common/')}</span>
        {length ? <span className={styles.length}>{length}</span> : null}
      </span>
      <span className={styles.info}>
        <span className={styles.title}>{video.notEmptyTitle}</span>
        <span className={styles.videoFacts}>
          <span className={styles.videoSite}>{videoSite(video.siteName)}</span>
          <span>{dateFommatString(video.issueAt) ?? ''}</span>
        </span>
      </span>
    </button>
  );
}
