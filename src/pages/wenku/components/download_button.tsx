import { useLang, useTexts } from '@/store/providers';
import { fillText, pickPair, type Lang } from '@/leaf/lang';
import { webTexts } from '@/pages/wenku/texts';
import styles from './download_button.module.css';

/** The download button's second line: the price in points, "--" before the page named it. */
export function priceLine(lang: Lang, price: number | undefined): string {
  return fillText(pickPair(lang, webTexts.price), { price: price === undefined ? '--' : price });
}

/** The download button: "下载" and the price line; over the bar's top edge, or `inBar`, within it. */
export function DownloadButton({ price, onTap, inBar = false }: { price: number | undefined; onTap: () => void; inBar?: boolean }) {
  const t = useTexts(webTexts);
  const lang = useLang();
  return (
    <button type="button" className={inBar ? `${styles.download} ${styles.inBar}` : styles.download} onClick={onTap} data-testid="wenku-download">
      <span>{t.download}</span>
      <span className={styles.price}>{priceLine(lang, price)}</span>
    </button>
  );
}

