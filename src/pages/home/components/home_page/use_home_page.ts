import { useCallback, useEffect, useState } from 'react';
import { Global } from '@/preferences/global';
import { homeClient } from '@/dio/page/home_dio';
import { useRemote } from '@/utils/use_remote';
import { usePagedLists } from '@/utils/use_paged_list';
import type { Channel } from '@/models/channel/index';
import type { Item } from '@/models/item';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { homeSearch } from '@/utils/pages/home_base';
import { useSearchHint } from '@/utils/pages/use_search_hint';
import { useChannelSet } from '@/components/tab_view_list/use_tabs';

/** Rows a feed page asks for; a shorter page is the channel's last. */
export const feedPageSize = 10;

/** The home tab's state: its face, the rotating hint, the logo and each channel's feed. */
export function useHomePage() {
  const base = homeSearch;
  const [isOrigin, setIsOrigin] = useState(() => Global.instance.getHomeIsOrigin());
  const hint = useSearchHint(base.pageName);
  const logo = useRemote(({ signal }) => homeClient.getLogo(signal), []).data?.imgUrl || undefined;
  const feed = usePagedLists<Channel, Item>((channel, { cursor, signal }) => homeClient.getListData(channel, cursor, signal), channelKey, [], { pageSize: feedPageSize });

  const refreshHint = useCallback(() => {
    void base.getHintText().catch(() => undefined);
  }, [base]);

  useEffect(() => refreshHint(), [refreshHint]);

  const onSwitch = () => {
    const next = !isOrigin;
    setIsOrigin(next);
    void Global.instance.saveHomeIsOrigin(next).catch(() => false);
  };

  /** Opens the home search, and moves the hint on once it closes. */
  const openSearch = async (searchText?: string) => {
    await base.toSearchPage({ searchText });
    refreshHint();
  };

  // the channels, which the tab list shows
  const tabs = useChannelSet((signal) => homeClient.getTabs(signal));
  return { isOrigin, onSwitch, hint, logo, openSearch, feed, tabs };
}
