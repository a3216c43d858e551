/*
 * Draws the hits of one picture search as a two-column masonry grid, with the spelling notice as
 * its header. `useImageSearch` pages the hits and supplies the corrected word, and the grid gives
 * each position to `HitCell`, which draws a picture with its title or an empty box. A press
 * records the hit as read, then opens the viewer on the hits loaded so far, together with the word
 * and the spelling flag.
 */
import { useSearchReadHistory } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { webSrc } from '@/utils/web_address';
import { hintOf } from '@/utils/pages/search_hints';
import type { ResultPageOptions } from '@/utils/pages/page_base';
import type { Img } from '@/models/image/img';
import { InfiniteStaggeredGridView } from '@/components/infinity_scroll_view/infinite_staggered_grid_view';
import { HitText } from '@/components/hit_row';
import { getErrorCorrectionWidget } from '@/components/correct/correct';
import { hasPicture } from '@/pages/image/components/tile_rules';
import { hitRatio } from '@/pages/image/picture_cells';
import { useImageSearch } from '@/pages/image/components/search_result/use_image_search';
import styles from './view.module.css';

export interface ImageSearchResultViewProps {
  word: string;
  /**
   * Compared by its milliseconds: a new time with the same word counts as a new search and clears
   * the corrected word.
   */
  time: Date;
  /**
   * Goes out with each page request and on to the viewer.
   */
  spellCorrectEnabled: boolean;
  searchFunc?: ResultPageOptions['searchFunc'];
}

/** One picture hit with its title; opens the viewer on the grid's hits. */
function HitCell({ hits, index, word, spellCorrectEnabled }: { hits: readonly Img[]; index: number; word: string; spellCorrectEnabled: boolean }) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const read = useSearchReadHistory(true);
  const hit = hits[index];
  // A hit without pictures keeps its place as an empty box instead of being filtered out, so grid
  // positions still match `index` in the viewer's data.
  if (!hasPicture(hit.images)) return <span className={styles.empty} data-testid="image-hit-empty" />;
  const open = () => {
    // Recorded before the navigation starts, so the mark does not wait for the viewer to open.
    read.add(hit.id);
    void AppNavigator.instance.navigateToRouteName('/image_scan', {
      arguments: { data: hits.map((h) => h.toJson()), index, searchText: word, spellCorrectEnabled, hintText: hintOf('image').text, type: 'image', search: true },
    });
  };
  return (
    <button type="button" className={styles.cell} data-read={read.contains(hit.id) || undefined} data-testid="image-hit" onClick={open}>
      <span className={styles.frame} style={{ aspectRatio: `1 / ${hitRatio(hit.imgW, hit.imgH)}` }}>
        {webSrc(hit.images?.[0]) ? <img src={webSrc(hit.images?.[0])} alt="" loading="lazy" /> : null}
      </span>
      {hit.pageTitle ? <HitText className={styles.title} text={hit.pageTitle} /> : null}
    </button>
  );
}

/** The picture search's hits as a two-column masonry grid under the correction notice. */
export function ImageSearchResultView({ word, time, spellCorrectEnabled, searchFunc }: ImageSearchResultViewProps) {
  const { list, correctWord } = useImageSearch(word, time, spellCorrectEnabled);
  // The header stays null until page 1 brings a corrected word; later pages do not change it. Item
  // keys join id and position, so a hit returned twice still gets two distinct keys.
  return (
    <div className={styles.view} data-view="ImageSearchResultView">
      <InfiniteStaggeredGridView<Img>
        list={list}
        isSearch
        crossAxisCount={2}
        mainAxisSpacing={29}
        crossAxisSpacing={29}
        padding="var(--space-gutter)"
        itemKey={(hit, i) => `${hit.id}-${i}`}
        headerBuilder={() => (correctWord !== undefined && correctWord !== null ? getErrorCorrectionWidget(word, correctWord, searchFunc) : null)}
        itemBuilder={(hits, i) => <HitCell hits={hits} index={i} word={word} spellCorrectEnabled={spellCorrectEnabled} />}
      />
    </div>
  );
}
