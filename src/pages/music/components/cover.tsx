import { webSrc } from '@/utils/web_address';
import styles from './tiles.module.css';

/** A cover picture; a missing or failing one shows the music placeholder. */
export function Cover({ src, className }: { src?: string; className: string }) {
  const url = webSrc(src);
  return (
    <span className={`${styles.cover} ${className}`}>
      {url ? <img src={url} alt="" loading="lazy" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} /> : null}
    </span>
  );
}
