import { lazyView } from '@/components/lazy_view';
import { BaikeBase } from '@/utils/pages/baike_base';

// loaded on first use (or as the search page opens); once loaded it shows without a fallback
const { View: ResultView, preload: loadResultView } = lazyView(() => import('@/pages/baike/search_result/view').then((m) => m.BaikeSearchResultView));

let bound = false;

/** The encyclopedia page base with its result view, a fresh one for every submit (keyed by its time). */
export function boundBaikeBase(): BaikeBase {
  const base = BaikeBase.instance;
  if (bound) return base;
  bound = true;
  base.preloadResultPage = () => void loadResultView().catch(() => undefined);
  base.resultPageBuilder = (word, time, spellCorrectEnabled, options = {}) => (
    <ResultView key={time.toISOString()} word={word} time={time} spellCorrectEnabled={spellCorrectEnabled} searchFunc={options.searchFunc} />
  );
  return base;
}
