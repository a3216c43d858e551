/*
 * Draws the web search results as tabs of paged lists, with builders that decide per tab what
 * surrounds the hits. State and loading come from `useResultView`; the view only picks the scroll
 * type, header, separators and tail from it. On "all", the header joins the cards of the first
 * page with the separately loaded knowledge entries, so it changes as either arrives. Moving
 * between tabs goes through the one controller that both the cards and the tab list use.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { icon } from '@/components/icon';
import { getLoadingWidget } from '@/components/loading_widget';
import { ScrollViewType } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { SimpleTabViewList } from '@/components/tab_view_list/simple';
import type { Channel } from '@/models/channel/index';
import type { SearchResult } from '@/models/search_result';
import { texts } from '@/pages/home/texts';
import { getErrorCorrectionWidget } from '@/components/correct/correct';
import { HomeResultTile } from '@/pages/home/components/result_tile';
import { groupCard, OntologyCard, wrapItem } from '@/pages/home/components/result_view/cards';
import { ontologyPlacement, separatorAfter } from '@/pages/home/components/result_view/result_rules';
import { useResultView } from '@/pages/home/components/result_view/use_result_view';
import styles from './view.module.css';

export interface HomeSearchResultViewProps {
  word: string;
  time: Date;
  spellCorrectEnabled: boolean;
  /**
   * An id that matches no tab, or none at all, opens the first tab.
   */
  initialTabId?: string;
  /**
   * The flag is passed along with the text: the related searches below always send true, whatever
   * the current search used.
   */
  searchFunc?: (text: string, spellCorrectEnabled: boolean) => void;
}

/** The web search results: eight tabs of paged hits; "all" adds the cards, a load-more control and related searches. */
export function HomeSearchResultView({ word, spellCorrectEnabled, initialTabId, searchFunc }: HomeSearchResultViewProps) {
  const t = useTexts(texts);
  const view = useResultView(word, initialTabId, spellCorrectEnabled);

  const header = (tab: Channel): ReactNode => {
    // Stays undefined until the tab's first page has loaded, and after that if the reply had no
    // corrected word; either way no notice is shown.
    const correct = view.correctWords[tab.id];
    const notice = correct !== undefined ? getErrorCorrectionWidget(word, correct, searchFunc) : null;
    if (tab.id !== 'all') return notice;
    const extras = view.extras;
    // With an encyclopedia hit titled 拉萨, only entries named exactly 拉萨 go into its card and
    // `card` is empty; without a hit, `card` holds them all.
    const { card, inBaike } = ontologyPlacement(view.ontology, extras?.baike?.title, !!extras?.baike);
    // The knowledge card waits for `extras` because the entries may arrive first: shown too early,
    // it would vanish again once an encyclopedia hit came in. Each group's kind can serve as its
    // key, since groups are built from the distinct keys of one object.
    return (
      <>
        {notice}
        {extras && card.length > 0 ? wrapItem(<OntologyCard word={word} entries={card} />, 'ontology') : null}
        {extras?.groups.map((group) => wrapItem(groupCard(group.kind, group.hits, { word, toTab: view.toTab, inBaike }), group.kind))}
      </>
    );
  };

  const separator = (tab: Channel, items: SearchResult[] | undefined, index: number): ReactNode => {
    const hit = items?.[index];
    // The list or the position may have no hit, and then there is nothing to separate.
    if (!hit) return null;
    const kind = separatorAfter(tab.id, hit);
    return kind === 'none' ? null : <div className={kind === 'thick' ? styles.thick : styles.thin} />;
  };

  // Filled by the first "all" page alone, and cleared with the extras when the word changes; until
  // then the tail draws nothing.
  const related = view.extras?.relatedWords ?? [];

  // Only "all" uses the list type with a load-more control, whose button gives way to the loading
  // widget while a page is on its way. Images go into a staggered grid of two columns with side
  // padding, the other tabs into plain lists. Related words double as keys for their buttons, so
  // they are expected to be distinct.
  return (
    <div className={styles.view}>
      <div className={styles.line} />
      <SimpleTabViewList<SearchResult, string>
        name="home_result"
        isScrollable
        isSearch
        tabs={view.tabsState}
        tabController={view.controller}
        lists={view.lists}
        getScrollViewType={(_index, tab) =>
          tab.id === 'all' ? ScrollViewType.loadMoreListView : tab.id === 'image' ? ScrollViewType.staggeredGridView : ScrollViewType.listView
        }
        getPadding={(_index, tab) => (tab.id === 'image' ? '0 calc(29 * var(--vw))' : '0')}
        getCrossAxisCount={() => 2}
        getMainAxisSpacing={() => 29}
        getCrossAxisSpacing={() => 29}
        listHeaderBuilder={(_index, tab) => header(tab)}
        itemBuilder={(_index, tab, items, index) => <HomeResultTile hits={items} index={index} tab={tab} word={word} spellCorrectEnabled={spellCorrectEnabled} />}
        separatorBuilder={(_index, tab, items, index) => separator(tab, items, index)}
        loadMoreBuilder={(_index, _tab, list) =>
          list.loadingMore ? (
            getLoadingWidget()
          ) : (
            <button type="button" className={styles.more} onClick={list.loadMore}>
              {t.moreResults}
              <span className={styles.moreIcon}>{icon('forward_on', 29, 29)}</span>
            </button>
          )
        }
        tailBuilder={() =>
          related.length === 0 ? null : (
            <section className={styles.related}>
              <h3 className={styles.relatedHeading}>{t.related}</h3>
              <div className={styles.chips}>
                {related.map((text) => (
                  <button key={text} type="button" className={styles.chip} onClick={() => searchFunc?.(text, true)}>
                    {text}
                  </button>
                ))}
              </div>
            </section>
          )
        }
      />
    </div>
  );
}
