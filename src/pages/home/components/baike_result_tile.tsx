import { useSearchReadHistory } from '@/store/providers';
import type { BaikeSearchResult } from '@/models/search_result/baike';
import { pathIsNotEmpty } from '@/utils/utils';
import { toBaikeDetail } from '@/utils/navigate';
import { HitText } from '@/pages/home/components/hit_text';
import { isWebAddress } from '@/pages/home/components/web_address';
import styles from './cards.module.css';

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
        event.stopPropagation();
        read.add(id);
        if (isWebAddress(hit.sourceUrl)) void toBaikeDetail(hit.sourceUrl, id, hit.title, hit.summary, hit.firstPic, { isSearch: true });
      }}
    >
      {pathIsNotEmpty(hit.firstPic) ? <img className={styles.baikePic} src={hit.firstPic} alt="" loading="lazy" /> : null}
      {hit.summary ? <HitText className={styles.baikeSummary} text={hit.summary} /> : null}
    </button>
  );
}
