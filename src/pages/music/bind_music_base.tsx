import { MusicBase } from '@/utils/pages/music_base';
import { musicDio } from '@/dio/page/music_dio';
import { MusicSearchResultView } from '@/pages/music/search_result/view';

/** The music page base with its client (hot words) and its result view, a fresh one for every submit (keyed by its time). */
export function boundMusicBase(base: MusicBase = MusicBase.instance): MusicBase {
  base.pageDio ??= musicDio;
  base.resultPageBuilder ??= (word, time, spellCorrect, options = {}) => (
    <MusicSearchResultView key={time.toISOString()} searchText={word} spellCorrectEnabled={spellCorrect} searchFunc={options.searchFunc} />
  );
  return base;
}
