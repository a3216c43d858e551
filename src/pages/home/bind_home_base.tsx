import { lazy, useState, type ComponentType } from 'react';
import { HomeBase } from '@/utils/pages/home_base';
import { getSearchPrefix } from '@/pages/search';
import type { HomeSearchResultViewProps } from '@/pages/home/result_view/view';

let loadedView: ComponentType<HomeSearchResultViewProps> | undefined;
const loadResultView = () =>
  import('@/pages/home/result_view/view').then((m) => {
    loadedView = m.HomeSearchResultView;
    return m;
  });
const LazyResultView = lazy(() => loadResultView().then((m) => ({ default: m.HomeSearchResultView })));

/** The result view of one submit: once its code is there it renders at once, with no fallback
 * in between; the choice is made once, so a later render never swaps the view for another. */
function ResultView(props: HomeSearchResultViewProps) {
  const [View] = useState(() => loadedView ?? LazyResultView);
  return <View {...props} />;
}

/**
 * Gives the home page base its views: the home icon of the search field and the web search
 * result view, a fresh one for every submit (keyed by its time), whose code loads as the search
 * page opens.
 */
export function bindHomeBase(base: HomeBase = HomeBase.instance): void {
  bound.add(base);
  base.searchPrefix = getSearchPrefix();
  // fetched while the user types; should it fail, the submit loads it again and shows its failure
  base.preloadResultPage = () => void loadResultView().catch(() => undefined);
  base.resultPageBuilder = (word, time, spellCorrectEnabled, options = {}) => (
    <ResultView key={time.toISOString()} word={word} time={time} spellCorrectEnabled={spellCorrectEnabled} initialTabId={options.initialTabId} searchFunc={options.searchFunc} />
  );
}

const bound = new WeakSet<HomeBase>();

/**
 * The home page base with its views, bound on its first use: the home tab and the home search
 * load it with their own code, so the start-up path carries neither it nor its HTTP client.
 */
export function boundHomeBase(): HomeBase {
  const base = HomeBase.instance;
  if (!bound.has(base)) bindHomeBase(base);
  return base;
}
