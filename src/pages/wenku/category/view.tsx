/*
 * Draws the category tree as a row of tabs, one per first-level category, over a panel of buttons
 * for the two levels below. The tree comes from useCategoryTree; the selected index decides which
 * panel is visible, and a set of visited indexes decides which panels are mounted at all. The
 * buttons in a panel, and a tap on the tab already selected, go through openDetail, which hands
 * the category to the detail route.
 */
import { useState } from 'react';
import { useLang, useTexts, useTheme } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { Lang } from '@/leaf/lang';
import type { Channel } from '@/models/channel/index';
import { TopBar } from '@/components/top_bar';
import { StatusView } from '@/components/status';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import { wenkuSearch } from '@/utils/pages/wenku_base';
import { useCategoryTree } from '@/pages/wenku/category/use_category';
import { categoryTexts, wenkuTexts } from '@/pages/wenku/texts';
import styles from './view.module.css';

type Level = 'one' | 'two' | 'three';

/**
 * The level is passed by the caller, who knows it from the depth being drawn. Both names go along
 * because the detail page picks its title by language itself from these arguments.
 */
const openDetail = (channel: Channel, type: Level) =>
  void AppNavigator.instance.navigateToRouteName('/wenku_category_detail', {
    arguments: { categoryId: channel.id, categoryName: channel.name, categoryNameZh: channel.nameZhCn, type },
  });

function nameOf(lang: Lang, channel: Channel): string {
  // Only the Chinese side falls back: a missing or empty nameZhCn shows channel.name, so the
  // button still gets a label.
  return lang === Lang.bo ? channel.name : channel.nameZhCn || channel.name;
}

/** One first-level category: its second-level categories, each with its third-level tiles (or itself as one tile). */
function CategoryTree({ category, hidden }: { category: Channel; hidden: boolean }) {
  const lang = useLang();
  return (
    <div className={styles.tree} hidden={hidden} data-category={category.id}>
      {(category.children ?? []).map((two) => (
        <section key={two.id} className={styles.group}>
          <div className={styles.heading}>
            <img src={commonIconUrl('decoration')} alt="" className={styles.decoration} />
            <button type="button" className={styles.name} onClick={() => openDetail(two, 'two')}>
              {nameOf(lang, two)}
            </button>
          </div>
          <div className={styles.tiles}>
            {two.children?.length ? (
              two.children.map((three) => (
                <button type="button" key={three.id} className={styles.tile} onClick={() => openDetail(three, 'three')}>
                  {nameOf(lang, three)}
                </button>
              ))
            ) : (
              <button type="button" className={styles.tile} onClick={() => openDetail(two, 'two')}>
                {nameOf(lang, two)}
              </button>
            )}
          </div>
        </section>
      ))}
    </div>
  );
}

/** "/wenku_category": the whole category tree, a tab per first-level category; a tap on the shown tab opens its documents. */
export default function WenkuCategoryPage() {
  const t = useTexts(categoryTexts);
  const search = useTexts(wenkuTexts).search;
  const lang = useLang();
  const theme = useTheme();
  const tree = useCategoryTree();
  const [selected, setSelected] = useState(0);
  // Index 0 is in the set from the start because the first tab is selected without a tap; left
  // out, its panel would stay unmounted.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // While loading or after a failure this is empty, which removes the tab bar and lets the status
  // view take the place of the panels.
  const categories = tree.status === 'ready' ? (tree.data ?? []) : [];
  const tap = (i: number) => {
    // With tab 0 selected, a tap on tab 2 shows its panel, and a further tap on tab 2 opens that
    // category's own documents.
    if (i === selected) {
      openDetail(categories[i], 'one');
      return;
    }
    setSelected(i);
    // Copies the set, as React compares state by reference. After a tap on tab 2, {0} becomes {0,
    // 2}: panel 0 stays mounted but hidden, so coming back does not build it anew.
    setVisited((set) => new Set(set).add(i));
  };
  // The bar's bottom area is 13 + 73 = 86 units high with tabs and 13 without them, when only the
  // line is drawn.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="WenkuCategoryPage">
      <TopBar
        title={t.allCategories}
        actions={
          <button type="button" className={styles.search} aria-label={search} onClick={() => void wenkuSearch.toSearchPage()}>
            <img src={themeIconUrl('search', theme.isDark)} alt="" />
          </button>
        }
        bottomHeight={categories.length ? `calc(${13 + 73} * var(--vw))` : 'calc(13 * var(--vw))'}
        bottom={
          <div className={styles.bottom}>
            <div className={styles.line} />
            {categories.length ? (
              <div className={styles.tabBar} data-dark={theme.isDark || undefined} role="tablist" aria-label={t.allCategories}>
                {categories.map((c, i) => (
                  <button type="button" role="tab" key={c.id} aria-selected={i === selected} className={styles.tab} onClick={() => tap(i)}>
                    {nameOf(lang, c)}
                  </button>
                ))}
              </div>
            ) : null}
          </div>
        }
      />
      <div className={styles.views}>
        {categories.length ? (
          categories.map((c, i) => (visited.has(i) ? <CategoryTree key={c.id} category={c} hidden={i !== selected} /> : null))
        ) : (
          <StatusView status={tree.status === 'ready' ? 'empty' : tree.status} error={tree.error} onRetry={tree.retry} />
        )}
      </div>
    </div>
  );
}
