/*
 * Draws an ad hit of the search results as one button and keeps its read state in the persistent
 * read history. A tap writes the record first, then opens the web view; the next draw finds the ad
 * by id and type.
 */
import { useTexts } from '@/store/providers';
import { useReadHistory } from '@/store/providers';
import { adReadRecord } from '@/pages/home/components/read_records';
import { AppNavigator } from '@/navigator';
import type { SearchResult } from '@/models/search_result';
import { dateFommatString } from '@/utils/date_fommat';
import { texts } from '@/pages/home/texts';
import { HitText, isWebAddress } from '@/components/hit_row';
import styles from './cards.module.css';
import { webSrc } from '@/utils/web_address';

/** One ad: header with the ad mark, summary, pictures and date; read once opened, in any later search too. */
export function HomeAdTile({ ad }: { ad: SearchResult }) {
  const t = useTexts(texts);
  const history = useReadHistory(true);
  const id = ad.dataId ?? '';
  // The lookup must use the same id fallback and the same type as adReadRecord, or a stored ad
  // would never show as read.
  const read = history.contains(id, 'ad');
  // One or two pictures show just the first, beside the text; from three on, the first three form
  // a row below it. So 2 pictures draw 1 and 5 draw 3.
  const images = ad.images ?? [];
  const label = t.adLabel;
  const date = dateFommatString(ad.issueAt);
  const open = () => {
    // The ad counts as read even when its address is not a web address and no page opens.
    void history.insert(adReadRecord(ad));
    if (isWebAddress(ad.sourceUrl)) void AppNavigator.instance.navigateToRouteName('/webView', { arguments: { type: 'ad', title: label, url: ad.sourceUrl } });
  };
  return (
    <button type="button" className={styles.ad} data-read={read || undefined} onClick={open}>
      <span className={styles.adMain}>
        <span className={styles.adTexts}>
          <span className={styles.adHeader}>
            <HitText text={ad.ctitle ?? ''} /> - {label}
          </span>
          {ad.summary ? <HitText className={styles.adSummary} text={ad.summary} /> : null}
        </span>
        {images.length > 0 && images.length <= 2 ? <img className={styles.adSide} src={webSrc(images[0])} alt="" loading="lazy" /> : null}
      </span>
      {images.length > 2 ? (
        <span className={styles.adRow}>
          {images.slice(0, 3).map((src, index) => (
            <img key={index} src={webSrc(src)} alt="" loading="lazy" />
          ))}
        </span>
      ) : null}
      {date ? <span className={styles.adDate}>{date}</span> : null}
    </button>
  );
}
