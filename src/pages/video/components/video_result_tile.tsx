import { useTexts } from '@/store/providers';
import { useSearchReadHistory } from '@/store/providers';
import type { VideoSearchResult } from '@/models/search_result/video';
import { dateFommatString } from '@/utils/date_fommat';
import { toVideoDetail } from '@/utils/navigate';
import { HitText } from '@/components/hit_row';
import { videoTexts } from '@/pages/video/texts';
import styles from './video_result_tile.module.css';
import { webSrc } from '@/utils/web_address';

/** A video hit: a compact row, or the large form with a watch button for an exact title match. */
export function VideoResultTile({ hit, compact }: { hit: VideoSearchResult; compact: boolean }) {
  const t = useTexts(videoTexts);
  const read = useSearchReadHistory(true);
  const id = hit.dataId ?? '';
  const open = () => {
    read.add(id);
    void toVideoDetail(hit.toVideo(), { isSearch: true });
  };
  const title = hit.title || hit.videoTitle;
  const date = dateFommatString(hit.issueDate ?? hit.issueAt);
  if (compact) {
    return (
      <button type="button" className={styles.row} data-read={read.contains(id) || undefined} onClick={open}>
        <img className={styles.cover} src={webSrc(hit.videoImg)} alt="" loading="lazy" />
        <span className={styles.texts}>
          <HitText className={styles.title} text={title} />
          <span className={styles.meta}>{[hit.siteName, date].filter(Boolean).join('  ')}</span>
        </span>
      </button>
    );
  }
  return (
    <div className={styles.large} data-read={read.contains(id) || undefined}>
      <img className={styles.poster} src={webSrc(hit.videoImg)} alt="" loading="lazy" />
      <div className={styles.texts}>
        <HitText className={styles.title} text={title} />
        {hit.summary ? <HitText className={styles.summary} text={hit.summary} /> : null}
        <span className={styles.meta}>{[hit.siteName, date].filter(Boolean).join('  ')}</span>
        <button type="button" className={styles.watch} onClick={open}>
          {t.watch}
        </button>
      </div>
    </div>
  );
}
