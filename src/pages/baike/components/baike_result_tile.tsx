import { useSearchReadHistory } from '@/store/providers';
import type { BaikeSearchResult } from '@/models/search_result/baike';
import { pathIsNotEmpty } from '@/utils/utils';
import { webSrc } from '@/utils/web_address';
import { DropCapText } from '@/components/drop_cap';
import { HitText } from '@/components/hit_row';
import { openBaikeEntry } from '../open_baike';
import styles from './baike_result_tile.module.css';

/** The title line of a hit: its title and the source label, the empty ones left out. */
export function hitTitleLine(title: string | undefined, label: string): string {
  return [title ?? '', label].filter((part) => part !== '').join('-');
}

/** An encyclopedia hit: its title line, and its summary flowing around its picture; opens the entry page when its address is a web address. */
export function BaikeResultTile({ hit, label }: { hit: BaikeSearchResult; label: string }) {
  const marks = useSearchReadHistory(true);
  const id = hit.dataId ?? '';
  const read = marks.contains(id);
  const picture = pathIsNotEmpty(hit.firstPic) ? webSrc(hit.firstPic) : undefined;
  const open = () => {
    marks.add(id);
    openBaikeEntry(hit.sourceUrl, id, hit.title, hit.summary, hit.firstPic, { isSearch: true });
  };
  return (
    <button type="button" className={styles.tile} data-read={read || undefined} onClick={open}>
      <HitText className={styles.title} text={hitTitleLine(hit.title, label)} />
      <div className={styles.summary}>
        <DropCapText
          data={hit.summary ?? ''}
          dropCap={picture ? { width: 239, height: 152, child: <img className={styles.picture} src={picture} alt="" loading="lazy" /> } : undefined}
        />
      </div>
    </button>
  );
}
