import { lazy, useState, type ComponentType } from 'react';
import { ImageBase } from '@/utils/pages/image_base';
import type { ImageSearchResultViewProps } from '@/pages/image/search_result/view';
import { UploadIcon } from '@/pages/image/components/upload_icon';

let loadedView: ComponentType<ImageSearchResultViewProps> | undefined;
const loadResultView = () =>
  import('@/pages/image/search_result/view').then((m) => {
    loadedView = m.ImageSearchResultView;
    return m;
  });
const LazyResultView = lazy(() => loadResultView().then((m) => ({ default: m.ImageSearchResultView })));

function ResultView(props: ImageSearchResultViewProps) {
  const [View] = useState(() => loadedView ?? LazyResultView);
  return <View {...props} />;
}

let bound = false;

/** The image page base with its result view (a fresh one for every submit, keyed by its time) and the upload icon of the search page. */
export function boundImageBase(): ImageBase {
  const base = ImageBase.instance;
  if (bound) return base;
  bound = true;
  base.preloadResultPage = () => void loadResultView().catch(() => undefined);
  base.resultPageBuilder = (word, time, spellCorrectEnabled, options = {}) => (
    <ResultView key={time.toISOString()} word={word} time={time} spellCorrectEnabled={spellCorrectEnabled} searchFunc={options.searchFunc} />
  );
  base.searchSuffixBuilder = () => <UploadIcon />;
  return base;
}
