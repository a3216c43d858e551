/*
 * Shows a two-level catalogue as two rows of buttons above a stack of list pages. The outer
 * component draws the frame and, until there is catalogue data, a status view with a retry. Once
 * there is data, the inner view holds the chosen first-level index and one second-level index per
 * item, and derives the page number from them. Taps change only these indexes; the page number
 * then decides which page shows, and each page is built when it is first needed.
 */
import { useState, type ReactNode } from 'react';
import { useTexts, useTheme } from '@/store/providers';
import { twoRowsTexts } from '@/components/two_rows_btn_list/texts';
import { sheetColorVariables } from '@/themes/sheet_colors';
import { iconUrl } from '@/components/icon';
import { TopBar } from '@/components/top_bar';
import { StatusView } from '@/components/status';
import { NoShadowScrollListener } from '@/components/infinity_scroll_view/no_shadow_scroll_listener';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { initialIndex, pageCount, pageOf, pairOf, type Catalogue } from '@/components/two_rows_btn_list/catalogue';
import type { CatalogueState } from '@/components/two_rows_btn_list/use_catalogue';
import styles from '@/components/two_rows_btn_list/two_rows_btn_list.module.css';

export interface TwoRowsBtnListProps<X1, X2> {
  /** The catalogue, as the screen's hook loads it (`useCatalogue`). */
  catalogue: CatalogueState<X1, X2>;
  /**
   * Sets only the opening choice. It is matched by the item's own `equals` where it has one, else
   * by identity; without a match the first item opens.
   */
  initialItem?: X1;
  title: string;
  onSearch: () => void;
  firstLabel: (item: X1) => string;
  secondLabel: (item: X2) => string;
  /** The list page of a pair; `key` is the page's number, under which it keeps its scroll position. */
  pageBuilder: (key: number, first: X1, second: X2 | undefined) => ReactNode;
}

/** A page for browsing a two-level catalogue: a row of first-level buttons, a row of the chosen
 * item's second-level buttons, and one list page for every pair, of which the chosen pair's shows. */
export function TwoRowsBtnList<X1, X2>(props: TwoRowsBtnListProps<X1, X2>) {
  const { catalogue, title, onSearch } = props;
  const t = useTexts(twoRowsTexts);
  const theme = useTheme();
  // `CatalogueView` is mounted only with real data, because its state initialisers read the
  // catalogue. A ready state whose data is null goes to the status view as well, where
  // `retryEmpty` is set.
  return (
    <div className={styles.page} style={sheetColorVariables(theme)}>
      <TopBar
        title={title}
        actions={
          <button type="button" className={styles.search} onClick={onSearch} aria-label={t.search}>
            <img src={iconUrl('search', theme.isDark ? 'night/' : 'default/')} alt="" />
          </button>
        }
      />
      <div className={styles.body}>
        {catalogue.status === 'ready' && catalogue.data ? (
          <CatalogueView {...props} catalogue={catalogue.data} />
        ) : (
          <StatusView status={catalogue.status} error={catalogue.error} onRetry={catalogue.retry} retryEmpty />
        )}
      </div>
      <BottomBar />
    </div>
  );
}

/**
 * The initialisers below run once, on mount; later changes of the choice come only from the two
 * button rows.
 */
function CatalogueView<X1, X2>({ catalogue, initialItem, firstLabel, secondLabel, pageBuilder }: Omit<TwoRowsBtnListProps<X1, X2>, 'catalogue'> & { catalogue: Catalogue<X1, X2> }) {
  const [firstIndex, setFirstIndex] = useState(() => initialIndex(catalogue.first, initialItem));
  // the second-level choice of each first-level item, kept while the view lives
  const [secondIndex, setSecondIndex] = useState<number[]>(() => catalogue.first.map(() => 0));
  // Derived on each render rather than stored, so it cannot disagree with the indexes. With
  // second-level lengths 2 and 3, the choice (1, 2) gives 2 + 2 = 4. The fallback to 0 covers an
  // empty first level, which has no entry to read.
  const page = pageOf(catalogue, firstIndex, secondIndex[firstIndex] ?? 0);
  // pages once shown stay mounted, hidden, so each keeps its scroll position
  const [visited, setVisited] = useState<number[]>(() => (pageCount(catalogue) > 0 ? [page] : []));
  // Setting state during render makes React render again at once, before the children, so the new
  // page appears without an empty frame in between. The `includes` test ends the repetition, and
  // the count test matters because `pageOf` answers 0 even for a catalogue without pages.
  if (pageCount(catalogue) > 0 && !visited.includes(page)) setVisited([...visited, page]);
  // Empty for an item without second-level items, which leaves the second row without buttons
  // while the page area shows a neighbouring page.
  const current = catalogue.second[firstIndex] ?? [];


  // Both rows ignore a tap on the chosen button. A second-level tap copies the index array and
  // replaces only the entry at `firstIndex`, which is how the other items keep their choices.
  return (
    <div className={styles.content}>
      <div className={styles.row}>
        <NoShadowScrollListener>
          <div className={styles.buttons} role="toolbar">
            {catalogue.first.map((item, i) => (
              <button key={i} type="button" className={styles.button} aria-pressed={i === firstIndex} onClick={() => i !== firstIndex && setFirstIndex(i)}>
                {firstLabel(item)}
              </button>
            ))}
          </div>
        </NoShadowScrollListener>
      </div>
      <div className={styles.row}>
        <NoShadowScrollListener>
          <div className={styles.buttons} role="toolbar">
            {current.map((item, j) => (
              <button
                key={j}
                type="button"
                className={`${styles.button} ${styles.ink}`}
                aria-pressed={j === (secondIndex[firstIndex] ?? 0)}
                onClick={() => j !== secondIndex[firstIndex] && setSecondIndex(secondIndex.map((v, i) => (i === firstIndex ? j : v)))}
              >
                {secondLabel(item)}
              </button>
            ))}
          </div>
        </NoShadowScrollListener>
      </div>
      <div className={styles.pages}>
        {visited.map((p) => {
          // The inverse of `pageOf`: with lengths 2 and 3, page 2 gives [1, 0]. `pageOf` keeps p
          // below the page count, so for the catalogue it was recorded under a pair is found and
          // the [-1, -1] answer does not arise.
          const [i, j] = pairOf(catalogue, p);
          // Runs for hidden pages too, so `pageBuilder` is called for each visited page on every
          // render. The page number as key ties a slot to its page, so its element and state
          // survive when others are added.
          return (
            <div key={p} className={styles.pageSlot} hidden={p !== page} data-page={p}>
              {pageBuilder(p, catalogue.first[i], catalogue.second[i][j])}
            </div>
          );
        })}
      </div>
    </div>
  );
}
