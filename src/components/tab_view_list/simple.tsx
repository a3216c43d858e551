import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Channel } from '@/models/channel/index';
import type { PagedListState } from '@/utils/use_paged_list';
import { TabPageView } from '@/plugins/nested_scroll/tab_page_view';
import { StatusView } from '@/components/status';
import type { Size } from '@/components/size';
import {
  InfiniteLoadMoreView,
  InfinityScrollView,
  ScrollViewType,
  type InfinityScrollViewProps,
  type InfinityScrollViewHandle,
} from '@/components/infinity_scroll_view/infinity_scroll_view';
import { ChannelList, type ChannelLists } from '@/components/tab_view_list/channel_list';
import { InfiniteStaggeredGridView } from '@/components/infinity_scroll_view/infinite_staggered_grid_view';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { ChannelTabBar } from '@/components/tab_view_list/channel_tab_bar';
import { useOwnedTabController } from '@/components/tab_view_list/use_tab_controller';
import { useSelectedTab } from '@/components/tab_view_list/use_selected_tab';
import { channelKey, clampTabIndex, tapRefreshDelayMs } from '@/components/tab_view_list/tab_list_rules';
import type { ChannelTabsState } from '@/components/tab_view_list/use_tabs';
import styles from '@/components/tab_view_list/tab_view_list.module.css';

/** Columns of a grid tab when the screen names none. */
export const defaultCrossAxisCount = 4;

type ListRef = RefObject<InfinityScrollViewHandle | null>;

export interface SimpleTabViewListProps<T, C = unknown> {
  /** Its restoration id is "tab_list_" + name. */
  name: string;
  /** The tabs, as the screen's hook loads them (`useChannelTabs`). */
  tabs: ChannelTabsState;
  /** Each tab's list, held by the screen's hook. */
  lists: ChannelLists<T, C>;
  itemBuilder: (tabIndex: number, channel: Channel, items: T[], index: number) => ReactNode;
  separatorBuilder: (tabIndex: number, channel: Channel, items: T[] | undefined, index: number) => ReactNode;
  listHeaderBuilder?: (tabIndex: number, channel: Channel, items: T[] | undefined) => ReactNode;
  /** The manual load-more footer of tabs of the load-more kind, while more pages follow. */
  loadMoreBuilder?: (tabIndex: number, channel: Channel, list: PagedListState<T>) => ReactNode;
  /** The view after the last row of tabs of the load-more kind. */
  tailBuilder?: (tabIndex: number, channel: Channel) => ReactNode;
  getScrollViewType?: (tabIndex: number, channel: Channel) => ScrollViewType;
  /** Lets the screen reach a tab's list. */
  getListKey?: (tabIndex: number, channel: Channel) => ListRef | null | undefined;
  /** CSS padding of a tab's rows. */
  getPadding?: (tabIndex: number, channel: Channel) => string;
  getCrossAxisCount?: (tabIndex: number, channel: Channel) => number;
  getMainAxisSpacing?: (tabIndex: number, channel: Channel) => Size;
  getCrossAxisSpacing?: (tabIndex: number, channel: Channel) => Size;
  isSearch?: boolean;
  isScrollable?: boolean;
  /** A controller the screen owns (and disposes); its number of tabs must match the channels. */
  tabController?: TabController;
  /** Makes the controller when none is handed in; the list then owns what it makes. */
  tabControllerBuilder?: (tabs: Channel[]) => TabController;
  /** A whole screen (app bar area, lists, bottom bar) instead of a column of tab bar and lists. */
  isPage?: boolean;
  appBar?: ReactNode;
  /** The app bar area also covers the top system inset. */
  includeStatusBar?: boolean;
  bottomBar?: ReactNode;
}

/**
 * A fixed set of tabs, each with its own paged list (a plain list, a list with a load-more
 * footer and a tail, or a masonry grid), as a whole screen or embedded in another view.
 */
