import type { ReactNode } from 'react';
import { parseHtml } from '@/components/html_text';
import { getCachedImage } from '@/components/cached_image';
import styles from '@/pages/personal/items/view.module.css';

export interface ItemTileProps {
  /** Marked-up title (its red spans show red). */
  title?: string;
  summary?: string;
  /** The line under the texts: a site or category name and a date. */
  meta?: string;
  date?: string;
  /** Follows the title after "-" and stays visible when the title is cut. */
  label?: string;
  pic?: string;
  /** Small grey text under the title. */
  subtitle?: string;
  badge?: ReactNode;
  onTap?: () => void;
}

/** A row of the personal centre's lists: the texts at the left, an optional picture at the right. */
export function ItemTile({ title, summary, meta, date, label, pic, subtitle, badge, onTap }: ItemTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-tile="">
      <span className={styles.texts}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{parseHtml(title ?? '', undefined, { maxLines: label ? 1 : 2, overflow: 'ellipsis' })}</span>
          {label ? <span className={styles.label}>-{label}</span> : null}
          {label && date ? <span className={styles.date}>{date}</span> : null}
        </span>
        {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
        {summary ? <span className={styles.summary}>{parseHtml(summary, undefined, { maxLines: 2, overflow: 'ellipsis' })}</span> : null}
        {!label && (meta || date) ? (
          <span className={styles.meta}>
            <span className={styles.site}>{meta ?? ''}</span>
            <span className={styles.date}>{date ?? ''}</span>
          </span>
        ) : null}
      </span>
      {pic ? (
        <span className={styles.picture}>
          {getCachedImage(pic, 'calc(220 * var(--vw))', { height: 'calc(150 * var(--vw))' })}
          {badge}
        </span>
      ) : null}
    </button>
  );
}
