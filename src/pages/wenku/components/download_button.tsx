import { useLang, useTexts } from '@/store/providers';
import { fillText, pickPair, type Lang } from '@/leaf/lang';
import { webTexts } from '@/pages/wenku/texts';
import styles from './download_button.module.css';

/** The download button's second line: the price in points, "--" before the page named it. */
export function priceLine(lang: Lang, price: number | undefined): string {
  return fillText(pickPair(lang, webTexts.price), { price: price === undefined ? '--' : price });
}

/** The download button over the bar: "下载" and the price line. */
export function DownloadButton({ price, onTap }: { price: number | undefined; onTap: () => void }) {
  const t = useTexts(webTexts);
  const lang = useLang();
  return (
    <button type="button" className={styles.download} onClick={onTap} data-testid="wenku-download">
      <span>{t.download}</span>
      <span className={styles.price}>{priceLine(lang, price)}</span>
    </button>
  );
}

