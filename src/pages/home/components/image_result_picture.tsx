import { useSearchReadHistory } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import type { SearchResult } from '@/models/search_result';
import { ImageSearchResult } from '@/models/search_result/image';
import { hintOf } from '@/utils/pages/search_hints';
import { HitText } from '@/components/hit_row';
import styles from './image_result_picture.module.css';
import { webSrc } from '@/utils/web_address';

const asImage = (hit: SearchResult) => (hit instanceof ImageSearchResult ? hit : ImageSearchResult.fromSearchResult(hit));

/** The read mark of a picture hit: its record id, else its data id, else its address. */
export function pictureMark(hit: ImageSearchResult): string {
  return hit.mongoId || hit.id || hit.filePath || '';
}

/** Height over width of a picture hit; 1 when either is missing or not positive. */
export function pictureRatio(hit: ImageSearchResult): number {
  const w = Number(hit.width ?? '0');
  const h = Number(hit.height ?? '0');
  return w > 0 && h > 0 ? h / w : 1;
}

/** One picture of the image tab's grid, with its title; opens the picture viewer over all hits. */
export function ImageResultPicture({ hits, index, word, spellCorrectEnabled }: { hits: readonly SearchResult[]; index: number; word: string; spellCorrectEnabled: boolean }) {
  const read = useSearchReadHistory(true);
  const hit = asImage(hits[index]);
  const mark = pictureMark(hit);
  const open = () => {
    read.add(mark);
    // the viewer pages further hits of the word itself (`picturePages`)
    void AppNavigator.instance.navigateToRouteName('/image_scan', {
      arguments: {
        data: hits.map((h) => asImage(h).toImg().toJson()),
        index,
        searchText: word,
        spellCorrectEnabled,
        hintText: hintOf('home').text,
        type: 'home',
        search: true,
      },
    });
  };
  return (
    <button type="button" className={styles.tile} data-read={read.contains(mark) || undefined} onClick={open}>
      <span className={styles.frame} style={{ aspectRatio: `1 / ${pictureRatio(hit)}` }}>
        {webSrc(hit.filePath) ? <img src={webSrc(hit.filePath)} alt="" loading="lazy" /> : null}
      </span>
      {hit.title ? <HitText className={styles.title} text={hit.title} /> : null}
    </button>
  );
}
