import { lazy, useState, type ComponentType } from 'react';
import { VideoBase } from '@/utils/pages/video_base';
import type { VideoSearchResultViewProps } from '@/pages/video/search_result/view';

let loadedView: ComponentType<VideoSearchResultViewProps> | undefined;
const loadResultView = () =>
  import('@/pages/video/search_result/view').then((m) => {
    loadedView = m.VideoSearchResultView;
    return m;
  });
const LazyResultView = lazy(() => loadResultView().then((m) => ({ default: m.VideoSearchResultView })));

function ResultView(props: VideoSearchResultViewProps) {
  const [View] = useState(() => loadedView ?? LazyResultView);
  return <View {...props} />;
}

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
