import { lazyView } from '@/components/lazy_view';
import { VideoBase } from '@/utils/pages/video_base';

// loaded on first use (or as the search page opens); once loaded it shows without a fallback
const { View: ResultView, preload: loadResultView } = lazyView(() => import('@/pages/video/search_result/view').then((m) => m.VideoSearchResultView));

let bound = false;

/** The video page base with its result view, a fresh one for every submit (keyed by its time; the tab to open first is ignored). */
export function boundVideoBase(): VideoBase {
  const base = VideoBase.instance;
  if (bound) return base;
  bound = true;
  base.preloadResultPage = () => void loadResultView().catch(() => undefined);
  base.resultPageBuilder = (word, time, spellCorrectEnabled, options = {}) => (
    <ResultView key={time.toISOString()} word={word} time={time} spellCorrectEnabled={spellCorrectEnabled} searchFunc={options.searchFunc} />
  );
  return base;
}
