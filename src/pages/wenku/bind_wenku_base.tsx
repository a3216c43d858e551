import { lazy, useState, type ComponentType } from 'react';
import { WenkuBase } from '@/utils/pages/wenku_base';
import type { WenkuSearchResultViewProps } from '@/pages/wenku/result_view/view';

let loadedView: ComponentType<WenkuSearchResultViewProps> | undefined;
const loadResultView = () =>
  import('@/pages/wenku/result_view/view').then((m) => {
    loadedView = m.WenkuSearchResultView;
    return m;
  });
const LazyResultView = lazy(() => loadResultView().then((m) => ({ default: m.WenkuSearchResultView })));

function ResultView(props: WenkuSearchResultViewProps) {
  const [View] = useState(() => loadedView ?? LazyResultView);
  return <View {...props} />;
}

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
