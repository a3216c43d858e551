import { Channel } from '@/models/channel/index';

/** The two groups of the channel manager. */
export type ChannelGroup = 'added' | 'notAdded';

export interface ChannelLists {
  added: Channel[];
  notAdded: Channel[];
}

/** What a dragged chip is over: a chip (a real one or a placeholder) or the empty part of a group's area. */
export type DropTarget =
  | { kind: 'chip'; group: ChannelGroup; channel: Channel; modify: boolean }
  | { kind: 'area'; group: ChannelGroup };

/** The gap where a dragged chip would land: a channel without a name. */
export function makePlaceholder(): Channel {
  return new Channel('');
}

export function isPlaceholder(channel: Channel): boolean {
  return channel.name === '';
}

const other = (group: ChannelGroup): ChannelGroup => (group === 'added' ? 'notAdded' : 'added');

function copy(lists: ChannelLists): ChannelLists {
  return { added: [...lists.added], notAdded: [...lists.notAdded] };
}

function indexOfChannel(list: Channel[], channel: Channel): number {
  return list.findIndex((c) => c.equals(channel));
}

function removeChannel(list: Channel[], channel: Channel): boolean {
  const index = indexOfChannel(list, channel);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

function withoutPlaceholders(list: Channel[]): Channel[] {
  return list.filter((c) => !isPlaceholder(c));
}

function clearPlaceholders(lists: ChannelLists): ChannelLists {
  return { added: withoutPlaceholders(lists.added), notAdded: withoutPlaceholders(lists.notAdded) };
}

/** A tap moves the chip's channel to the end of the other group. */
export function tapChannel(lists: ChannelLists, group: ChannelGroup, channel: Channel): ChannelLists {
  const next = copy(lists);
  if (removeChannel(next[group], channel)) next[other(group)].push(channel);
  return next;
}

/** A drag takes the chip's channel out of its group. */
export function startDrag(lists: ChannelLists, group: ChannelGroup, channel: Channel): ChannelLists {
  const next = copy(lists);
  removeChannel(next[group], channel);
  return next;
}

/**
 * The drag came over a target: over a real chip the gap opens in front of it (behind it when it
 * is the fixed first channel); over the empty part of an area the gap closes in that group.
 */
export function dragOver(lists: ChannelLists, target: DropTarget): ChannelLists {
  if (target.kind === 'chip' && isPlaceholder(target.channel)) return lists;
  const next = copy(lists);
  const list = withoutPlaceholders(next[target.group]);
  if (target.kind === 'chip') {
    const index = indexOfChannel(list, target.channel);
    if (index >= 0) list.splice(target.modify ? index : index + 1, 0, makePlaceholder());
  }
  next[target.group] = list;
  return next;
}

/** The drag left a target: leaving a gap closes it. */
export function dragLeave(lists: ChannelLists, target: DropTarget): ChannelLists {
  if (target.kind !== 'chip' || !isPlaceholder(target.channel)) return lists;
  const next = copy(lists);
  removeChannel(next[target.group], target.channel);
  return next;
}

/** The dragged channel lands on a target; no gap is left in either group. */
export function dropOn(lists: ChannelLists, target: DropTarget, dragged: Channel): ChannelLists {
  const next = copy(lists);
  const list = next[target.group];
  if (target.kind === 'area') list.push(dragged);
  else {
    const index = indexOfChannel(list, target.channel);
    if (index < 0) list.push(dragged);
    else list.splice(isPlaceholder(target.channel) || target.modify ? index : index + 1, 0, dragged);
  }
  return clearPlaceholders(next);
}

/** A drag released where no target takes it: the channel goes back to the end of its own group. */
export function cancelDrag(lists: ChannelLists, dragged: Channel | undefined, origin: ChannelGroup): ChannelLists {
  if (!dragged) return lists;
  const next = clearPlaceholders(lists);
  next[origin].push(dragged);
  return next;
}

/** The lists as they are saved and handed back: never with a gap in them. */
export function finalLists(lists: ChannelLists): ChannelLists {
  return clearPlaceholders(lists);
}
