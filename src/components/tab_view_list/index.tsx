import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useLang, useTexts, useThemeType } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { icon } from '@/components/icon';
import { vw } from '@/leaf/screen';
import { tabListTexts } from '@/components/tab_view_list/texts';
import type { Channel } from '@/models/channel/index';
import { SNestedScrollView, type SNestedScrollViewHandle } from '@/plugins/nested_scroll/s_nested_scroll_view';
import type { ScrollController } from '@/plugins/scroll_controller';
import { SPositionKeyWidget } from '@/plugins/nested_scroll/s_position_key_widget';
import { TabPageView } from '@/plugins/nested_scroll/tab_page_view';
import type { HeaderSegment } from '@/plugins/nested_scroll/header_segment';
import type { NestedScrollPhysics } from '@/plugins/nested_scroll/nest_offset';
import { SliverDelegate } from '@/components/sliver_delegate';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { ChannelTabBar } from '@/components/tab_view_list/channel_tab_bar';
import { ChannelView, type ChannelChoice } from '@/components/tab_view_list/channel_view';
import { InfinityScrollView, type InfinityScrollViewHandle } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { ChannelList, type ChannelLists } from '@/components/tab_view_list/channel_list';
import { StatusView } from '@/components/status';
import { useOwnedTabController } from '@/components/tab_view_list/use_tab_controller';
import { useSelectedTab } from '@/components/tab_view_list/use_selected_tab';
import {
  applyChannelEdit,
  channelKey,
  clampTabIndex,
  pinnedEmptyExtent,
  pinnedTabBarExtent,
  positionKeyOf,
  tabBarHeight,
  tapRefreshDelayMs,
} from '@/components/tab_view_list/tab_list_rules';
import type { ChannelSetState } from '@/components/tab_view_list/use_tabs';
import styles from '@/components/tab_view_list/tab_view_list.module.css';

export interface TabViewListProps<T, C = unknown> {
  /** The list's name: its restoration id, its position keys and the key its channel choice is saved under. */
  name: string;
  /** The channels, as the screen's hook loads them (`useChannelSet`). */
  tabs: ChannelSetState;
  /** Each channel's list, held by the screen's hook. */
  lists: ChannelLists<T, C>;
  itemBuilder: (tabIndex: number, channel: Channel, items: T[], index: number) => ReactNode;
  listHeaderBuilder?: (tabIndex: number, channel: Channel, items: T[] | undefined) => ReactNode;
  separatorBuilder?: (tabIndex: number, channel: Channel, items: T[] | undefined, index: number) => ReactNode;
  /** The first header segment (a collapsing bar). */
  appBar?: HeaderSegment;
  /** The second header segment. */
  secondAppBar?: HeaderSegment;
  /** Shown at the top of the pinned segment, above the tab bar. */
  header?: ReactNode;
  /** Height of `header`, in CSS px. */
  headerHeight?: number;
  /** Height of the app bars' part that stays in view when they are collapsed, in CSS px. */
  appBarPinnedHeight?: number;
  /** How the nested scroll view settles (the home tab's header snaps). */
  physics?: NestedScrollPhysics;
  /** A tap on the selected tab returns its list to the start and reloads it. */
  tapToRefresh?: boolean;
  bottomBar?: ReactNode;
  /** Receives the outer scroller, so the screen can read and move the header's offset. */
  scrollController?: ScrollController;
}

/**
 * A vertical's channels as tabs under a collapsing header: the screen's app bars scroll away
 * first, the header and the tab bar stay pinned, and each channel's paged list keeps its own
 * scroll position. The add button opens the channel manager, whose choice reshapes the tabs.
 */
