/*
 * Draws an encyclopedia hit as one button of picture and summary, leaving out whichever is
 * missing. A tap marks the hit's id in the search read history and then opens the entry, passing
 * on the title, summary and picture it already has.
 */
import { useSearchReadHistory } from '@/store/providers';
import type { BaikeSearchResult } from '@/models/search_result/baike';
import { pathIsNotEmpty } from '@/utils/utils';
import { HitText } from '@/components/hit_row';
import { openBaikeEntry } from '@/pages/baike';
import styles from './cards.module.css';
import { webSrc } from '@/utils/web_address';

/** The entry of the encyclopedia card: picture and summary; opens the entry as a search hit. */
export function HomeBaikeResultTile({ hit }: { hit: BaikeSearchResult }) {
  const read = useSearchReadHistory(true);
  const id = hit.dataId ?? '';
  return (
    <button
      type="button"
      className={styles.baike}
      data-read={read.contains(id) || undefined}
      onClick={(event) => {
        // Keeps the tap from also triggering click handlers of the elements around this button.
        event.stopPropagation();
        read.add(id);
        openBaikeEntry(hit.sourceUrl, id, hit.title, hit.summary, hit.firstPic, { isSearch: true });
      }}
    >
      {pathIsNotEmpty(hit.firstPic) && webSrc(hit.firstPic) ? <img className={styles.baikePic} src={webSrc(hit.firstPic)} alt="" loading="lazy" /> : null}
      {hit.summary ? <HitText className={styles.baikeSummary} text={hit.summary} /> : null}
    </button>
  );
}
