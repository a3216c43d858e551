import { ZhidaoBase } from '@/utils/pages/zhidao_base';
import { ZhidaoSearchResultView } from '@/pages/zhidao/result_view/view';

/** The Q&A page base with its result view, a fresh one for every submit (keyed by its time). */
export function boundZhidaoBase(base: ZhidaoBase = ZhidaoBase.instance): ZhidaoBase {
  base.resultPageBuilder ??= (word, time, spellCorrect, options = {}) => (
    <ZhidaoSearchResultView key={time.toISOString()} searchText={word} spellCorrect={spellCorrect} searchFunc={options.searchFunc} />
  );
  return base;
}
