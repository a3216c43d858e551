/*
 * Joins the paged search hook to the shared scrolling list. The hook searches for the text with
 * the correction flag and hands back the paged hits together with a corrected word. The list draws
 * one tile per hit, and its header is built from the corrected word, so the notice stays away
 * until a first page brings one.
 */
import { InfinityScrollView } from '@/components/infinity_scroll_view';
import type { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { getErrorCorrectionWidget } from '@/components/correct/correct';
import { ZhidaoResultTile } from '@/pages/zhidao/components/zhidao_result_tile';
import { useZhidaoResultView } from '@/pages/zhidao/components/result_view/use_result_view';
import styles from './view.module.css';

export interface ZhidaoSearchResultViewProps {
  searchText: string;
  spellCorrect: boolean;
  /**
   * Handed on as it is to the correction notice; nothing else here calls it, so a search view
   * without it still lists its hits.
   */
  searchFunc?: (text: string, spellCorrect: boolean) => void;
}

/** The Q&A search results: question hits, with the correction notice above them when the service corrected the word. */
export function ZhidaoSearchResultView({ searchText, spellCorrect, searchFunc }: ZhidaoSearchResultViewProps) {
  const { hits, correctWord } = useZhidaoResultView(searchText, spellCorrect);
  return (
    <div className={styles.view} data-testid="zhidao-results">
      <InfinityScrollView<ZhidaoSearchResult>
        list={hits}
        isSearch
        pullToRefresh
        itemKey={(hit, index) => hit.dataId || index}
        headerBuilder={() => (correctWord ? getErrorCorrectionWidget(searchText, correctWord, searchFunc) : null)}
        itemBuilder={(items, index) => <ZhidaoResultTile hit={items[index]} label="" />}
        separatorBuilder={() => <div className={styles.divider} />}
      />
    </div>
  );
}
