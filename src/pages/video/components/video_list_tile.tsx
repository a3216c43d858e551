import type { Video } from '@/models/video/video';
import { toVideoDetail } from '@/utils/navigate';
import { ItemTile } from '@/pages/home/components/item_tile';
import { MyVideoPlayer } from '../player/my_video_player';
import styles from './video_list_tile.module.css';

/** A video card of the feed: its cover and title, opening the video; a user's upload plays in place. */
export function VideoHomeListTile({ video }: { video: Video }) {
  if (video.videoUrl) {
    return (
      <div className={styles.playerCard}>
        <MyVideoPlayer video={video} url={video.videoUrl} width={708} height={419} />
        <button type="button" className={styles.playerTitle} onClick={() => void toVideoDetail(video)}>
          {video.notEmptyTitle}
        </button>
      </div>
    );
  }
  return (
    <button type="button" className={styles.card} onClick={() => void toVideoDetail(video)}>
      <span className={styles.cover}>{video.imgUrl ? <img src={video.imgUrl} alt="" loading="lazy" /> : null}</span>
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
