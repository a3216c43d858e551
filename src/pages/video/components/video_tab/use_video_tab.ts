import { useCallback, useEffect } from 'react';
import { usePagedLists } from '@/utils/use_paged_list';
import { useRemote } from '@/utils/use_remote';
import { videoClient, type VideoDio } from '@/dio/page/video_dio';
import type { Channel } from '@/models/channel/index';
import type { Video } from '@/models/video/video';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { useChannelSet } from '@/components/tab_view_list/use_tabs';
import { useSlides } from '@/components/use_slides';
import { videoSearch } from '@/utils/pages/video_base';

/** Rows a tab's page asks for; a shorter page is the channel's last (12 for animation and documentaries). */
export const tabPageSize = 10;

/** What the tab's channel headers read of the video client. */
export type VideoTabDio = Pick<VideoDio, 'getGalleryData' | 'getSecondGalleryDataList'>;

/** A second-level channel's card: a few of its videos. */
export function useChannelCard(dio: VideoTabDio, channel: Channel, child: Channel) {
  return useRemote(({ signal }) => dio.getSecondGalleryDataList(channel, child, signal), [dio, channel.id, child.id]);
}

/** A second-level channel's card in the tab's feed header. */
export function useTabChannelCard(channel: Channel, child: Channel) {
  return useChannelCard(videoClient, channel, child);
}

/** A channel's carousel above its feed, loaded once. */
export function useChannelCarousel(channel: Channel, dio: VideoTabDio = videoClient) {
  return useSlides((signal) => dio.getGalleryData(channel, signal));
}

/** The video tab's state: its channels, each channel's feed and the way to the search page. */
export function useVideoTab(base = videoSearch) {
  const dio = videoClient;
  const tabs = useChannelSet((signal) => dio.getTabs(signal));
  const feeds = usePagedLists<Channel, Video>((channel, { cursor, signal }) => dio.getListData(channel, cursor, signal), channelKey, [dio], { pageSize: tabPageSize });
  const refreshHint = useCallback(() => {
    void base.getHintText().catch(() => undefined);
  }, [base]);
  useEffect(() => refreshHint(), [refreshHint]);

  /** Opens the video search, and moves the hint on once it closes. */
  const openSearch = async (searchText?: string) => {
    await base.toSearchPage({ searchText });
    refreshHint();
  };
  return { tabs, feeds, openSearch };
}
