import { useCallback, useEffect, useMemo, useState } from 'react';
import { HomeDio, searchUrls, homeClient } from '@/dio/page/home_dio';
import type { Channel } from '@/models/channel/index';
import type { ResultList } from '@/models/search_result/list';
import type { SearchResult } from '@/models/search_result';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ImageSearchResult } from '@/models/search_result/image';
import { MusicSearchResult } from '@/models/search_result/music';
import { VideoSearchResult } from '@/models/search_result/video';
import { WenkuSearchResult } from '@/models/search_result/wenku';
import { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { useRemote } from '@/utils/use_remote';
import { usePagedLists, type PageRequest, type PageReply } from '@/utils/use_paged_list';
import { useDepsChange } from '@/utils/use_deps_change';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { cardGroups, dropRepeats, initialTabIndex, pageCount, resultPageSize, type CardGroupKind } from '@/pages/home/components/result_view/result_rules';
import { useChannelTabs } from '@/components/tab_view_list/use_tabs';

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
  baike?: BaikeSearchResult;
  relatedWords: string[];
}

export interface ResultPage {
  list: SearchResult[];
  count: number;
  correctWord?: string;
  extras?: AllTabExtras;
  /** The ids "all" has shown so far, which its next page sends back. */
  filterDataIds?: string;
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
  request: PageRequest<SearchResult, string>,
  spellCorrectEnabled: boolean,
): Promise<ResultPage | undefined> {
  const { cursor, items: shown, next: filterDataIds, signal } = request;
  const page = cursor.page;
  const reply: ResultList<SearchResult> | undefined = await source.getTabSearchResult(tab, word, cursor, { sTransfer: readers[tab.id], spellCorrectEnabled, filterDataIds, signal });
  if (!reply) return undefined;
  const hits = reply.list ?? [];
  const reply1 = page === 1 ? { correctWord: reply.correctWord } : {};
  let extras: AllTabExtras | undefined;
  if (page === 1 && tab.id === 'all') {
    // a word that names an entry exactly is answered with the entry alone: it shows as its card
    if (!reply.extra && hits.length === 1 && hits[0] instanceof BaikeSearchResult) {
      const entry = hits[0];
      return {
        list: [],
        count: pageCount(tab.id, page, 0),
        ...reply1,
        extras: { groups: [{ kind: 'baike', hits: [entry] }], baike: entry, relatedWords: reply.relateWordList ?? [] },
      };
    }
    const groups = cardGroups(reply.extra);
    const baikeGroup = groups.find((group) => group.kind === 'baike');
    extras = {
      groups,
      baike: baikeGroup ? BaikeSearchResult.fromSearchResult(baikeGroup.hits[0]) : undefined,
      relatedWords: reply.relateWordList ?? [],
    };
  }
  return { list: dropRepeats(tab.id, hits, shown), count: pageCount(tab.id, page, hits.length), ...reply1, extras, filterDataIds: reply.filterDataIds };
}

/** The result view's state: tabs, each tab's list, corrected words, the first "all" page's cards and the knowledge entries. */
export function useResultView(word: string, initialTabId: string | undefined, spellCorrectEnabled: boolean, source: ResultSource & { getOntology: HomeDio['getOntology'] } = homeClient) {
  const tabs = useMemo(() => HomeDio.searchTabs, []);
  const ids = useMemo(() => searchUrls.map((u) => u.id), []);
  const [controller] = useState(() => new TabController(ids.length, initialTabIndex(ids, initialTabId)));
  const [correctWords, setCorrectWords] = useState<Record<string, string | undefined>>({});
  const [extras, setExtras] = useState<AllTabExtras>();
  // a precise-search button of the search page moves the view to its tab
  useEffect(() => controller.animateTo(initialTabIndex(ids, initialTabId)), [controller, ids, initialTabId]);
  useEffect(() => () => controller.dispose(), [controller]);
  const ontology = useRemote(({ signal }) => source.getOntology(word, signal), [source, word]).data;

  // another word starts every tab over, without the cards of the word before
  if (useDepsChange([source, word, spellCorrectEnabled])) {
    setCorrectWords({});
    setExtras(undefined);
  }
  const loadTab = useCallback(
    async (tab: Channel, request: PageRequest<SearchResult, string>): Promise<PageReply<SearchResult, string> | undefined> => {
      const result = await loadResultPage(source, tab, word, request, spellCorrectEnabled);
      if (!result) return undefined;
      // a reply the list drops sets nothing beside it either
      if (!request.signal.aborted && request.cursor.page === 1) {
        setCorrectWords((words) => ({ ...words, [tab.id]: result.correctWord }));
        if (result.extras) setExtras(result.extras);
      }
      // the cards of the first "all" page are its content even when no hit is left for the list
      const hasContent = (result.extras?.groups.length ?? 0) > 0;
      return { items: result.list, more: result.count >= resultPageSize, next: result.filterDataIds, hasContent };
    },
    [source, word, spellCorrectEnabled],
  );
  const lists = usePagedLists(loadTab, channelKey, [source, word, spellCorrectEnabled]);
  const tabsState = useChannelTabs(async () => tabs);

  const toTab = useCallback((id: string) => controller.animateTo(initialTabIndex(ids, id)), [controller, ids]);

  return { tabs, tabsState, controller, toTab, correctWords, extras, ontology, lists };
}
