import { lazyView } from '@/components/lazy_view';
import { ImageBase } from '@/utils/pages/image_base';
import { UploadIcon } from '@/pages/image/components/upload_icon';

// loaded on first use (or as the search page opens); once loaded it shows without a fallback
const { View: ResultView, preload: loadResultView } = lazyView(() => import('@/pages/image/search_result/view').then((m) => m.ImageSearchResultView));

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
