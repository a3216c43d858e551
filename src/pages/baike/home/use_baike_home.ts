/*
 * Gathers the state and actions of the encyclopedia home. The paged list drives the loading: its
 * page 1 also starts the carousel and hot word loads, which run beside it and write their own
 * state. Hot words go to the search base as well as to the page. Collecting and sharing work on
 * the page's route and brand name.
 */
import { useCallback, useState } from 'react';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useFavHistory, useStores } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { pickPair } from '@/leaf/lang';
import { pageUrl, PageType, type ShareType } from '@/utils/utils';
import { shareWebpage } from '@/utils/pages/personal_base';
import { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import { localIsoString } from '@/data_manager/local_date';
import type { Baike } from '@/models/baike/baike';
import type { BaikeCarouselData } from '@/models/baike/baike_carousel_data';
import type { BaikeHotWord } from '@/models/baike/baike_hot_word';
import { baikeCarouselClient, baikeClient, baikeHotWordClient, type BaikeCarouselDio, type BaikeHotWordDio } from '@/dio/page/baike_dio';
import { baikeSearch, setBaikeHotWords } from '@/utils/pages/baike_base';
import { Status } from '@/pages/baike/components/baike_swiper';
import { carouselStatus, recommendCursor, recommendPageSize } from '@/pages/baike/home/home_rules';
import { texts } from '@/pages/baike/texts';

/** The route the home collects itself under. */
export const baikeRoute = '/baike';
/** The default autoplay delay of the carousel. */
export const defaultInterval = 5000;

export interface BaikeHomeClients {
  carousel: Pick<BaikeCarouselDio, 'getData'>;
  hotWords: Pick<BaikeHotWordDio, 'getList'>;
}

/**
 * Defined outside the hook so its identity stays the same between renders; both loaders depend on
 * it and would be rebuilt by a function made anew each time.
 */
const defaultClients = (): BaikeHomeClients => ({ carousel: baikeCarouselClient, hotWords: baikeHotWordClient });

/** The encyclopedia home: the carousel, the hot words, the recommended entries, and the page as a favourite. */
export function useBaikeHome(clients: () => BaikeHomeClients = defaultClients) {
  const base = baikeSearch;
  const { langState } = useStores();
  const favs = useFavHistory(true);
  const [interval, setCarouselInterval] = useState(defaultInterval);
  const [slides, setSlides] = useState<BaikeCarouselData[]>([]);
  const [status, setStatus] = useState(Status.loading);
  const [hotWords, setHotWords] = useState<BaikeHotWord[]>([]);
  const screenSignal = useScreenSignal();

  const loadCarousel = useCallback(async () => {
    try {
      const reply = await clients().carousel.getData({ size: 4 }, screenSignal());
      // The screen may have gone while the request ran, so a late reply is dropped before it
      // touches any state.
      if (screenSignal().aborted) return;
      setCarouselInterval(reply.interval ?? defaultInterval);
      setSlides(reply.list ?? []);
      setStatus(Status.normal);
    } catch (error) {
      // The status alone changes here: slides from an earlier load are kept, and so is their
      // interval.
      if (!screenSignal().aborted) setStatus(carouselStatus(error));
    }
  }, [clients, screenSignal]);

  const loadHotWords = useCallback(async () => {
    try {
      const words = await clients().hotWords.getList(screenSignal());
      if (screenSignal().aborted) return;
      // A missing title becomes an empty text rather than being left out, so the titles keep the
      // positions of the words.
      setBaikeHotWords(words.map((word) => word.title ?? ''));
      setHotWords(words);
    } catch {
      // the box keeps the words it had
    }
  }, [clients, screenSignal]);

  // page 1 (the first load and every pull-to-refresh) loads the carousel and the hot words again
  const list = usePagedList<Baike>(
    async ({ cursor, items, signal }) => {
      const isRefresh = cursor.page === 1;
      if (isRefresh) {
        // Neither load is awaited, so a slow carousel can't hold back the entries; each catches
        // its own failures, so the list doesn't fail with them.
        void loadCarousel();
        void loadHotWords();
      }
      const entries = (await baikeClient.loadRecommandList(cursor.page, recommendCursor(items, isRefresh), signal)) ?? [];
      // A full page of 10 asks for more; 9 entries, or a null reply read as none, end the list.
      return { items: entries, more: entries.length >= recommendPageSize };
    },
    [base],
  );

  const collected = favs.contains(baikeRoute);
  const brand = pickPair(langState.lang, texts.brand);

  const collect = useCallback(async (): Promise<boolean> => {
    // The result is whether the page is collected afterwards: one row deleted gives false, while
    // none deleted gives true, as the favourite is still there.
    if (favs.contains(baikeRoute)) return !((await favs.delete(baikeRoute)) > 0);
    const id = await favs.insert(new FavRouteHistory({ title: brand, date: localIsoString(), route: baikeRoute }));
    // An insert counts as done when its id is above 0; otherwise the page is reported as not
    // collected.
    return id > 0;
  }, [favs, brand]);

  const share = useCallback(
    async (type: ShareType): Promise<boolean> => {
      await shareWebpage(brand, pageUrl[PageType.baike], type, { summary: brand });
      // Reached once the share call has finished; if that call rejects, the rejection goes on to
      // the caller.
      return true;
    },
    [brand],
  );

  return { base, list, interval, slides, status, hotWords, collected, collect, share };
}
