/*
 * Joins the search hook to the scrolling list: the hook loads the pages of hits and the corrected
 * word, the list draws a tile for each hit, and the correction notice is its header. The notice
 * appears once page 1 has brought a corrected word.
 */
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { divider } from '@/components/divider';
import type { BaikeSearchResult } from '@/models/search_result/baike';
import type { ResultPageOptions } from '@/utils/pages/page_base';
import { getErrorCorrectionWidget } from '@/components/correct/correct';
import { BaikeResultTile } from '@/pages/baike/components/baike_result_tile';
import { useBaikeSearch } from '@/pages/baike/components/search_result/use_baike_search';
import styles from './view.module.css';

export interface BaikeSearchResultViewProps {
  word: string;
  time: Date;
  spellCorrectEnabled: boolean;
  /**
   * Handed on to the correction notice; the hook's own requests don't go through it.
   */
  searchFunc?: ResultPageOptions['searchFunc'];
}

/** The encyclopedia's search results: hits with their pictures as drop caps, under the correction notice. */
export function BaikeSearchResultView({ word, time, spellCorrectEnabled, searchFunc }: BaikeSearchResultViewProps) {
  // A new `time` with the same word loads again and clears the old correction, because the hook
  // watches the time as well as the word.
  const { list, correctWord } = useBaikeSearch(word, time, spellCorrectEnabled);
  return (
    <div className={styles.view} data-view="BaikeSearchResultView">
      <InfinityScrollView<BaikeSearchResult>
        list={list}
        isSearch
        itemKey={(hit, i) => hit.dataId ?? i}
        headerBuilder={() => (correctWord !== undefined ? getErrorCorrectionWidget(word, correctWord, searchFunc) : null)}
        itemBuilder={(hits, i) => <BaikeResultTile hit={hits[i]} label="" />}
        separatorBuilder={() => divider({ indent: 29 })}
      />
    </div>
  );
}