export function TabViewList<T, C = unknown>(props: TabViewListProps<T, C>) {
  const { name, appBar, secondAppBar, header, headerHeight = 0, appBarPinnedHeight = 0, bottomBar } = props;
  const lang = useLang();
  const t = useTexts(tabListTexts);
  const themeType = useThemeType();
  const latest = useRef(props);
  const [controller, renewController] = useOwnedTabController();
  const nested = useRef<SNestedScrollViewHandle>(null);
  const listHandles = useRef(new Map<string, InfinityScrollViewHandle>());
  const controllerRef = useRef<TabController | null>(null);
  const shownRef = useRef<Channel[]>([]);
  const { saved, selectedRef, select, onTabChange, later } = useSelectedTab(name, shownRef, (channel) => listHandles.current.get(channelKey(channel))?.refreshPosition());
  const onTabChangeRef = useRef(onTabChange);

  const makeController = (count: number, index: number) => {
    const next = new TabController(count, index);
    next.addListener(() => {
      if (next.index !== selectedRef.current) onTabChangeRef.current(next.index);
    });
    renewController(next);
  };

  // the channels of the last load that brought some; the channel manager reshapes them in place
  const { status: tabsStatus, data: set } = props.tabs;
  const lists = set?.shown?.length ? { shown: set.shown, hidden: set.notAdded ?? [] } : null;
  const shownCount = lists?.shown.length ?? 0;
  // every load that brings channels gets a controller of its own, before the frame is painted
  useLayoutEffect(() => {
    if (tabsStatus !== 'ready' || shownCount === 0) return;
    const index = clampTabIndex(selectedRef.current, shownCount);
    if (index !== selectedRef.current) select(index);
    makeController(shownCount, index);
    // the controller and the restorable index are refs read at call time
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabsStatus, set]);

  const onTabTap = (channel: Channel) => {
    const index = shownRef.current.findIndex((c) => c.equals(channel));
    if (index < 0) return;
    if (index === selectedRef.current) {
      if (!latest.current.tapToRefresh) return;
      nested.current?.innerController.jumpTo(0);
      later(tapRefreshDelayMs, () => void listHandles.current.get(channelKey(channel))?.showRefresh());
      return;
    }
    onTabChange(index);
    controllerRef.current?.animateTo(index);
  };
  const onTabTapRef = useRef(onTabTap);

  const editChannels = async () => {
    const current = lists;
    if (!current) return;
    try {
      const choice = await AppNavigator.instance.navigateTo<ChannelChoice>(
        <ChannelView added={current.shown} notAdded={current.hidden} modifyFirst={false} name={name} />,
        'ChannelView',
      );
      if (!choice) return;
      const [added, notAdded] = choice;
      const result = applyChannelEdit(current.shown, current.hidden, selectedRef.current, added, notAdded);
      if (!result.changed) return;
      select(result.selectedIndex);
      makeController(current.shown.length, result.selectedIndex);
    } catch {
      // a failed edit leaves the tabs as they are
    }
  };
  const editRef = useRef(editChannels);

  // handlers handed to memoised views read the latest of these at call time
  useLayoutEffect(() => {
    latest.current = props;
    controllerRef.current = controller;
    shownRef.current = lists?.shown ?? [];
    onTabChangeRef.current = onTabChange;
    onTabTapRef.current = onTabTap;
    editRef.current = editChannels;
  });

  const shown = lists?.shown;
  const ready = shown && controller;
  const tabBar = ready ? (
    <ChannelTabBar
      channels={shown}
      controller={controller}
      isScrollable
      onTap={(channel) => onTabTapRef.current(channel)}
      trailing={
        <button type="button" className={styles.addButton} onClick={() => void editRef.current()} aria-label={t.manage} data-add-channel="">
          {icon('add_outline', 35, 35)}
        </button>
      }
    />
  ) : null;

  const pinnedExtent = headerHeight + vw(ready ? pinnedTabBarExtent : pinnedEmptyExtent);
  const pinned = new SliverDelegate(
    <div className={styles.pinnedBox}>
      {header}
      {tabBar}
    </div>,
    pinnedExtent,
    pinnedExtent,
    [shown, lang, themeType, controller, ready],
  );

  const headerSegments = (): HeaderSegment[] => [...(appBar ? [appBar] : []), ...(secondAppBar ? [secondAppBar] : []), pinned.toSegment(`${name}-pinned`)];

  const pageOf = (channel: Channel) => {
    const key = channelKey(channel);
    const tabIndex = () => shownRef.current.findIndex((c) => c.equals(channel));
    return {
      key: positionKeyOf(name, channel),
      child: (
        <SPositionKeyWidget positionKey={positionKeyOf(name, channel)}>
          <ChannelList<T, C> lists={props.lists} channel={channel}>
            {(list) => (
              <InfinityScrollView<T>
                ref={(handle) => {
                  if (handle) listHandles.current.set(key, handle);
                }}
                list={list}
                itemBuilder={(items, index) => latest.current.itemBuilder(tabIndex(), channel, items, index)}
                headerBuilder={props.listHeaderBuilder ? (items) => latest.current.listHeaderBuilder?.(tabIndex(), channel, items) : undefined}
                separatorBuilder={props.separatorBuilder ? (items, index) => latest.current.separatorBuilder?.(tabIndex(), channel, items, index) : undefined}
              />
            )}
          </ChannelList>
        </SPositionKeyWidget>
      ),
    };
  };

  const { tabs } = props;
  const body =
    tabs.status !== 'ready' ? (
      <StatusView status={tabs.status} error={tabs.error} onRetry={tabs.retry} retryEmpty />
    ) : ready ? (
      <TabPageView pages={shown.map(pageOf)} index={clampTabIndex(saved, shown.length)} onPageChanged={(index) => controller.animateTo(index)} />
    ) : null;

  return (
    <div className={styles.frame} data-tab-list={name}>
      <SNestedScrollView
        ref={nested}
        controller={props.scrollController}
        className={styles.nested}
        physics={props.physics}
        headerBuilder={headerSegments}
        body={body}
        fillRemaining
        pinnedHeaderHeight={() => appBarPinnedHeight + headerHeight + vw(tabBarHeight)}
        currentPositionKey={() => {
          const channel = shownRef.current[controllerRef.current?.index ?? 0];
          return channel ? positionKeyOf(name, channel) : undefined;
        }}
      />
      {bottomBar}
    </div>
  );
}
