import { Channel } from '@/models/channel/index';
import { Lang } from '@/leaf/lang';

/** The second row of a channel: "all" first, then its sub-channels (a copy; the channel is left as it was). */
export function secondRow(channel: Channel): Channel[] {
  return [Channel.all(), ...(channel.children ?? [])];
}

/** A button's label: the Tibetan name in Tibetan, the Chinese name otherwise. */
export function channelLabel(channel: Channel, lang: Lang): string {
  return lang === Lang.bo ? channel.name : channel.nameZhCn;
}
