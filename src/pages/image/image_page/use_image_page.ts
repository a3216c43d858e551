/*
 * Supplies the image tab with its data and actions: the channel strip, the paged hot pictures,
 * search, upload, favourite and share. The strip and the pictures load through separate hooks,
 * each with its own state. The favourite is looked up by route in the history store, so
 * `collected` and `collect` work on the same record. Leaving the screen clears the tabs that
 * loading the strip filled.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFavHistory, useStores } from '@/store/providers';
import { usePagedList } from '@/utils/use_paged_list';
import { useRemote } from '@/utils/use_remote';
import { pickPair } from '@/leaf/lang';
import { pageUrl, PageType, type ShareType } from '@/utils/utils';
import { shareWebpage } from '@/utils/pages/personal_base';
import { imageSearch, toImageUploadPage } from '@/utils/pages/image_base';
import { imageClient } from '@/dio/page/image_dio';
import { FavRouteHistory } from '@/data_manager/favorite/fav_route_history';
import { localIsoString } from '@/data_manager/local_date';
import type { Channel } from '@/models/channel/index';
import type { Img } from '@/models/image/img';
import type { ImgBg } from '@/models/image/img_bg';
import type { ImageDio } from '@/dio/page/image_dio';
import { PictureModes } from '@/pages/image/picture_modes';
import { texts } from '@/pages/image/texts';

import { imageRoute, picturePageSize } from '@/pages/image/components/image_paging';

type Dio = Pick<ImageDio, 'getTabs' | 'getChannelBgOnline' | 'getListData' | 'clearTabs'>;

/** The strip's channels with the service's backgrounds (none when those failed). */
export interface ChannelStrip {
  channels: Channel[];
  onlineBgs?: ImgBg[];
}

/** Loads the strip: the channels (a failure fails the strip) and then their backgrounds. */
export async function loadStrip(dio: Pick<ImageDio, 'getTabs' | 'getChannelBgOnline'>, signal?: AbortSignal): Promise<ChannelStrip> {
  // the channels fill the app-wide channel list; both loads go with the screen
  const set = await dio.getTabs(signal);
  // An undefined result leaves the cards on the built-in backgrounds, whereas a rejection here
  // would fail the whole strip, channels included.
  const onlineBgs = await dio.getChannelBgOnline(signal);
  return { channels: set.all ?? [], onlineBgs };
}

/** The image tab: its strip, the hot pictures with their layouts, and the page as a favourite. */
export function useImagePage(dio: Dio = imageClient) {
  const base = imageSearch;
  const { langState, userState } = useStores();
  const favs = useFavHistory(true);
  // Kept in state so that re-renders reuse one instance; a new generator on each render could
  // change the layouts of rows already shown.
  const [modes] = useState(() => new PictureModes(seededRandom(Date.now())));

  useEffect(() => {
    void base.getHintText();
    return () => dio.clearTabs();
  }, [base, dio]);

  const list = usePagedList<Img>(
    async ({ cursor, signal }) => {
      const items = await dio.getListData(cursor, undefined, undefined, signal);
      // A full page of 10 asks for another, so 20 pictures take three requests: 10, 10, and an
      // empty one that ends the list.
      return { items, more: items.length >= picturePageSize };
    },
    [dio],
  );

  const search = useCallback(
    async (searchText?: string) => {
      await base.toSearchPage({ searchText });
      await base.getHintText();
    },
    [base],
  );

  const upload = useCallback(() => toImageUploadPage(userState), [userState]);

  const collected = favs.contains(imageRoute);
  // Toggles the favourite and returns whether the page is one afterwards. Deleting one row gives
  // `!(1 > 0)`, false; deleting none gives true, as the record is still there. An insert counts
  // only with an id above 0.
  const collect = useCallback(async (): Promise<boolean> => {
    if (favs.contains(imageRoute)) return !((await favs.delete(imageRoute)) > 0);
    // The stored title is the Chinese one whatever the current language, unlike the shared title
    // below.
    const id = await favs.insert(new FavRouteHistory({ title: texts.brand.zh, date: localIsoString(), route: imageRoute }));
    return id > 0;
  }, [favs]);

  const share = useCallback(
    async (type: ShareType): Promise<boolean> => {
      const brand = pickPair(langState.lang, texts.brand);
      await shareWebpage(brand, pageUrl[PageType.image], type, { summary: brand });
      return true;
    },
    [langState],
  );

  // Never treated as empty: a strip without channels is still ready and draws an empty row.
  const strip = useRemote(({ signal }) => loadStrip(dio, signal), [dio], { isEmpty: () => false });
  return { list, modes, strip, search, upload, collected, collect, share };
}

/** A generator of numbers in [0, 1) seeded by `seed` (the page's start time). */
function seededRandom(seed: number): () => number {
  // The seed is cut to 32 bits. A state of 0 would stay 0 through every shift and XOR, so 0 is
  // replaced by 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bit operations leave a signed number; `>>> 0` makes it non-negative, and dividing by
    // 2^32 keeps the result below 1. From state 1 the three steps give 8193, 8193 and 270369, so
    // the first number is about 0.000063.
    return (state >>> 0) / 0x1_0000_0000;
  };
}
