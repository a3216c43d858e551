import { createElement, lazy, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Global } from '@/preferences/global';
import { useRemote } from '@/utils/use_remote';
import { searchVerticals, type ResultPageBuilder, type ResultViewProps, type SearchBase, type SearchViews, type ViewBuilder } from '@/utils/pages/search_verticals';

/** What the search page takes from its vertical's search entry. */
export interface SearchVerticalViews {
  prefix?: ReactNode;
  suffixBuilder?: ViewBuilder;
  resultPageBuilder?: ResultPageBuilder;
  hotSearchFunc?: () => Promise<string[] | undefined>;
  getHistoryFunc: () => string[] | undefined;
}

type ResultView = (props: ResultViewProps) => ReactElement;

/** One result view per vertical, kept across search pages so its code loads once. */
const resultViews = new Map<string, ResultView>();

/**
 * The vertical's result view: once the views' code is there it renders at once, else it waits for
 * the code (a failed load is tried again by the next submit). The choice is made once per mount.
 */
function resultViewOf(pageName: string): ResultView | undefined {
  const known = resultViews.get(pageName);
  if (known || !searchVerticals.entry(pageName)) return known;
  const Lazy = lazy(() => searchVerticals.loadViews(pageName)!.then((views) => ({ default: views.ResultView })));
  function View(props: ResultViewProps) {
    const [Chosen] = useState<ComponentType<ResultViewProps>>(() => searchVerticals.peekViews(pageName)?.ResultView ?? Lazy);
    return createElement(Chosen, props);
  }
  resultViews.set(pageName, View);
  return View;
}

/**
 * The views and loaders of the vertical a search page belongs to, found by its page name in the
 * route table's search entries: its page base at once when it is there (it opened the page), else
 * once it has loaded (a restored page). A submit gets a fresh result view, keyed by its time. The
 * saved history needs no page base.
 */
export function useSearchVertical(pageName: string): SearchVerticalViews {
  // a vertical whose code is not loaded yet loads it; without it the page keeps its start face,
  // and a later open loads it again
  const loaded = useRemote<SearchBase | undefined>(async () => searchVerticals.peek(pageName) ?? searchVerticals.load(pageName), [pageName], { isEmpty: () => false });
  const base = searchVerticals.peek(pageName) ?? (loaded.status === 'ready' ? loaded.data : undefined);
  // the views' code loads as the page opens; should it fail, a submit loads it again
  const viewsLoaded = useRemote<SearchViews | undefined>(async () => searchVerticals.loadViews(pageName), [pageName], { isEmpty: () => false });
  const views = searchVerticals.peekViews(pageName) ?? (viewsLoaded.status === 'ready' ? viewsLoaded.data : undefined);
  const ResultView = resultViewOf(pageName);

  return useMemo(() => {
    const Prefix = views?.Prefix;
    const Suffix = views?.Suffix;
    const builder: ResultPageBuilder | undefined = ResultView
      ? (word, time, spellCorrectEnabled, options = {}) => createElement(ResultView, { key: time.toISOString(), word, time, spellCorrectEnabled, ...options })
      : undefined;
    return {
      prefix: Prefix ? createElement(Prefix) : undefined,
      suffixBuilder: Suffix ? () => createElement(Suffix) : undefined,
      resultPageBuilder: builder,
      hotSearchFunc: base?.hotSearchFunc,
      getHistoryFunc: () => Global.instance.getSearchHistory(pageName),
    };
  }, [base, ResultView, views, pageName]);
}
