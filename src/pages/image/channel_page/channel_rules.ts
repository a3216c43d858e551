import { Channel } from '@/models/channel/index';

/** The chips of a channel page: "all" first, then the channel's second-level channels. */
export function chipsOf(children: readonly Channel[] | null | undefined): Channel[] {
  return [Channel.all(), ...(children ?? [])];
}

/** The search field's text for a chip: the channel, and the chip's Tibetan name unless it is "all". */
export function fieldText(channel: string, chip: Channel): string {
  return chip.id === Channel.all().id ? channel : `${channel}  ${chip.name}`;
}
