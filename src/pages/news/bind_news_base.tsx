import { lazyView } from '@/components/lazy_view';
import { NewsBase } from '@/utils/pages/news_base';

// loaded on first use (or as the search page opens); once loaded it shows without a fallback
const { View: ResultView, preload: loadResultView } = lazyView(() => import('@/pages/news/search_result/view').then((m) => m.NewsSearchResultView));

let bound = false;

/** The news page base with its result view, a fresh one for every submit (keyed by its time). */
export function boundNewsBase(): NewsBase {
  const base = NewsBase.instance;
  if (bound) return base;
  bound = true;
  base.preloadResultPage = () => void loadResultView().catch(() => undefined);
  base.resultPageBuilder = (word, time, spellCorrectEnabled, options = {}) => (
    <ResultView key={time.toISOString()} word={word} time={time} spellCorrectEnabled={spellCorrectEnabled} searchFunc={options.searchFunc} />
  );
  return base;
}
