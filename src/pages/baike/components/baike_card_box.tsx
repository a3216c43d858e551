import { useReadHistory } from '@/store/providers';
import { pathIsNotEmpty } from '@/utils/utils';
import { webSrc } from '@/utils/web_address';
import styles from './baike_card_box.module.css';
import type { Baike } from '@/models/baike/baike';
import { openBaikeEntry } from '../open_baike';

/** An encyclopedia entry card: picture, title and summary, grey once the entry has been read. */
export function BaikeCardBox({ id, title, summary, pic, onTap }: { id?: string; title?: string; summary?: string; pic?: string; onTap: () => void }) {
  const history = useReadHistory(true);
  const read = history.contains(id ?? '', 'baike');
  return (
    <button type="button" className={styles.card} data-read={read || undefined} onClick={onTap}>
      {pathIsNotEmpty(pic) ? <img className={styles.picture} src={webSrc(pic)} alt="" loading="lazy" /> : null}
      <span className={styles.texts}>
        <span className={styles.title}>{title ?? ''}</span>
        {summary ? <span className={styles.summary}>{summary}</span> : null}
      </span>
    </button>
  );
}

/** An encyclopedia entry of a feed: its card, opening the entry's page. */
export function BaikeListTile({ baike }: { baike: Baike }) {
  const open = () => openBaikeEntry(baike.link, baike.id, baike.title, baike.summary, baike.pic);
  return <BaikeCardBox id={baike.id} title={baike.title} summary={baike.summary} pic={baike.pic} onTap={open} />;
}
