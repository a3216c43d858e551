import type { Channel } from '@/models/channel/index';

/** The tab a library opens on: the first category named `initial`, else the first. */
export function initialTabIndex(tabs: readonly Pick<Channel, 'name'>[], initial: string | undefined): number {
  if (!initial) return 0;
  const index = tabs.findIndex((tab) => tab.name === initial);
  return index < 0 ? 0 : index;
}
