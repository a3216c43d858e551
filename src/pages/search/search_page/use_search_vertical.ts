import { useMemo, type ReactNode } from 'react';
import { Global } from '@/utils/global';
import { useRemote } from '@/utils/use_remote';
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
  // a vertical whose code is not loaded yet loads it; without it the page keeps its start face,
  // and a later open loads it again
  const loaded = useRemote<PageBase | undefined>(async () => searchVerticals.peek(pageName) ?? searchVerticals.load(pageName), [pageName], { isEmpty: () => false });
  const base = searchVerticals.peek(pageName) ?? (loaded.status === 'ready' ? loaded.data : undefined);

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
