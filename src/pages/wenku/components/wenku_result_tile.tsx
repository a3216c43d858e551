import { useSearchReadHistory } from '@/store/providers';
import type { WenkuSearchResult } from '@/models/search_result/wenku';
import { dateFommatString } from '@/utils/date_fommat';
import { toWenkuDetail } from '@/pages/wenku/open_item';
import { removeHtml } from '@/leaf/remove_html';
import { DropCapText } from '@/components/drop_cap';
import { parseHtml } from '@/components/html_text';
import { getSmallDocIconFromSuffix } from './doc_icon';
import styles from './wenku_result_tile.module.css';

/** The key of a document hit in the search's read marks. */
export const wenkuReadKey = (dataId: string | undefined) => `wenku+${dataId ?? ''}`;

/**
 * A document hit: its title after the type icon (a blank box for a suffix without one), the
 * highlighted summary, the uploader and the date; grey once opened; opens the document page.
 */
export function WenkuResultTile({ hit }: { hit: WenkuSearchResult }) {
  const marks = useSearchReadHistory(true);
  const key = wenkuReadKey(hit.dataId);
  const read = marks.contains(key);
  const date = dateFommatString(hit.issueDate);
  const open = () => {
    marks.add(key);
    toWenkuDetail(hit.toWenku(), { isSearch: true });
  };
  const title = removeHtml(hit.title ?? '');
  return (
    <button type="button" className={styles.tile} data-testid="wenku-hit" data-read={read || undefined} onClick={open}>
      <div className={styles.title}>
        {hit.suffix !== undefined && hit.suffix !== null ? (
          <DropCapText data={title} maxLines={2} overflow="ellipsis" rowAlignment="center" dropCap={{ width: 42, height: 32, child: getSmallDocIconFromSuffix(hit.suffix, 32, 32) }} />
        ) : (
          <span className={styles.plain}>{title}</span>
        )}
      </div>
      {parseHtml(hit.summary ?? '', undefined, { className: styles.summary })}
      <span className={styles.info}>
        {hit.username ? <span>{hit.username}</span> : null}
        <span className={styles.space} />
        {date ? <span>{date}</span> : null}
      </span>
    </button>
  );
}
