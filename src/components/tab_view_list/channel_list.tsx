import type { ReactNode } from 'react';
import type { Channel } from '@/models/channel/index';
import { usePagedListOf, type PagedList, type PagedListState } from '@/utils/use_paged_list';

/** A screen's lists, one per channel (`usePagedLists` keyed by the channel). */
export interface ChannelLists<T, C = unknown> {
  of(channel: Channel): PagedList<T, C>;
}

/** One tab's list: holds the channel's list while the tab is built and renders its state. */
export function ChannelList<T, C>({ lists, channel, children }: { lists: ChannelLists<T, C>; channel: Channel; children: (list: PagedListState<T>) => ReactNode }) {
  const list = usePagedListOf(lists.of(channel));
  return <>{children(list)}</>;
}
