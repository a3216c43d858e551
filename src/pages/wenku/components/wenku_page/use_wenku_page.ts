/*
 * Gathers the state and actions of the documents tab so that the view just lays them out.
 * Carousel, collections and categories are three separate remote loads, each with its own status
 * and retry, so one failure leaves the others usable. The paged lists are held here for all
 * categories, outside the component that shows one of them. Scrolling feeds both the shared
 * controller and the back-to-top flag, and the remaining functions open other pages.
 */
import { useCallback, useEffect, useState } from 'react';
import { useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { useRemote } from '@/utils/use_remote';
import { usePagedLists } from '@/utils/use_paged_list';
import { checkNotLogIn } from '@/utils/utils';
import { vw } from '@/leaf/screen';
import { getUserImg } from '@/models/model_utils';
import type { Channel } from '@/models/channel/index';
import type { ChannelSet } from '@/models/channel/set';
import type { CarouselList } from '@/models/carousel/carousel_list';
import type { PageCursor } from '@/models/list';
import type { Wenku } from '@/models/wenku/wenku';
import type { WenkuCarousel } from '@/models/wenku/wenku_carousel';
import type { WenkuPrefecture } from '@/models/wenku/wenku_prefecture';
import { wenkuClient, wenkuPageSize } from '@/dio/page/wenku_dio';
import { ScrollController } from '@/plugins/scroll_controller';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { wenkuSearch } from '@/utils/pages/wenku_base';
import { nextToTop } from '@/pages/wenku/components/wenku_page/home_rules';

/** What the documents tab needs of the documents client. */
export interface WenkuHomeDio {
  getTabs(signal?: AbortSignal): Promise<ChannelSet>;
  getGalleryData(signal?: AbortSignal): Promise<CarouselList<WenkuCarousel>>;
  getPrefecture(signal?: AbortSignal): Promise<WenkuPrefecture[]>;
  getListData(channel: Channel, cursor: PageCursor, options?: { type?: string; filter?: string }, signal?: AbortSignal): Promise<Wenku[]>;
}

/** The documents tab's data: carousel, special collections, categories with one list each, and its controls. */
export function useWenkuPage(dio: WenkuHomeDio = wenkuClient) {
  const userState = useUserState(false);
  const base = wenkuSearch;
  // A carousel without slides counts as empty rather than ready, whether its list is missing or
  // has no entries.
  const gallery = useRemote(({ signal }) => dio.getGalleryData(signal), [dio], { isEmpty: (list) => !list.list?.length });
  const prefectures = useRemote(({ signal }) => dio.getPrefecture(signal), [dio]);
  const categories = useRemote(({ signal }) => dio.getTabs(signal).then((set) => set.shown ?? []), [dio]);
  const lists = usePagedLists<Channel, Wenku>(
    (channel, { cursor, signal }) => dio.getListData(channel, cursor, { type: 'one', filter: 'uploadtime' }, signal),
    channelKey,
    [dio],
    { pageSize: wenkuPageSize },
  );
  const [selected, setSelected] = useState(0);
  const [toTop, setToTop] = useState(false);
  // The initializer runs once per mount, so the body, the lists and the back-to-top button keep
  // sharing one controller across renders.
  const [controller] = useState(() => new ScrollController());
  // The hint is a nicety: a failed fetch is swallowed so that it causes no unhandled rejection.
  const refreshHint = useCallback(() => void base.getHintText().catch(() => undefined), [base]);
  useEffect(() => refreshHint(), [refreshHint]);

  // React calls a ref with null on unmount, which is skipped. The stable callback keeps React from
  // detaching and attaching the element again on each render.
  const attachBody = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) controller.attach(el);
    },
    [controller],
  );
  const onScroll = useCallback((event: { currentTarget: HTMLElement }) => {
    const top = event.currentTarget.scrollTop;
    // `scrollTop` is in pixels while the threshold is in design units, hence the division by
    // `vw(1)`. The updater form supplies the current flag, which decides the case exactly at the
    // threshold.
    setToTop((shown) => nextToTop(shown, top / vw(1)));
  }, []);

  const openSearch = async () => {
    await base.toSearchPage();
    refreshHint();
  };
  // No recognised text means no search page.
  const onVoice = () => void voiceSearch().then((text) => (text ? base.toSearchPage({ searchText: text }) : undefined));

  const openMyDocs = async () => {
    if (await checkNotLogIn(userState)) return;
    // Read after the await, since the user may have changed while the log-in check was running.
    const user = userState.user;
    if (!user) return;
    void AppNavigator.instance.navigateToRouteName('/wenku_upload_list', {
      arguments: { userId: user.username ?? '', headImg: getUserImg(user.headimg), gender: user.sex ?? 0, uploadCount: 0 },
    });
  };
  const openDownloads = () => void AppNavigator.instance.navigateToRouteName('/download_list', { arguments: { initialTag: 'doc' } });
  const openCategories = () => void AppNavigator.instance.navigateToRouteName('/wenku_category');

  // Before the categories arrive this is empty, and the clamp below turns min(selected, -1) into
  // 0. If a reload leaves three categories while 4 is selected, the view gets 2.
  const shown = categories.data ?? [];
  return {
    gallery,
    prefectures,
    categories,
    lists,
    selected: Math.max(0, Math.min(selected, shown.length - 1)),
    setSelected,
    toTop,
    controller,
    attachBody,
    onScroll,
    openSearch,
    onVoice,
    openMyDocs,
    openDownloads,
    openCategories,
  };
}
