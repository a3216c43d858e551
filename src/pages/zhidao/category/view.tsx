/*
 * Shows one category's questions in two tabs that share a single TabController. The tab bar gets
 * the controller itself; TabPageView gets its index and reports a page change back through
 * animateTo, so both follow the same number. Each page is a CategoryList that loads its own
 * questions through useCategoryQuestions. Without a category id the error page stands in for all
 * of it.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '@/leaf/change_notifier';
import { useTexts, useTheme } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { ExTabBar } from '@/components/tab_view_list/ex_tab_bar';
import { ExTab } from '@/components/tab_view_list/ex_tab';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { InfinityScrollView } from '@/components/infinity_scroll_view';
import { TabPageView } from '@/plugins/nested_scroll/tab_page_view';
import { themeIconUrl } from '@/assets/icons/icons';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { ErrorPage } from '@/pages/error';
import { ZhidaoListTile } from '@/pages/zhidao/components/zhidao_list_tile';
import { zhidaoCategoryTexts } from '@/pages/zhidao/texts';
import { zhidaoSearch } from '@/utils/pages/zhidao_base';
import { useCategoryQuestions } from '@/pages/zhidao/category/use_category';
import styles from '@/pages/zhidao/category/view.module.css';

/**
 * tabIndex picks the query as well as the data-list name: 0 is solved, 1 is unsolved. Each
 * instance calls the hook itself, so the two tabs page and refresh apart from each other.
 */
function CategoryList({ categoryId, tabIndex }: { categoryId: string; tabIndex: number }) {
  const list = useCategoryQuestions(categoryId, tabIndex);
  return (
    <div className={styles.list} data-list={tabIndex === 0 ? 'solved' : 'unsolved'}>
      <InfinityScrollView<Zhidao>
        list={list}
        pullToRefresh
        itemKey={(item) => item.id ?? ''}
        itemBuilder={(items, index) => <ZhidaoListTile zhidao={items[index]} />}
        separatorBuilder={() => <div className={styles.divider} />}
      />
    </div>
  );
}

/** One Q&A category's solved and unsolved questions. */
export default function ZhidaoCategoryPage({ categoryName = '', categoryId = '' }: { categoryName?: string; categoryId?: string }) {
  const t = useTexts(zhidaoCategoryTexts);
  const theme = useTheme();
  // The initialiser function runs once per mounted page; a controller built straight in the
  // argument would be made anew on every render. Its 2 has to match the two labels and the two
  // pages below.
  const [controller] = useState(() => new TabController(2));
  useEffect(() => () => controller.dispose(), [controller]);
  // Renders the page again when the controller notifies, which is how a new controller.index
  // reaches TabPageView after a tab is tapped.
  useListenable(controller);
  // This return comes after all the hooks, since React needs the same hooks in the same order on
  // every render, even when categoryId goes from empty to set.
  if (!categoryId) return <ErrorPage />;
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ZhidaoCategoryPage">
      <TopBar
        title={categoryName}
        actions={
          <button type="button" className={styles.search} aria-label={t.search} onClick={() => void zhidaoSearch.toSearchPage()}>
            <img src={themeIconUrl('search', theme.isDark)} alt="" />
          </button>
        }
        bottomHeight={`calc(${13 + 76} * var(--vw))`}
        bottom={
          <div className={styles.bottom}>
            <div className={styles.line} />
            <div className={styles.tabBar} data-dark={theme.isDark || undefined}>
              <ExTabBar
                controller={controller}
                label={categoryName}
                tabs={[t.solved, t.unsolved].map((label) => (
                  <ExTab key={label}>
                    <span className={styles.tabLabel}>{label}</span>
                  </ExTab>
                ))}
              />
            </div>
          </div>
        }
      />
      <div className={styles.views}>
        <TabPageView
          index={controller.index}
          onPageChanged={(index) => controller.animateTo(index)}
          pages={[0, 1].map((index) => ({ key: index === 0 ? 'solved' : 'unsolved', child: <CategoryList categoryId={categoryId} tabIndex={index} /> }))}
        />
      </div>
    </div>
  );
}
