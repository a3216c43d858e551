import { scriptOf } from '@/themes/script_lang';
import type { ReactNode } from 'react';
import { pathIsNotEmpty } from '@/utils/utils';
import styles from './item_tile.module.css';
import { webSrc } from '@/utils/web_address';

export interface ItemTileProps {
  title?: string;
  summary?: string;
  /** Pictures of the item; the first is shown at the side, or all of them in a row. */
  pictures?: readonly (string | undefined)[];
  /** Shows up to three pictures in a row under the title. */
  row?: boolean;
  meta?: ReactNode;
  onOpen: () => void;
}

/** The common feed row: title, summary, pictures and a small line of facts; the whole row opens the item. */
export function ItemTile({ title, summary, pictures = [], row = false, meta, onOpen }: ItemTileProps) {
  const shown = pictures.filter((p): p is string => pathIsNotEmpty(p));
  const side = !row && shown.length > 0 ? shown[0] : undefined;
  return (
    <button type="button" className={styles.tile} onClick={onOpen}>
      <span className={styles.main}>
        <span className={styles.texts}>
          <span className={styles.title} lang={scriptOf(title)}>{title}</span>
          {summary ? <span className={styles.summary} lang={scriptOf(summary)}>{summary}</span> : null}
          {!row && meta ? <span className={styles.meta}>{meta}</span> : null}
        </span>
        {webSrc(side) ? <img className={styles.side} src={webSrc(side)} alt="" loading="lazy" /> : null}
      </span>
      {row && shown.length > 0 ? (
        <span className={styles.row}>
          {shown.slice(0, 3).map((src, i) => (
            <img key={i} src={webSrc(src)} alt="" loading="lazy" />
          ))}
        </span>
      ) : null}
      {row && meta ? <span className={styles.meta}>{meta}</span> : null}
    </button>
  );
}
