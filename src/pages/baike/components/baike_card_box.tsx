import { useReadHistory } from '@/store/providers';
import { pathIsNotEmpty } from '@/utils/utils';
import styles from './baike_card_box.module.css';

/** An encyclopedia entry card: picture, title and summary, grey once the entry has been read. */
export function BaikeCardBox({ id, title, summary, pic, onTap }: { id?: string; title?: string; summary?: string; pic?: string; onTap: () => void }) {
  const history = useReadHistory(true);
  const read = history.contains(id ?? '', 'baike');
  return (
    <button type="button" className={styles.card} data-read={read || undefined} onClick={onTap}>
      {pathIsNotEmpty(pic) ? <img className={styles.picture} src={pic} alt="" loading="lazy" /> : null}
      <span className={styles.texts}>
        <span className={styles.title}>{title ?? ''}</span>
        {summary ? <span className={styles.summary}>{summary}</span> : null}
      </span>
    </button>
  );
}
