import { lazy, useState, type ComponentType } from 'react';
import { BaikeBase } from '@/utils/pages/baike_base';
import type { BaikeSearchResultViewProps } from '@/pages/baike/search_result/view';

let loadedView: ComponentType<BaikeSearchResultViewProps> | undefined;
const loadResultView = () =>
  import('@/pages/baike/search_result/view').then((m) => {
    loadedView = m.BaikeSearchResultView;
    return m;
  });
const LazyResultView = lazy(() => loadResultView().then((m) => ({ default: m.BaikeSearchResultView })));

function ResultView(props: BaikeSearchResultViewProps) {
  const [View] = useState(() => loadedView ?? LazyResultView);
  return <View {...props} />;
}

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
