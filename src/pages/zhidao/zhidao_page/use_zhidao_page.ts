import { useCallback, useState } from 'react';
import { usePagedList } from '@/utils/use_paged_list';
import { useRemote } from '@/utils/use_remote';
import { zhidaoSearch } from '@/utils/pages/zhidao_base';
import { hintOf } from '@/utils/pages/search_hints';
import type { PageBase } from '@/utils/pages/page_base';
import { zhidaoClient, zhidaoListNames } from '@/dio/page/zhidao_dio';
import { Channel } from '@/models/channel/index';
import type { ChannelSet } from '@/models/channel/set';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { swipeTab, tapTab, zhidaoPageSize, type TabState } from '@/pages/zhidao/components/zhidao_tabs';

/** What the home needs of the Q&A client. */
export interface ZhidaoHomeDio {
  getListData: (typeof zhidaoClient)['getListData'];
  getTabs(signal?: AbortSignal): Promise<ChannelSet>;
}

/** The home's three question lists. */
export type QuestionListName = keyof typeof zhidaoListNames;

/** One question list of the home; it loads its first page when its view is first shown. */
export function useQuestions(dio: ZhidaoHomeDio, tabIndex: number, list: QuestionListName) {
  const name = zhidaoListNames[list];
  return usePagedList<Zhidao>(({ cursor, signal }) => dio.getListData(tabIndex, new Channel(name), cursor, signal), [dio, tabIndex, name], {
    pageSize: zhidaoPageSize,
  });
}

/** The Q&A home's state: the tab taps, the three question lists, the categories and the search hint. */
export function useZhidaoPage(dio: ZhidaoHomeDio = zhidaoClient, base: PageBase = zhidaoSearch) {
  const [tabs, setTabs] = useState<TabState>({ currentTab: 0, subTabsOpen: false });
  const [subTabIndex, setSubTabIndex] = useState(0);
  // the hint this screen showed stays until it moves it on itself
  const [shownHint] = useState(() => hintOf(base.pageName).text);
  const [hintLoads, setHintLoads] = useState(0);
  const loadedHint = useRemote(() => base.getHintText(), [base, hintLoads], { isEmpty: () => false });
  const hint = loadedHint.data ?? shownHint;
  const refreshHint = () => setHintLoads((n) => n + 1);
  const categories = useRemote(({ signal }) => dio.getTabs(signal), [dio], { isEmpty: (set) => !set.shown?.length });

  const onSwipe = useCallback((index: number) => setTabs((state) => swipeTab(state, index)), []);

  const openSearch = async (searchText?: string) => {
    await base.toSearchPage({ searchText });
    refreshHint();
  };

  return {
    ...tabs,
    subTabIndex,
    hint,
    dio,
    categories,
    openSearch,
    /** A tap on a tab label. */
    onTap: (index: number) => setTabs((state) => tapTab(state, index)),
    /** A sideways swipe settled on tab `index`. */
    onSwipe,
    /** A chip of the drop-down: picks tab 1's list and closes it. */
    pickSub: (index: number) => {
      setSubTabIndex(index);
      setTabs((state) => ({ ...state, subTabsOpen: false }));
    },
    closeSubTabs: () => setTabs((state) => ({ ...state, subTabsOpen: false })),
  };
}
