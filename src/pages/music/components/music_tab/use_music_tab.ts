/*
 * Gathers the state and actions behind the music tab. The categories, the curated sections and the
 * carousel load through separate remote records, each with its own status and retry, while the
 * songs of the categories are paged in one set of lists keyed by channel. The scroll handler turns
 * the body's offset into the flag that shows the to-top button, and the body's ref hands the
 * element to the controller which that button receives.
 */
import { useCallback, useState } from 'react';
import { useAudioState, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { useRemote } from '@/utils/use_remote';
import { usePagedLists } from '@/utils/use_paged_list';
import { checkNotLogIn } from '@/utils/utils';
import { musicBase } from '@/utils/pages/music_base';
import { vw } from '@/leaf/screen';
import { ScrollController } from '@/plugins/scroll_controller';
import type { Channel } from '@/models/channel/index';
import type { Music } from '@/models/music/music';
import { musicClient, type MusicDio } from '@/dio/page/music_dio';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { nextToTop } from '@/pages/music/tile_rules';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { openMusicSearch } from '@/pages/music/open_search';
import { musicSearch } from '@/pages/music/music_search_base';

/** Songs a category page asks for; a shorter page is the category's last. */
export const categoryPageSize = 10;

/** The client calls the music tab makes. */
export type MusicTabClient = Pick<MusicDio, 'getTabsByType' | 'getListData' | 'getHotMusic' | 'getSinger' | 'getHotAlbum' | 'getRetAlbum' | 'getRetAudio'>;

/** The music tab's data: its categories with one song list each, the curated sections, and its controls. */
export function useMusicTab(client: MusicTabClient = musicClient) {
  const audio = useAudioState();
  const userState = useUserState(false);
  const categories = useRemote(({ signal }) => client.getTabsByType('music', signal), [client]);
  // The request and the list's own page size have to agree, since the list judges its end by the
  // length of a page: 10 songs leave it open, 9 end it.
  const lists = usePagedLists<Channel, Music>(
    (channel, { cursor, signal }) => client.getListData(channel.id, cursor, signal, { size: categoryPageSize }),
    channelKey,
    [client],
    { pageSize: categoryPageSize },
  );
  // This is the raw choice; the index handed out is clamped below.
  const [selected, setSelected] = useState(0);
  const [albumChoice, setAlbumChoice] = useState(0);
  const hotSongs = useRemote(({ signal }) => client.getHotMusic(signal), [client]);
  // The group names are dropped and the groups keep the map's insertion order; the view shows each
  // group as one page.
  const singers = useRemote(({ signal }) => client.getSinger(signal).then((groups) => [...groups.values()]), [client]);
  const hotAlbums = useRemote(({ signal }) => client.getHotAlbum(signal), [client]);
  const newAlbums = useRemote(({ signal }) => client.getRetAlbum(signal), [client]);
  const audioGroups = useRemote(({ signal }) => client.getRetAudio(signal), [client]);
  // The answer is an object and not an array, so emptiness is judged by its inner list: an absent
  // one or one without slides counts as empty.
  const gallery = useRemote(async () => {
    const list = await musicBase.getGalleryData(audio);
    // the page base yields no carousel and no failure: that is no client's failure, and the
    // face says the network's, as the tab's other sections do when it is cut; the retry asks again
    if (!list) throw new Error('the music carousel could not be loaded');
    return list;
  }, [audio], { isEmpty: (list) => !list.list?.length });

  const [toTop, setToTop] = useState(false);
  // The initializer runs once and the setter is dropped, so the controller, and with it
  // attachBody, stays the same across renders.
  const [controller] = useState(() => new ScrollController());
  const attachBody = useCallback(
    (el: HTMLDivElement | null) => {
      // React calls the ref with null when the element goes, and there is nothing to attach then.
      if (el) controller.attach(el);
    },
    [controller],
  );
  const onScroll = useCallback((event: { currentTarget: HTMLElement }) => {
    // The offset is read before the updater is queued, because React clears currentTarget once the
    // handler has returned.
    const top = event.currentTarget.scrollTop;
    setToTop((shown) => nextToTop(shown, top / vw(1)));
  }, []);

  // The hint text is asked for again only after the search's promise has resolved, and a failure
  // of that request is swallowed.
  const openSearch = async (searchText?: string) => {
    await openMusicSearch({ searchText });
    void musicSearch.getHintText().catch(() => undefined);
  };
  // Voice input that ends without a text opens no search.
  const onVoice = () => void voiceSearch().then((text) => (text ? openSearch(text) : undefined));
  const openMyMusic = async () => {
    if (await checkNotLogIn(userState)) return;
    void AppNavigator.instance.navigateToRouteName('/music_my');
  };

  // The index is kept within the loaded categories: a stored 4 with 3 categories gives min(4, 2) =
  // 2. Without data the length counts as 1 and gives 0; an empty list gives -1, which max lifts to
  // 0.
  return {
    categories,
    lists,
    selected: Math.max(0, Math.min(selected, (categories.data?.length ?? 1) - 1)),
    setSelected,
    albumChoice,
    setAlbumChoice,
    sections: { hotSongs, singers, hotAlbums, newAlbums, audioGroups, gallery },
    toTop,
    attachBody,
    controller,
    onScroll,
    openSearch,
    onVoice,
    openMyMusic,
  };
}
