import type { ImageSearchResult } from '@/models/search_result/image';
import styles from './cards.module.css';
import { webSrc } from '@/utils/web_address';

/** How many pictures the image card lays out, and in which form. */
export function imageCardLayout(count: number): 'none' | 'one' | 'pairs' | 'three' | 'five' {
  if (count <= 0) return 'none';
  if (count === 1) return 'one';
  if (count === 2 || count === 4) return 'pairs';
  if (count === 3) return 'three';
  return 'five';
}

/** The pictures of the image card; the card's tap covers them. */
export function HomeImageResultTile({ hits }: { hits: readonly ImageSearchResult[] }) {
  const layout = imageCardLayout(hits.length);
  if (layout === 'none') return null;
  const shown = hits.slice(0, layout === 'five' ? 5 : hits.length);
  return (
    <div className={styles.images} data-layout={layout}>
      {shown.map((hit, index) => (
        <span key={index} className={styles.imageCell}>
          {webSrc(hit.filePath) ? <img src={webSrc(hit.filePath)} alt="" loading="lazy" /> : null}
        </span>
      ))}
    </div>
  );
}
