/*
 * Draws the video hits for a word as an endless list, headed by a correction notice once a
 * corrected word is known. The search hook supplies both the list and that word, and the result
 * rules then judge each row by its index and the searched word. Featured row and heading are
 * separate tests, so the first hit can have one without the other.
 */
import { useTexts } from '@/store/providers';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { divider } from '@/components/divider';
import type { VideoSearchResult } from '@/models/search_result/video';
import type { ResultPageOptions } from '@/utils/pages/page_base';
import { getErrorCorrectionWidget } from '@/components/correct/correct';
import { VideoResultTile } from '@/pages/video/components/video_result_tile';
import { videoTexts } from '@/pages/video/texts';
import { hasMoreHeading, isFeatured } from '@/pages/video/components/search_result/result_rules';
import { useVideoSearch } from '@/pages/video/components/search_result/use_video_search';
import styles from './view.module.css';

export interface VideoSearchResultViewProps {
  word: string;
  /**
   * A new time with the same word still counts as a new search: the hook clears the corrected word
   * and its list dependencies change.
   */
  time: Date;
  spellCorrectEnabled: boolean;
  /**
   * Handed to the correction notice only; the list itself loads through the hook.
   */
  searchFunc?: ResultPageOptions['searchFunc'];
}

/** The video search results under the correction notice; an exact title match leads as a featured row. */
export function VideoSearchResultView({ word, time, spellCorrectEnabled, searchFunc }: VideoSearchResultViewProps) {
  const t = useTexts(videoTexts);
  const { list, correctWord } = useVideoSearch(word, time, spellCorrectEnabled);
  // The heading takes the place of the divider after hit 0, so it stands between the first hit and
  // the rest.
  return (
    <div className={styles.view} data-view="VideoSearchResultView">
      <InfinityScrollView<VideoSearchResult>
        list={list}
        isSearch
        pullToRefresh
        itemKey={(hit, i) => `${hit.dataId ?? ''}-${i}`}
        headerBuilder={() => (correctWord !== undefined ? getErrorCorrectionWidget(word, correctWord, searchFunc) : null)}
        itemBuilder={(hits, i) => <VideoResultTile hit={hits[i]} compact={!isFeatured(hits, i, word)} />}
        separatorBuilder={(hits, i) =>
          hasMoreHeading(hits, i, word) ? (
            <>
              <div className={styles.gap} />
              <h2 className={styles.more}>{t.moreResults}</h2>
            </>
          ) : (
            divider({ indent: 24 })
          )
        }
      />
    </div>
  );
}
