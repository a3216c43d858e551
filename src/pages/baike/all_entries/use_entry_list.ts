import { usePagedList } from '@/utils/use_paged_list';
import type { Baike } from '@/models/baike/baike';
import type { Channel } from '@/models/channel/index';
import type { BaikeDio } from '@/dio/page/baike_dio';
import { baikeClient } from '@/dio/page/baike_dio';
import { ChannelGetter } from '@/dio/channel_getter';
import { useCatalogue } from '@/components/two_rows_btn_list/use_catalogue';
import { secondRow } from '@/pages/baike/all_entries/entry_channels';

type Dio = Pick<BaikeDio, 'getChannelTwoMoreData'>;

/** The entries of one pair of channels, ten a page. */
export function useEntryList(channel: Channel, channelTwo: Channel | undefined, dio: Dio = baikeClient) {
  return usePagedList<Baike>(({ cursor, signal }) => dio.getChannelTwoMoreData(channel, channelTwo, cursor, signal), [dio, channel, channelTwo], { pageSize: 10 });
}

/** The first row of the page: every encyclopedia channel, from the app-wide channel list. */
export async function loadEntryChannels(getter: Pick<ChannelGetter, 'getChannels'> = ChannelGetter.instance, signal?: AbortSignal): Promise<Channel[]> {
  return (await getter.getChannels('baike', signal))?.all ?? [];
}

/** The page's catalogue: the entry channels, each with its sub-channels. */
export function useEntryCatalogue() {
  return useCatalogue((signal) => loadEntryChannels(undefined, signal), async (channel: Channel) => secondRow(channel));
}
