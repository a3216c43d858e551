import { Channel } from '@/models/channel/index';
import { Site } from '@/models/channel/site';

/** The first row of a first-level channel's page: the all-channels entry (with the channel's sites), then its children. */
export function firstRow(channel: Channel, children: readonly Channel[] | null | undefined): Channel[] | undefined {
  if (!children) return undefined;
  return [Channel.all(channel.siteList), ...children];
}

/** The second row of a first-row channel: the all-sites entry, then its sites. */
export function secondRow(channel: Channel): Site[] {
  return [Site.all(), ...(channel.siteList ?? [])];
}

/** The filters a page asks with: none for the all-channels entry and for the all-sites entry. */
export function pageFilters(channelTwo: Channel, site: Site | undefined): { channelTwo?: Channel; siteName?: string } {
  return {
    channelTwo: channelTwo.id === 'all' ? undefined : channelTwo,
    siteName: !site || site.key === Site.all().key ? undefined : site.key,
  };
}
