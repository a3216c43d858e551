import { useCallback, useSyncExternalStore } from 'react';
import { hintOf, subscribeHints } from '@/utils/pages/search_hints';

/**
 * The hint of a screen's search box: the one the screen was opened with, else the hint its
 * vertical's search shows now (none for a page name without one).
 */
export function useSearchHint(pageName: string | undefined, given?: string): string {
  const read = useCallback(() => (pageName ? hintOf(pageName).text : ''), [pageName]);
  const held = useSyncExternalStore(subscribeHints, read);
  return given ?? held;
}
