import { lazy, Suspense } from 'react';
import type { Video } from '@/models/video/video';
import { getCachedImage } from '@/components/cached_image';
import { useReadHistory } from '@/store/providers';
import { dateFommatString, timeFommat } from '@/utils/date_fommat';
import { toVideoDetail } from '@/utils/navigate';
import { videoPlaceholder } from '../video_placeholder';
import { columnCoverSize, columnTileWidth } from './video_tiles';
import styles from './video_list_tile.module.css';
import tiles from './video_tiles.module.css';
import { webSrc } from '@/utils/web_address';

// the player's code loads with the first upload a feed shows, not with the feed
const MyVideoPlayer = lazy(() => import('../player/my_video_player').then((m) => ({ default: m.MyVideoPlayer })));

/** A video card of the feed: its cover and title, opening the video; a user's upload plays in place. */
export function VideoHomeListTile({ video }: { video: Video }) {
  if (video.videoUrl) {
    return (
      <div className={styles.playerCard}>
        <Suspense fallback={<span className={styles.playerFallback}>{videoPlaceholder({ width: 708, height: 419 })}</span>}>
          <MyVideoPlayer video={video} url={video.videoUrl} width={708} height={419} />
        </Suspense>
        <button type="button" className={styles.playerTitle} onClick={() => void toVideoDetail(video)}>
          {video.notEmptyTitle}
        </button>
      </div>
    );
  }
  return (
    <button type="button" className={styles.card} onClick={() => void toVideoDetail(video)}>
      <span className={styles.cover}>{webSrc(video.imgUrl) ? <img src={webSrc(video.imgUrl)} alt="" loading="lazy" /> : null}</span>
      <span className={styles.title}>{video.notEmptyTitle}</span>
      {video.siteName ? <span className={styles.meta}>{video.siteName}</span> : null}
    </button>
  );
}

/** Whether the video was opened before; the tile redraws when the history changes. */
function useRead(video: Video): boolean {
  return useReadHistory(true).contains(video.vid, 'video');
}

function Cover({ video, width, height, duration }: { video: Video; width: number; height: number; duration: boolean }) {
  const time = duration ? timeFommat(video.videoInfo?.videoTime) : '';
  return (
    <span className={tiles.cover} style={{ width: `calc(${width} * var(--vw))`, height: `calc(${height} * var(--vw))` }}>
      {getCachedImage(video.imgUrl, width, { height, fit: 'cover', borderRadius: 14, lazy: true, placeHolderBuilder: (size) => videoPlaceholder({ ...size, borderRadius: 14 }) })}
      {time ? <span className={tiles.duration}>{time}</span> : null}
    </span>
  );
}

/** A full-width video row: large (style 0; its title never greys) or compact (any other style). */
export function VideoListTile({ video, style = 0 }: { video: Video; style?: number }) {
  const read = useRead(video);
  const open = () => void toVideoDetail(video);
  if (style === 0) {
    return (
      <button type="button" className={tiles.large} onClick={open} data-video-tile="large">
        <Cover video={video} width={708} height={419} duration />
        <span className={tiles.oneLine}>{video.notEmptyTitle}</span>
      </button>
    );
  }
  return (
    <>
      <button type="button" className={tiles.compact} onClick={open} data-video-tile="compact">
        <span className={tiles.compactCoverBox}>
          <Cover video={video} width={290} height={168} duration />
        </span>
        <span className={tiles.compactText}>
          <span className={read ? `${tiles.twoLines} ${tiles.read}` : tiles.twoLines}>{video.notEmptyTitle}</span>
          <span className={tiles.date}>{dateFommatString(video.issueAt) ?? ''}</span>
        </span>
      </button>
      <div className={tiles.divider} />
    </>
  );
}

/** A poster tile for one, two or three in a row. */
export function VideoColumnTile({ video, count }: { video: Video; count: 1 | 2 | 3 }) {
  const read = useRead(video);
  const cover = columnCoverSize(count);
  return (
    <button
      type="button"
      className={count === 3 ? `${tiles.column} ${tiles.column3}` : tiles.column}
      style={{ width: `calc(${columnTileWidth(count)} * var(--vw))` }}
      onClick={() => void toVideoDetail(video)}
      data-video-tile={`column-${count}`}
    >
      <Cover video={video} width={cover.width} height={cover.height} duration={count !== 3} />
      <span className={`${tiles.twoLines} ${tiles.columnTitle}${read ? ` ${tiles.read}` : ''}`}>{video.notEmptyTitle}</span>
      <span className={count === 3 ? tiles.date : `${tiles.date} ${tiles.dateRight}`}>{dateFommatString(video.issueAt) ?? ''}</span>
    </button>
  );
}
