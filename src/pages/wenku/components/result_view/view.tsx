/*
 * Renders one documents search as an endless list of hit tiles. useWenkuResultView supplies the
 * paged hits and the corrected word; the list view asks the builders here for the header, the rows
 * and what stands between them.
 */
import { useTexts } from '@/store/providers';
import { InfinityScrollView } from '@/components/infinity_scroll_view';
import type { WenkuSearchResult } from '@/models/search_result/wenku';
import { removeHtml } from '@/leaf/remove_html';
import { getErrorCorrectionWidget } from '@/components/correct/correct';
import { WenkuResultTile } from '@/pages/wenku/components/wenku_result_tile';
import { isExactTitle } from '@/pages/wenku/components/wenku_tile_rules';
import { useWenkuResultView, type WenkuSearchDio } from '@/pages/wenku/components/result_view/use_result_view';
import { wenkuTexts } from '@/pages/wenku/texts';
import styles from './view.module.css';

export interface WenkuSearchResultViewProps {
  word: string;
  spellCorrectEnabled: boolean;
  /**
   * Handed on to the correction notice, the only place that uses it.
   */
  searchFunc?: (text: string, spellCorrect: boolean) => void;
  dio?: WenkuSearchDio;
}

/** The documents search results: document hits under the correction notice of page 1. */
export function WenkuSearchResultView({ word, spellCorrectEnabled, searchFunc, dio }: WenkuSearchResultViewProps) {
  const t = useTexts(wenkuTexts);
  // The corrected word is set from page 1 only, so later pages leave the header as it is; an empty
  // correction arrives as undefined and gives no header.
  const { hits, correctWord } = useWenkuResultView(word, spellCorrectEnabled, dio);
  // The row key includes the index, so a repeated or missing id still gives distinct keys: a hit
  // without an id at index 3 has the key "-3". The title is stripped of HTML before it is compared
  // with the word, as markup inside it would prevent a match.
  return (
    <div className={styles.view} data-testid="wenku-results">
      <InfinityScrollView<WenkuSearchResult>
        list={hits}
        isSearch
        pullToRefresh
        itemKey={(hit, index) => `${hit.dataId ?? ''}-${index}`}
        headerBuilder={() => (correctWord ? getErrorCorrectionWidget(word, correctWord, searchFunc) : null)}
        itemBuilder={(items, index) => <WenkuResultTile hit={items[index]} />}
        separatorBuilder={(items, index) =>
          index === 0 && isExactTitle(removeHtml(items[0].title), word) ? (
            <div className={styles.more}>
              <div className={styles.wide} />
              <span>{t.moreResults}</span>
            </div>
          ) : (
            <div className={styles.divider} />
          )
        }
      />
    </div>
  );
}
