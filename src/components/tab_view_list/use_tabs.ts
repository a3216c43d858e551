import type { DependencyList } from 'react';
import { isFailure, isHttpFailure } from '@/dio/client_failure';
import type { Channel } from '@/models/channel/index';
import type { ChannelSet } from '@/models/channel/set';
import { useRemote, type RemoteState } from '@/utils/use_remote';

/** The channels of a `TabViewList`: shown as tabs, and the ones its manager offers to add. */
export type ChannelSetState = RemoteState<ChannelSet | null | undefined>;
/** The tabs of a `SimpleTabViewList`. */
export type ChannelTabsState = RemoteState<Channel[] | null | undefined>;

/**
 * Loads the channels of a tab list with managed channels. A failure of the HTTP client or a reply
 * of the wrong shape shows the failure face with its retry; any other failure counts as no
 * channels (the empty face). New `deps` load them again; `signal` aborts when the load is
 * superseded or the screen goes.
 */
export function useChannelSet(getTabs: (signal: AbortSignal) => Promise<ChannelSet | null | undefined>, deps: DependencyList = []): ChannelSetState {
  return useRemote(
    async ({ signal }) => {
      let set: ChannelSet | null | undefined;
      try {
        set = await getTabs(signal);
      } catch (error) {
        if (isHttpFailure(error) || isFailure(error, 'malformed')) throw error;
        return null;
      }
      // the channel manager adds to and takes from the set's own list of channels not shown
      if (set?.shown?.length) set.notAdded ??= [];
      return set;
    },
    deps,
    { isEmpty: (set) => !set?.shown?.length },
  );
}

/**
 * Loads the fixed tabs of a simple tab list. A failure of the HTTP client shows the failure face
 * with its retry; any other failure counts as no tabs. New `deps` load them again.
 */
export function useChannelTabs(getTabs: (signal: AbortSignal) => Promise<readonly Channel[] | null | undefined>, deps: DependencyList = []): ChannelTabsState {
  return useRemote(
    async ({ signal }) => {
      try {
        const tabs = await getTabs(signal);
        return tabs && [...tabs];
      } catch (error) {
        if (isHttpFailure(error)) throw error;
        return null;
      }
    },
    deps,
    { isEmpty: (tabs) => !tabs?.length },
  );
}