export function SimpleTabViewList<T, C = unknown>(props: SimpleTabViewListProps<T, C>) {
  const { name, isScrollable = false, isPage = false, appBar, includeStatusBar = false, bottomBar, tabController } = props;
  const latest = useRef(props);
  // the tabs of the last load that brought some
  const { status: loadedStatus, data: loadedTabs } = props.tabs;
  const tabs = loadedTabs?.length ? loadedTabs : null;
  const [controller, renewController] = useOwnedTabController(tabController);
  const tabsRef = useRef<Channel[]>([]);
  const controllerRef = useRef<TabController | null>(null);
  // the list handle of each channel, kept for the view's life
  const [listKeys] = useState(() => new Map<string, ListRef>());
  const followed = useRef<{ controller: TabController; listener: () => void } | null>(null);
  const { saved, selectedRef, select, onTabChange, later } = useSelectedTab(name, tabsRef, (channel) => listKeys.get(channelKey(channel))?.current?.refreshPosition());
  const onTabChangeRef = useRef(onTabChange);

  const onTabTap = (channel: Channel) => {
    const index = tabsRef.current.findIndex((c) => c.equals(channel));
    if (index < 0) return;
    if (index !== selectedRef.current) {
      onTabChange(index);
      controllerRef.current?.animateTo(index);
      return;
    }
    const list = listKeys.get(channelKey(channel))?.current;
    if (!list) return;
    list.controller?.jumpTo(0);
    later(tapRefreshDelayMs, () => void listKeys.get(channelKey(channel))?.current?.showRefresh());
  };
  const onTabTapRef = useRef(onTabTap);

  useLayoutEffect(() => {
    latest.current = props;
    tabsRef.current = tabs ?? [];
    controllerRef.current = controller;
    onTabChangeRef.current = onTabChange;
    onTabTapRef.current = onTabTap;
  });

  // every load that brings tabs sets up their controller anew, before the frame is painted
  useLayoutEffect(() => {
    if (loadedStatus !== 'ready' || !tabs) return;
    const list = tabs;
    const { tabController: given, tabControllerBuilder } = latest.current;
    let next: TabController;
    if (given) next = given;
    else if (tabControllerBuilder) next = tabControllerBuilder(list);
    else next = new TabController(list.length, clampTabIndex(selectedRef.current, list.length));
    if (next.index !== selectedRef.current) select(next.index);
    followed.current?.controller.removeListener(followed.current.listener);
    const listener = () => {
      if (next.index !== selectedRef.current) onTabChangeRef.current(next.index);
    };
    next.addListener(listener);
    followed.current = { controller: next, listener };
    renewController(next);
    // the restorable index and the handlers are refs read at call time
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedStatus, loadedTabs]);

  const listOf = (channel: Channel, tabIndex: number) => {
    const key = channelKey(channel);
    const given = props.getListKey?.(tabIndex, channel);
    if (given) listKeys.set(key, given);
    let ref = listKeys.get(key);
    if (!ref) {
      ref = { current: null };
      listKeys.set(key, ref);
    }
    const index = () => tabsRef.current.findIndex((c) => c.equals(channel));
    const common = (list: PagedListState<T>): InfinityScrollViewProps<T> & { ref: ListRef } => ({
      ref,
      list,
      // the builders run while this list renders: they take this render's props, so a header
      // that shows the screen's state never lags a render behind it
      itemBuilder: (items, i) => props.itemBuilder(index(), channel, items, i),
      separatorBuilder: (items, i) => props.separatorBuilder(index(), channel, items, i),
      headerBuilder: props.listHeaderBuilder ? (items) => props.listHeaderBuilder?.(index(), channel, items) : undefined,
      isSearch: props.isSearch,
      padding: props.getPadding?.(tabIndex, channel),
      pullToRefresh: true,
    });
    const kind = props.getScrollViewType?.(tabIndex, channel) ?? ScrollViewType.listView;
    const view = (list: PagedListState<T>) => {
      if (kind === ScrollViewType.staggeredGridView) {
        return (
          <InfiniteStaggeredGridView<T>
            {...common(list)}
            crossAxisCount={props.getCrossAxisCount?.(tabIndex, channel) ?? defaultCrossAxisCount}
            mainAxisSpacing={props.getMainAxisSpacing?.(tabIndex, channel) ?? 0}
            crossAxisSpacing={props.getCrossAxisSpacing?.(tabIndex, channel) ?? 0}
          />
        );
      }
      if (kind === ScrollViewType.loadMoreListView) {
        return (
          <InfiniteLoadMoreView<T>
            {...common(list)}
            loadMoreBuilder={props.loadMoreBuilder ? (state) => props.loadMoreBuilder?.(index(), channel, state) : undefined}
            tailBuilder={props.tailBuilder ? () => props.tailBuilder?.(index(), channel) : undefined}
          />
        );
      }
      return <InfinityScrollView<T> {...common(list)} />;
    };
    return (
      <ChannelList<T, C> lists={props.lists} channel={channel}>
        {view}
      </ChannelList>
    );
  };

  const loaded = props.tabs;
  const ready = tabs && controller;
  const tabBar = ready ? <ChannelTabBar channels={tabs} controller={controller} isScrollable={isScrollable} onTap={(channel) => onTabTapRef.current(channel)} /> : null;
  const body = (
    <div className={styles.simpleBody}>
      {loaded.status !== 'ready' ? (
        <StatusView status={loaded.status} error={loaded.error} onRetry={loaded.retry} retryEmpty />
      ) : ready ? (
        <TabPageView
          pages={tabs.map((channel, i) => ({ key: channelKey(channel), child: listOf(channel, i) }))}
          index={clampTabIndex(saved, tabs.length)}
          onPageChanged={(index) => controller.animateTo(index)}
        />
      ) : null}
    </div>
  );

  if (!isPage) {
    return (
      <div className={styles.frame} data-tab-list={name}>
        {tabBar}
        {body}
      </div>
    );
  }
  return (
    <div className={styles.frame} data-tab-list={name}>
      <header className={includeStatusBar ? `${styles.appBarArea} ${styles.withStatusBar}` : styles.appBarArea}>
        {appBar}
        {tabBar}
      </header>
      {body}
      {bottomBar}
    </div>
  );
}
