/*
 * Shows one set of documents in several sorts, with a bar that names the current sort and opens a
 * menu to change it. useSortedLists holds the paged lists, the chosen index and the menu's state;
 * each sort gets its own SortedList, and the index decides which one is visible. The caller
 * supplies the loader, the sorts and the dependencies, so the same view serves any set of
 * documents.
 */
import { useLang, useTexts, useTheme } from '@/store/providers';
import { pickPair } from '@/leaf/lang';
import { usePagedListOf, type PagedListSet } from '@/utils/use_paged_list';
import type { Wenku } from '@/models/wenku/wenku';
import { TopBar } from '@/components/top_bar';
import { InfinityScrollView } from '@/components/infinity_scroll_view';
import { themeIconUrl } from '@/assets/icons/icons';
import { wenkuSearch } from '@/utils/pages/wenku_base';
import { WenkuListTile } from '@/pages/wenku/components/wenku_list_tile';
import type { SortOption } from '@/pages/wenku/components/sorted_lists/sort_options';
import { useSortedLists, type SortedPageLoader } from '@/pages/wenku/components/sorted_lists/use_sorted_lists';
import { categoryTexts, wenkuTexts } from '@/pages/wenku/texts';
import styles from './view.module.css';

/**
 * The hidden flag only sets the attribute: the component stays mounted, so its list remains when
 * another sort is picked. The style is the sort's position and is passed on to the row tile.
 */
function SortedList({ lists, sort, style, hidden }: { lists: PagedListSet<SortOption, Wenku>; sort: SortOption; style: number; hidden: boolean }) {
  // Each sort reads its list in a component of its own, because hooks may not be called in a loop
  // over the sorts in the parent.
  const list = usePagedListOf(lists.of(sort));
  // The index in the row key keeps keys distinct when the same document turns up twice in the
  // paged rows.
  return (
    <div className={styles.list} hidden={hidden} data-sort={sort.filter}>
      <InfinityScrollView<Wenku>
        list={list}
        pullToRefresh
        itemKey={(item, i) => `${item.id}-${i}`}
        itemBuilder={(items, i) => <WenkuListTile wenku={items[i]} style={style} />}
        separatorBuilder={() => <div className={styles.divider} />}
      />
    </div>
  );
}

export interface SortedDocListsProps {
  /**
   * Goes only into the data-screen attribute.
   */
  screen: string;
  title: string;
  /**
   * Needs at least one entry, as the bar reads the label at index 0 on the first render. Filters
   * must differ from each other: they serve as React keys and as the keys of the paged lists.
   */
  sorts: readonly SortOption[];
  /**
   * Called with the sort's filter value, a page cursor and an abort signal. A caller may build it
   * anew on each render, as the category page does, so what identifies the documents belongs in
   * deps.
   */
  load: SortedPageLoader;
  /** What the lists depend on (the category or the collection). */
  deps: readonly unknown[];
}

/** A set of documents in three sorts under a sort bar whose menu picks one; all three load at once and keep their rows. */
export function SortedDocLists({ screen, title, sorts, load, deps }: SortedDocListsProps) {
  const t = useTexts(categoryTexts);
  const theme = useTheme();
  // Starts with index 0 and the menu closed. Both live here and not in the lists, so changing the
  // sort leaves the paging of each list alone.
  const state = useSortedLists(load, deps);
  const lang = useLang();
  const search = useTexts(wenkuTexts).search;
  const label = (sort: SortOption) => pickPair(lang, sort.name);
  // The bar's bottom is 13 units for the line plus the taller of the scaled 76 units and one line
  // of text, so at least 89 units at a text scale of 1. Picking index 1 in the menu changes the
  // label to that sort, hides the lists at 0 and 2, and closes the menu in the same step; the dim
  // area closes it and keeps the current sort.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen={screen}>
      <TopBar
        title={title}
        actions={
          <button type="button" className={styles.search} aria-label={search} onClick={() => void wenkuSearch.toSearchPage()}>
            <img src={themeIconUrl('search', theme.isDark)} alt="" />
          </button>
        }
        // the line and the sort bar, whose Tibetan label may stand taller than its 76 units
        bottomHeight="calc(13 * var(--vw) + max(76 * var(--vw) * var(--text-scale, 1), var(--font-lg) * var(--leading-tibetan, 1.3)))"
        bottom={
          <div className={styles.bottom}>
            <div className={styles.line} />
            <button type="button" className={styles.sortBar} data-dark={theme.isDark || undefined} aria-expanded={state.menuOpen} aria-label={`${label(sorts[state.index])}, ${t.sort}`} onClick={state.toggleMenu}>
              <span>{label(sorts[state.index])}</span>
              <svg className={styles.arrow} data-open={state.menuOpen || undefined} viewBox="0 0 16 10" aria-hidden="true">
                <path d="M8 0 16 10H0Z" fill="currentColor" />
              </svg>
            </button>
          </div>
        }
      />
      <div className={styles.views}>
        {sorts.map((sort, i) => (
          <SortedList key={sort.filter} lists={state.lists} sort={sort} style={i} hidden={i !== state.index} />
        ))}
        {state.menuOpen ? (
          <div className={styles.menu}>
            <div className={styles.options} role="listbox" aria-label={t.sort}>
              {sorts.map((sort, i) => (
                <button type="button" role="option" key={sort.filter} aria-selected={i === state.index} className={styles.option} onClick={() => state.pick(i)}>
                  <span>{label(sort)}</span>
                  {i === state.index ? <span className={styles.radio} aria-hidden="true" /> : null}
                </button>
              ))}
            </div>
            <button type="button" className={styles.dim} aria-label={t.closeMenu} onClick={state.closeMenu} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
