import { zhidaoListNames } from '@/dio/page/zhidao_dio';

/** A tab of the Q&A home: its Tibetan "name", its Chinese "nameZhCn" and, for tab 1, its two lists. */
export interface ZhidaoTab {
  name: string;
  nameZhCn: string;
  sub?: ReadonlyArray<{ name: string; nameZhCn: string }>;
}

/** The three tabs: solved, unsolved (open or being asked) and the categories. */
export const zhidaoTabs: ReadonlyArray<ZhidaoTab> = [
  { nameZhCn: '已解决', name: zhidaoListNames.solved },
  {
    nameZhCn: '未解决',
    name: zhidaoListNames.unsolved,
    sub: [
      { nameZhCn: '未解决', name: zhidaoListNames.unsolved },
      { nameZhCn: '正在提问', name: zhidaoListNames.asking },
    ],
  },
  { nameZhCn: '知道分类', name: 'དྲིས་ལན་རིགས་དབྱེ།' },
];

/** Which tab shows and whether tab 1's drop-down is open. */
export interface TabState {
  currentTab: number;
  subTabsOpen: boolean;
}

/**
 * A tap on tab `index`: another tab closes the drop-down and switches; a tap on tab 1 while it
 * shows opens or closes the drop-down.
 */
export function tapTab(state: TabState, index: number): TabState {
  const subTabsOpen = index !== 1 ? false : state.currentTab === 1 ? !state.subTabsOpen : state.subTabsOpen;
  return { currentTab: index, subTabsOpen };
}

/** A sideways swipe onto tab `index`: it shows, and the drop-down is closed. */
export function swipeTab(state: TabState, index: number): TabState {
  return state.currentTab === index && !state.subTabsOpen ? state : { currentTab: index, subTabsOpen: false };
}

/** A page of at least this many questions may have a next one. */
export const zhidaoPageSize = 10;
