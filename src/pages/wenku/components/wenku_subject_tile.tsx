/*
 * Draws one special collection as a single button, so a tap on the picture, the name or a sample
 * document leads to the same collection page. The samples are plain text with a type icon, not
 * links of their own, and a collection without samples shows just its name and picture.
 */
import type { WenkuPrefecture } from '@/models/wenku/wenku_prefecture';
import { AppNavigator } from '@/navigator';
import { getCachedImage } from '@/components/cached_image';
import { getSmallDocIconFromSuffix } from './doc_icon';
import styles from './wenku_subject_tile.module.css';

/** A special collection: its picture, its name in corner brackets and its sample documents; opens the collection. */
export function WenkuSubjectTile({ prefecture }: { prefecture: WenkuPrefecture }) {
  // The id and the name travel together as route arguments; a missing name is sent as an empty
  // string.
  const open = () => void AppNavigator.instance.navigateToRouteName('/wenku/prefecture', { arguments: { id: prefecture.id, name: prefecture.prefectureName ?? '' } });
  return (
    <button type="button" className={styles.tile} data-testid="wenku-subject" onClick={open}>
      <span className={styles.picture}>{getCachedImage(prefecture.prefectureIcon, 'calc(257 * var(--vw))', { height: 'calc(192 * var(--vw))', fit: 'cover', borderRadius: 'var(--radius-md)' })}</span>
      <span className={styles.texts}>
        <span className={styles.name}>{`「 ${prefecture.prefectureName ?? ''}」`}</span>
        <span className={styles.rule} />
        {(prefecture.demoList ?? []).map((doc, i) => (
          <span key={`${doc.id}-${i}`} className={styles.sample}>
            {getSmallDocIconFromSuffix(doc.suffix, 25, 25)}
            <span className={styles.sampleTitle}>{doc.title ?? ''}</span>
          </span>
        ))}
      </span>
    </button>
  );
}
