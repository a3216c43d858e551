/*
 * Shows the hits of one search as a scrolling list, with the paging and the corrected word both
 * taken from `useNewsSearch`. The correction notice is the list's header, so it scrolls with the
 * rows, and it is absent while no corrected word is known.
 */
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { divider } from '@/components/divider';
import type { SearchResult } from '@/models/search_result/index';
import type { ResultPageOptions } from '@/utils/pages/page_base';
import { getErrorCorrectionWidget } from '@/components/correct/correct';
import { NewsResultTile } from '@/pages/news/components/news_result_tile';
import { useNewsSearch } from '@/pages/news/components/search_result/use_news_search';
import styles from './view.module.css';

export interface NewsSearchResultViewProps {
  word: string;
  time: Date;
  spellCorrectEnabled: boolean;
  /**
   * Handed on to the correction notice; the search itself does not use it.
   */
  searchFunc?: ResultPageOptions['searchFunc'];
}

/** The news search results under the correction notice. */
export function NewsSearchResultView({ word, time, spellCorrectEnabled, searchFunc }: NewsSearchResultViewProps) {
  // A hit without a `dataId` is keyed by its index below, so its key holds only while its position
  // does.
  const { list, correctWord } = useNewsSearch(word, time, spellCorrectEnabled);
  return (
    <div className={styles.view} data-view="NewsSearchResultView">
      <InfinityScrollView<SearchResult>
        list={list}
        isSearch
        itemKey={(hit, i) => hit.dataId ?? i}
        headerBuilder={() => (correctWord !== undefined ? getErrorCorrectionWidget(word, correctWord, searchFunc) : null)}
        itemBuilder={(hits, i) => <NewsResultTile hit={hits[i]} />}
        separatorBuilder={() => divider({ indent: 29 })}
      />
    </div>
  );
}
