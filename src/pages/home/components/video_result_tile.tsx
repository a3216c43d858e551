/*
 * Draws one video hit as a button in either of two sizes and opens the video on a click. The click
 * also enters the hit in the search read history, which is read back to mark small tiles.
 */
import { commonIconUrl } from '@/assets/icons/icons';
import { useSearchReadHistory } from '@/store/providers';
import type { VideoSearchResult } from '@/models/search_result/video';
import { toVideoDetail } from '@/pages/video';
import { HitText } from '@/components/hit_row';
import styles from './cards.module.css';
import { webSrc } from '@/utils/web_address';

/** A video of the video card: the first one large with a play mark, the others small, two to a row. */
export function HomeVideoResultTile({ hit, small }: { hit: VideoSearchResult; small: boolean }) {
  const read = useSearchReadHistory(true);
  const id = hit.dataId ?? '';
  const play = commonIconUrl('play_l');
  // `|| undefined` makes React leave `data-read` out altogether, so a style can match on its mere
  // presence. The large tile does not get it, even when read.
  return (
    <button
      type="button"
      className={small ? styles.videoSmall : styles.videoLarge}
      data-read={(small && read.contains(id)) || undefined}
      onClick={(event) => {
        // Stops the click from also reaching handlers on elements around the tile.
        event.stopPropagation();
        read.add(id);
        void toVideoDetail(hit.toVideo(), { isSearch: true });
      }}
    >
      <span className={styles.videoCover}>
        {webSrc(hit.videoImg) ? <img src={webSrc(hit.videoImg)} alt="" loading="lazy" /> : null}
        {!small && play ? <img className={styles.playMark} src={play} alt="" /> : null}
      </span>
      <HitText className={styles.videoTitle} text={hit.title || hit.videoTitle || ''} />
    </button>
  );
}
