import type { Channel } from '@/models/channel/index';

/** Height of the tab bar's box, in design units. */
export const tabBarHeight = 76;
/** Height of one tab, in design units. */
export const tabHeight = 57;
/** The pinned segment is this much taller than the screen's header once the tab bar shows. */
export const pinnedTabBarExtent = 77;
/** Before the channels load the pinned segment is this much taller than the header. */
export const pinnedEmptyExtent = 1;
/** A tap on the selected tab waits this long after returning to the start before it reloads. */
export const tapRefreshDelayMs = 100;
/** A new tab's list re-checks its scroll position this long after the change. */
export const tabChangeCheckMs = 200;

/**
 * The text that keys one channel's list, refresh indicator and scroll position. It holds the
 * id and the name, the fields channels are compared by, so two channels that share a name
 * never share a list.
 */
export function channelKey(channel: Channel): string {
  return `${channel.id}\u0000${channel.name}`;
}

/** The position key of a channel's list in the nested scroll view of the list named `name`. */
export function positionKeyOf(name: string, channel: Channel): string {
  return `${name} ${channelKey(channel)}`;
}

/** The result of applying a channel-manager choice to the tabs. */
export interface ChannelEditResult {
  /** False when the added list equals the shown channels: nothing else changes. */
  changed: boolean;
  selectedIndex: number;
}

/**
 * Applies the channel manager's choice to the shown and hidden lists in place (they are the
 * channel set's own lists): the selected channel stays selected at its new place, or tab 0 is
 * selected when it was removed.
 */
export function applyChannelEdit(shown: Channel[], hidden: Channel[], selectedIndex: number, added: Channel[], notAdded: Channel[]): ChannelEditResult {
  const same = added.length === shown.length && added.every((channel, i) => channel.equals(shown[i]));
  if (same) return { changed: false, selectedIndex };
  const selected = shown[selectedIndex];
  const found = selected ? added.findIndex((channel) => channel.equals(selected)) : -1;
  const next = found >= 0 ? found : 0;
  shown.splice(0, shown.length, ...added);
  hidden.splice(0, hidden.length, ...notAdded);
  return { changed: true, selectedIndex: next };
}

/** A restored tab index clamped to the tabs there are now. */
export function clampTabIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}
