import { useEffect, useState } from 'react';
import { searchVerticals } from '@/utils/pages/search_verticals';

/**
 * The hint of a screen's search box: the one the screen was opened with, else the hint its
 * vertical's search shows now, read once the screen is up (none for a page name without a search).
 */
export function useSearchHint(pageName: string | undefined, given?: string): string {
  const [held, setHint] = useState('');
  useEffect(() => {
    if (given !== undefined || !pageName) return;
    let live = true;
    searchVerticals.load(pageName).then(
      (base) => {
        if (live && base?.hintText) setHint(base.hintText);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pageName, given]);
  return given ?? held;
}
