import { lazyView } from '@/components/lazy_view';
import { HomeBase } from '@/utils/pages/home_base';
import { getSearchPrefix } from '@/pages/search';

// loaded on first use (or as the search page opens); once loaded it shows without a fallback
const { View: ResultView, preload: loadResultView } = lazyView(() => import('@/pages/home/result_view/view').then((m) => m.HomeSearchResultView));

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
