import type { Video } from '@/models/video/video';
import { toVideoDetail } from '@/utils/navigate';
import { ItemTile } from '@/components/hit_row';
import styles from './video_list_tile.module.css';
import { webSrc } from '@/utils/web_address';

/** A video card of the feed: its cover and title; opens the video. */
export function VideoHomeListTile({ video }: { video: Video }) {
  return (
    <button type="button" className={styles.card} onClick={() => void toVideoDetail(video)}>
      <span className={styles.cover}>{webSrc(video.imgUrl) ? <img src={webSrc(video.imgUrl)} alt="" loading="lazy" /> : null}</span>
      <span className={styles.title}>{video.notEmptyTitle}</span>
      {video.siteName ? <span className={styles.meta}>{video.siteName}</span> : null}
    </button>
  );
}

/** A video row: large (style 0) or compact (style 1). */
export function VideoListTile({ video, style = 0 }: { video: Video; style?: number }) {
  if (style === 0) return <VideoHomeListTile video={video} />;
  return <ItemTile title={video.notEmptyTitle} pictures={[video.imgUrl]} meta={video.siteName} onOpen={() => void toVideoDetail(video)} />;
}
