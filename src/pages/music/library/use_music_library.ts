import { useAudioState } from '@/store/providers';
import { usePagedLists } from '@/utils/use_paged_list';
import type { Channel } from '@/models/channel/index';
import type { Music } from '@/models/music/music';
import { musicClient, type MusicDio } from '@/dio/page/music_dio';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { MusicControl } from '@/pages/music/music_control';
import { playableOf } from '@/pages/music/playable';
import { initialTabIndex } from '@/pages/music/library/library_rules';
import { useChannelTabs } from '@/components/tab_view_list/use_tabs';

/** The library's categories and one song list per category, held by this page. */
export function useMusicLibrary(type: string, initial: string | undefined, client: Pick<MusicDio, 'getListData' | 'getTabsByType'> = musicClient) {
  const audio = useAudioState();
  const lists = usePagedLists<Channel, Music>(
    (channel, { cursor, signal, background }) => client.getListData(channel.id, cursor, signal, { background }),
    channelKey,
    [client, type],
    { pageSize: 10 },
  );
  const tabs = useChannelTabs(async (signal) => (type === 'music' || type === 'audio' ? await client.getTabsByType(type, signal) : []));
  /** Queues the category's loaded songs and plays from `index`; the controller keeps adding the list's further pages. */
  const playAll = (channel: Channel, index: number) => void MusicControl.instance.playAllAction(audio, index, playableOf(lists.of(channel)));
  return { lists, tabs, playAll, initialIndex: (tabs: Channel[]) => initialTabIndex(tabs, initial) };
}
