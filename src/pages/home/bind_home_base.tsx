import { lazy } from 'react';
import { HomeBase } from '@/utils/pages/home_base';
import { getSearchPrefix } from '@/pages/search/components/prefix';

const HomeSearchResultView = lazy(() => import('@/pages/home/result_view/view').then((m) => ({ default: m.HomeSearchResultView })));

/**
 * Gives the home page base its views: the home icon of the search field and the web search
 * result view, a fresh one for every submit (keyed by its time).
 */
export function bindHomeBase(base: HomeBase = HomeBase.instance): void {
  base.searchPrefix = getSearchPrefix();
  base.resultPageBuilder = (word, time, spellCorrectEnabled, options = {}) => (
    <HomeSearchResultView key={time.toISOString()} word={word} time={time} spellCorrectEnabled={spellCorrectEnabled} initialTabId={options.initialTabId} searchFunc={options.searchFunc} />
  );
}
