import { useLang, useReadHistory } from '@/store/providers';
import type { Wenku } from '@/models/wenku/wenku';
import { pathIsNotEmpty } from '@/utils/utils';
import { toWenkuDetail } from '@/pages/wenku/open_item';
import { getCachedImage } from '@/components/cached_image';
import { isWebAddress } from '@/components/hit_row';
import { getSmallDocIconFromSuffix } from './doc_icon';
import { wenkuInfoText } from './wenku_tile_rules';
import styles from './wenku_list_tile.module.css';

/**
 * A document row: its cover when it has one, the title (grey once read) and the type icon with
 * the info line of `style` (0 upload date, 2 downloads, else reads); opens the document page.
 */
export function WenkuListTile({ wenku, style = 1 }: { wenku: Wenku; style?: number }) {
  const lang = useLang();
  const history = useReadHistory(true);
  const read = history.contains(wenku.id, 'wenku');
  const cover = isWebAddress(wenku.thumbnailFilePath) && pathIsNotEmpty(wenku.thumbnailFilePath);
  return (
    <button type="button" className={styles.tile} data-testid="wenku-tile" data-doc={wenku.id} data-read={read || undefined} onClick={() => toWenkuDetail(wenku)}>
      {cover ? <span className={styles.cover}>{getCachedImage(wenku.thumbnailFilePath, 'calc(123 * var(--vw))', { height: 'calc(174 * var(--vw))', fit: 'cover' })}</span> : null}
      <span className={styles.texts}>
        <span className={styles.title}>{wenku.title ?? ''}</span>
        <span className={styles.info}>
          {getSmallDocIconFromSuffix(wenku.suffix, 25, 25)}
          <span data-part="info">{wenkuInfoText(wenku, style, lang)}</span>
        </span>
      </span>
    </button>
  );
}
