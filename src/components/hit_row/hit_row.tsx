import type { ReactNode } from 'react';
import { useSearchReadHistory } from '@/store/providers';
import { pathIsNotEmpty } from '@/utils/utils';
import { HitText } from './hit_text';
import styles from './hit_row.module.css';
import { webSrc } from '@/utils/web_address';

export interface HitRowProps {
  title?: string;
  summary?: string;
  picture?: string;
  /** The small line under the texts: source, site, date. */
  meta?: ReactNode;
  /** The hit's key in the search's read marks: drawn grey once opened, marked when it opens. */
  readKey?: string;
  onOpen: () => void;
}

/** The common row of a search hit: title, summary and picture, the whole row opening the hit. */
export function HitRow({ title, summary, picture, meta, readKey, onOpen }: HitRowProps) {
  const marks = useSearchReadHistory(true);
  const read = readKey !== undefined && marks.contains(readKey);
  const open = () => {
    if (readKey !== undefined) marks.add(readKey);
    onOpen();
  };
  return (
    <button type="button" className={styles.row} data-read={read || undefined} onClick={open}>
      <span className={styles.texts}>
        <HitText className={styles.title} text={title} />
        {summary ? <HitText className={styles.summary} text={summary} /> : null}
        {meta ? <span className={styles.meta}>{meta}</span> : null}
      </span>
      {pathIsNotEmpty(picture) && webSrc(picture) ? <img className={styles.picture} src={webSrc(picture)} alt="" loading="lazy" /> : null}
    </button>
  );
}
