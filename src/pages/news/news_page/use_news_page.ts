import { useCallback, useEffect } from 'react';
import { useFavHistory, useStores } from '@/store/providers';
import { usePagedLists } from '@/utils/use_paged_list';
import { pickPair } from '@/leaf/lang';
import { pageUrl, PageType, type ShareType } from '@/utils/utils';
import { shareWebpage } from '@/utils/pages/personal_base';
import { newsSearch } from '@/utils/pages/news_base';
import type { PageBase } from '@/utils/pages/page_base';
import { newsClient } from '@/dio/page/news_dio';
import { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import { localIsoString } from '@/data_manager/local_date';
import type { Channel } from '@/models/channel/index';
import type { Item } from '@/models/item';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { texts } from '@/pages/news/texts';
import { useChannelSet } from '@/components/tab_view_list/use_tabs';

/** The route the news tab collects itself under. */
export const newsRoute = '/news';
/** A tab page of fewer rows is the channel's last. */
export const newsPageSize = 10;

/** The news tab: its channel lists, the search hint, and the page as a favourite. */
export function useNewsPage(base: Pick<PageBase, 'getHintText' | 'toSearchPage'> = newsSearch) {
  const { langState } = useStores();
  const favs = useFavHistory(true);
  const lists = usePagedLists<Channel, Item>((channel, { cursor, signal }) => newsClient.getListData(channel, cursor, signal), channelKey, [], {
    pageSize: newsPageSize,
  });

  const nextHint = useCallback(() => {
    void base.getHintText().catch(() => undefined);
  }, [base]);
  useEffect(() => nextHint(), [nextHint]);

  /** Opens the news search (with a spoken text, if any) and moves the hint on once it closes. */
  const openSearch = async (searchText?: string) => {
    await base.toSearchPage({ searchText });
    nextHint();
  };

  const collected = favs.contains(newsRoute);
  const brand = pickPair(langState.lang, texts.brand);

  const collect = useCallback(async (): Promise<boolean> => {
    if (favs.contains(newsRoute)) return !((await favs.delete(newsRoute)) > 0);
    return (await favs.insert(new FavRouteHistory({ title: brand, date: localIsoString(), route: newsRoute }))) > 0;
  }, [favs, brand]);

  const share = useCallback(
    async (type: ShareType): Promise<boolean> => {
      await shareWebpage(brand, pageUrl[PageType.news], type, { summary: brand });
      return true;
    },
    [brand],
  );

  // the channels and the first tab's banner, which the tab list and the carousel show
  const tabs = useChannelSet((signal) => newsClient.getTabs(signal));
  const getBanner = useCallback((signal: AbortSignal) => newsClient.getGalleryData(signal), []);
  return { base, lists, tabs, getBanner, openSearch, collected, collect, share };
}
