import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Global } from '@/utils/global';
import { searchVerticals } from '@/utils/pages/search_verticals';
import type { PageBase, ResultPageBuilder, ViewBuilder } from '@/utils/pages/page_base';

/** What the search page takes from its vertical's page base. */
export interface SearchVerticalViews {
  prefix?: ReactNode;
  suffixBuilder?: ViewBuilder;
  resultPageBuilder?: ResultPageBuilder;
  hotSearchFunc?: () => Promise<string[] | undefined>;
  getHistoryFunc: () => string[] | undefined;
}

/**
 * The views and loaders of the vertical a search page belongs to, found by its page name: at once
 * when its page base is there (it opened the page), else once it has loaded (a restored page).
 * The saved history needs no page base.
 */
export function useSearchVertical(pageName: string): SearchVerticalViews {
  const [loaded, setLoaded] = useState<{ pageName: string; base?: PageBase }>();
  const base = searchVerticals.peek(pageName) ?? (loaded?.pageName === pageName ? loaded.base : undefined);

  useEffect(() => {
    if (searchVerticals.peek(pageName)) return;
    let alive = true;
    searchVerticals.load(pageName).then(
      (found) => alive && setLoaded({ pageName, base: found }),
      // without its code the page keeps its start face; a later open loads it again
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [pageName]);

  return useMemo(
    () => ({
      prefix: base?.searchPrefix,
      suffixBuilder: base?.searchSuffixBuilder,
      resultPageBuilder: base?.resultPageBuilder,
      hotSearchFunc: base?.hotSearchFunc,
      getHistoryFunc: () => Global.instance.getSearchHistory(pageName),
    }),
    [base, pageName],
  );
}
