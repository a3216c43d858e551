/*
 * Draws one video search hit either as a compact row or as the featured row, and opens its video.
 * Cover, title and date are prepared once for both shapes; only the cover size, the site name and
 * the element that takes the tap differ. Opening a hit first records its id in the search read
 * history, which the row's read mark is drawn from.
 */
import { useTexts, useSearchReadHistory } from '@/store/providers';
import type { VideoSearchResult } from '@/models/search_result/video';
import { dateFommatString } from '@/utils/date_fommat';
import { toVideoDetail } from '@/pages/video/open_item';
import { Global } from '@/preferences/global';
import { getCachedImage } from '@/components/cached_image';
import { HitText } from '@/components/hit_row';
import { videoTexts } from '@/pages/video/texts';
import { videoPlaceholder } from '@/pages/video/video_placeholder';
import styles from './video_result_tile.module.css';

/**
 * A video hit: an ordinary row that opens on a tap (`compact`), or the featured row of an exact
 * title match, which opens only through its watch button.
 */
export function VideoResultTile({ hit, compact }: { hit: VideoSearchResult; compact: boolean }) {
  const t = useTexts(videoTexts);
  const history = useSearchReadHistory(true);
  const id = hit.dataId ?? '';
  // A hit without an id is never shown as read, and opening it records nothing.
  const read = id !== '' && history.contains(id);
  const open = () => {
    if (id) history.add(id);
    void toVideoDetail(hit.toVideo(), { isSearch: true });
  };
  const date = dateFommatString(hit.issueDate);
  const site = Global.instance.formatSiteName(hit.siteName);
  // The compact cover is landscape, 290 by 168; the featured one is portrait, 263 by 348.
  const [w, h] = compact ? [290, 168] : [263, 348];
  const cover = (
    <span className={styles.cover} style={{ width: `calc(${w} * var(--vw))`, height: `calc(${h} * var(--vw))` }}>
      {getCachedImage(hit.videoImg, w, { height: h, fit: 'cover', borderRadius: 14, placeHolderBuilder: (size) => videoPlaceholder({ ...size, borderRadius: 14 }) })}
    </span>
  );
  const title = <HitText className={styles.title} text={hit.title ?? ''} />;
  // Turning false into undefined makes React leave out data-read. A plain false would be written
  // as the text "false", and a selector that tests only for the attribute would match it.
  if (compact) {
    return (
      <button type="button" className={styles.row} data-read={read || undefined} data-hit={id} onClick={open}>
        {cover}
        <span className={styles.texts}>
          {title}
          {date ? <span className={styles.date}>{date}</span> : null}
        </span>
      </button>
    );
  }
  // The featured row is a div because it contains the watch button, and HTML does not allow one
  // button inside another.
  return (
    <div className={`${styles.row} ${styles.featured}`} data-read={read || undefined} data-hit={id} data-featured="">
      {cover}
      <div className={styles.texts}>
        {title}
        {date ? <span className={styles.featuredMeta}>{date}</span> : null}
        {site ? <span className={`${styles.featuredMeta} ${styles.site}`}>{site}</span> : null}
        <button type="button" className={styles.watch} onClick={open}>
          {t.watch}
        </button>
      </div>
    </div>
  );
}
