import { usePagedList } from '@/utils/use_paged_list';
import type { Channel } from '@/models/channel/index';
import type { Site } from '@/models/channel/site';
import type { Video } from '@/models/video/video';
import type { VideoDio } from '@/dio/page/video_dio';
import { videoClient } from '@/dio/page/video_dio';
import { ChannelGetter } from '@/dio/channel_getter';
import { firstRow, pageFilters, secondRow } from '@/pages/video/channel/channel_rules';
import { useCatalogue } from '@/components/two_rows_btn_list/use_catalogue';

type Dio = Pick<VideoDio, 'getChannelTwoMoreData' | 'getPageSize'>;

/** The videos of one pair of choices of a first-level channel's page; a page shorter than the pair's size is the last. */
export function useChannelList(channel: Channel, channelTwo: Channel, site: Site | undefined, dio: Dio = videoClient) {
  const { channelTwo: two, siteName } = pageFilters(channelTwo, site);
  const size = dio.getPageSize(channel, two);
  return usePagedList<Video>(
    ({ cursor, signal }) => dio.getChannelTwoMoreData(channel, two, siteName, cursor, signal),
    [dio, channel.name, two?.name, siteName],
    { pageSize: size },
  );
}

/** The first row of a first-level channel's page: its second-level channels, from the app-wide channel list. */
export async function loadChannelRow(channel: Channel, getter: Pick<ChannelGetter, 'getSecondChannels'> = ChannelGetter.instance, signal?: AbortSignal): Promise<Channel[] | undefined> {
  return firstRow(channel, await getter.getSecondChannels('video', channel, signal));
}

/** The page's catalogue: the channel's second-level channels, each with its sites. */
export function useChannelCatalogue(channel: Channel) {
  return useCatalogue((signal) => loadChannelRow(channel, undefined, signal), async (c: Channel) => secondRow(c));
}
