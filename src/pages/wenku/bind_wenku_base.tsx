import { lazyView } from '@/components/lazy_view';
import { WenkuBase } from '@/utils/pages/wenku_base';

// loaded on first use (or as the search page opens); once loaded it shows without a fallback
const { View: ResultView, preload: loadResultView } = lazyView(() => import('@/pages/wenku/result_view/view').then((m) => m.WenkuSearchResultView));

/** The documents page base with its result view, a fresh one for every search (keyed by its time). */
export function boundWenkuBase(): WenkuBase {
  const base = WenkuBase.instance;
  if (base.resultPageBuilder) return base;
  base.preloadResultPage = () => void loadResultView().catch(() => undefined);
  base.resultPageBuilder = (word, time, spellCorrectEnabled, options = {}) => (
    <ResultView key={time.toISOString()} word={word} spellCorrectEnabled={spellCorrectEnabled} searchFunc={options.searchFunc} />
  );
  return base;
}
