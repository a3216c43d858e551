import { lazy, useState, type ComponentType } from 'react';
import { NewsBase } from '@/utils/pages/news_base';
import type { NewsSearchResultViewProps } from '@/pages/news/search_result/view';

let loadedView: ComponentType<NewsSearchResultViewProps> | undefined;
const loadResultView = () =>
  import('@/pages/news/search_result/view').then((m) => {
    loadedView = m.NewsSearchResultView;
    return m;
  });
const LazyResultView = lazy(() => loadResultView().then((m) => ({ default: m.NewsSearchResultView })));

function ResultView(props: NewsSearchResultViewProps) {
  const [View] = useState(() => loadedView ?? LazyResultView);
  return <View {...props} />;
}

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
