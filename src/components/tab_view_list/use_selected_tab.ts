import { useEffect, useRef, type RefObject } from 'react';
import { useRestorableState } from '@/navigator';
import type { Channel } from '@/models/channel/index';
import { tabChangeCheckMs } from '@/components/tab_view_list/tab_list_rules';

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Runs `run` after `ms` unless the view has gone by then. */
export type Later = (ms: number, run: () => void) => void;

/**
 * The selected tab of a tab list, kept for restoration under "tab_list_" + name, and what a
 * change of tab does: the new tab becomes the selected one at once, and 200 ms later its list
 * re-checks its scroll position.
 */
export function useSelectedTab(name: string, tabs: RefObject<Channel[]>, refreshPosition: (channel: Channel) => void) {
  const [saved, setSaved] = useRestorableState(`tab_list_${name}.tab_index`, 0, isIndex);
  const selectedRef = useRef(saved);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const later: Later = (ms, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const select = (index: number) => {
    selectedRef.current = index;
    setSaved(index);
  };

  const onTabChange = (index: number) => {
    const channel = tabs.current[index];
    later(tabChangeCheckMs, () => {
      if (channel) refreshPosition(channel);
    });
    select(index);
  };

  return { saved, selectedRef, select, onTabChange, later };
}
