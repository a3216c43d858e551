/*
 * Loads pages of web search results and holds the state of the view that shows them.
 * `loadResultPage` is free of React: it asks the source for a page, rethrows failures, and shapes
 * the reply into hits, a count and, for the first "all" page, extras. `useResultView` wraps it in
 * `loadPage`, which returns the page to its caller and also copies the corrected word and extras
 * into state for the parts of the view outside the list. The knowledge entries are fetched
 * separately, once for each word and source.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { HomeDio, searchUrls } from '@/dio/page/home_dio';
import type { Channel } from '@/models/channel/index';
import type { Ontology } from '@/models/home/ontology';
import type { ResultList } from '@/models/search_result/list';
import type { SearchResult } from '@/models/search_result';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ImageSearchResult } from '@/models/search_result/image';
import { MusicSearchResult } from '@/models/search_result/music';
import { VideoSearchResult } from '@/models/search_result/video';
import { WenkuSearchResult } from '@/models/search_result/wenku';
import { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { evalFuture } from '@/utils/utils';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { HomeBase } from '@/utils/pages/home_base';
import { cardGroups, dropRepeats, initialTabIndex, pageCount, pagingValues, type CardGroupKind } from '@/pages/home/result_view/result_rules';

/** The hit reader of each tab; "all" and "news" read plain hits. */
const readers: Record<string, ((json: unknown) => SearchResult) | undefined> = {
  video: (json) => VideoSearchResult.fromJson(json),
  image: (json) => ImageSearchResult.fromJson(json),
  music: (json) => MusicSearchResult.fromJson(json),
  zhidao: (json) => ZhidaoSearchResult.fromJson(json),
  wenku: (json) => WenkuSearchResult.fromJson(json),
  baike: (json) => BaikeSearchResult.fromJson(json),
};

/** What the first "all" page brings beside its hits. */
export interface AllTabExtras {
  groups: { kind: CardGroupKind; hits: SearchResult[] }[];
  /**
   * The first hit of the encyclopedia group in its typed form; the group itself stays in `groups`
   * too.
   */
  baike?: BaikeSearchResult;
  relatedWords: string[];
}

export interface ResultPage {
  list: SearchResult[];
  /**
   * Worked out from the hits as received, before repeats are dropped, so it can exceed
   * `list.length`.
   */
  count: number;
  /**
   * Set from page 1 only; on later pages the key is absent.
   */
  correctWord?: string;
  extras?: AllTabExtras;
}

/** The client calls a result page needs (the home client in the app). */
export interface ResultSource {
  getTabSearchResult: HomeDio['getTabSearchResult'];
}

/** One page of a tab: repeats dropped, counts kept, and on page 1 of "all" its cards and related words. */
export async function loadResultPage(
  source: ResultSource,
  tab: Channel,
  word: string,
  page: number,
  shown: readonly SearchResult[],
  spellCorrectEnabled: boolean,
): Promise<ResultPage | undefined> {
  // `evalFuture` hands a failure back as `error`. It is thrown again below so the caller can tell
  // a failed request from a reply without a value, which gives `undefined`. A tab with no entry in
  // `readers` passes `sTransfer` as undefined.
  const result = await evalFuture<ResultList<SearchResult>>(() =>
    source.getTabSearchResult(tab, word, page, { ...pagingValues(shown), sTransfer: readers[tab.id], spellCorrectEnabled }),
  );
  if (result.error !== undefined) throw result.error;
  const reply = result.value;
  if (!reply) return undefined;
  const hits = reply.list ?? [];
  const reply1 = page === 1 ? { correctWord: reply.correctWord } : {};
  let extras: AllTabExtras | undefined;
  if (page === 1 && tab.id === 'all') {
    // a word that names an entry exactly is answered with the entry alone: it shows as its card
    if (!reply.extra && hits.length === 1 && hits[0] instanceof BaikeSearchResult) {
      // The lone entry moves out of the list into the extras, so it is not drawn twice, and the
      // count is 0 although one hit came in. The corrected and related words are still passed on.
      const entry = hits[0];
      return { list: [], count: 0, ...reply1, extras: { groups: [{ kind: 'baike', hits: [entry] }], baike: entry, relatedWords: reply.relateWordList ?? [] } };
    }
    const groups = cardGroups(reply.extra);
    const baikeGroup = groups.find((group) => group.kind === 'baike');
    extras = {
      groups,
      baike: baikeGroup ? BaikeSearchResult.fromSearchResult(baikeGroup.hits[0]) : undefined,
      relatedWords: reply.relateWordList ?? [],
    };
  }
  // `shown` holds the rows already on screen, so a hit can be dropped for repeating an earlier
  // page as well as its own. The count takes `hits.length` and not the shortened list: three hits
  // with one repeat still count as three.
  return { list: dropRepeats(tab.id, hits, shown), count: pageCount(tab.id, page, hits.length), ...reply1, extras };
}

/** The result view's state: tabs, corrected words, the first "all" page's cards and the knowledge entries. */
export function useResultView(word: string, initialTabId: string | undefined, spellCorrectEnabled: boolean, source: ResultSource & { getOntology: HomeDio['getOntology'] } = HomeBase.instance.pageDio) {
  const tabs = useMemo(() => HomeDio.searchTabs, []);
  const ids = useMemo(() => searchUrls.map((u) => u.id), []);
  // The initial tab is read only when the controller is created; a later change of `initialTabId`
  // reaches it through the effect below.
  const [controller] = useState(() => new TabController(ids.length, initialTabIndex(ids, initialTabId)));
  // Keyed by tab id, because each tab searches on its own and may get a different correction.
  const [correctWords, setCorrectWords] = useState<Record<string, string | undefined>>({});
  const [extras, setExtras] = useState<AllTabExtras>();
  const [ontology, setOntology] = useState<Ontology[]>();
  // a precise-search button of the search page moves the view to its tab
  useEffect(() => controller.animateTo(initialTabIndex(ids, initialTabId)), [controller, ids, initialTabId]);
  useEffect(() => () => controller.dispose(), [controller]);
  // A ref, not state: async callbacks need its current value, and changing it must not cause a
  // render.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // An answer that arrives after the view has unmounted is dropped here.
    void source.getOntology(word).then((entries) => alive.current && setOntology(entries));
    return () => {
      alive.current = false;
    };
  }, [source, word]);

  // Gets a new identity when the word, source or spelling switch changes, so a list that depends
  // on it can tell that its pages are out of date.
  const loadPage = useCallback(
    async (tab: Channel, page: number, shown: readonly SearchResult[]) => {
      const result = await loadResultPage(source, tab, word, page, shown, spellCorrectEnabled);
      // The caller gets its page even after unmounting; only the state updates are skipped.
      if (!result || !alive.current) return result;
      // Written even when undefined, so reloading page 1 clears an older correction of this tab
      // and leaves the other tabs' words alone.
      if (page === 1) setCorrectWords((words) => ({ ...words, [tab.id]: result.correctWord }));
      // Pages without extras leave the stored ones in place, so loading another tab or a later
      // page does not remove the cards of "all".
      if (result.extras) setExtras(result.extras);
      return result;
    },
    [source, word, spellCorrectEnabled],
  );

  // Uses the same id-to-index lookup as the initial tab, so both ways of choosing a tab agree.
  const toTab = useCallback((id: string) => controller.animateTo(initialTabIndex(ids, id)), [controller, ids]);

  return { tabs, controller, toTab, correctWords, extras, ontology, loadPage };
}
