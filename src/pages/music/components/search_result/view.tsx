import { useLayoutEffect } from 'react';
import { SimpleTabViewList } from '@/components/tab_view_list/simple';
import { useChannelTabs } from '@/components/tab_view_list/use_tabs';
import type { MusicSearchResult } from '@/models/search_result/music';
import { getErrorCorrectionWidget } from '@/components/correct/correct';
import { MusicResultTile } from '@/pages/music/components/music_result_tile';
import { hitShown } from '@/pages/music/tile_rules';
import { useMusicSearchResult, type MusicSearchDio } from './use_search_result';
import styles from './view.module.css';

export interface MusicSearchResultViewProps {
  searchText: string;
  spellCorrectEnabled: boolean;
  searchFunc?: (text: string, spellCorrect: boolean) => void;
  dio?: MusicSearchDio;
}

/** The music search results: songs, singers and sheets/albums, each a paged list of hits under a fixed tab bar. */
export function MusicSearchResultView({ searchText, spellCorrectEnabled, searchFunc, dio }: MusicSearchResultViewProps) {
  const view = useMusicSearchResult(searchText, spellCorrectEnabled, dio);
  // the songs' first page is asked for as the view is committed, not once its tab bar and list
  // are in (a later render); the list's own view then holds the same load
  const songs = view.lists.of(view.tabs[0]);
  useLayoutEffect(() => songs.hold(), [songs]);
  const tabs = useChannelTabs(async () => view.tabs);
  return (
    <div className={styles.view} data-testid="music-results">
      <SimpleTabViewList<MusicSearchResult>
        name="music_result"
        isSearch
        tabs={tabs}
        lists={view.lists}
        listHeaderBuilder={() => (view.correctWord ? getErrorCorrectionWidget(searchText, view.correctWord, searchFunc) : null)}
        itemBuilder={(_index, tab, items, index) => <MusicResultTile hit={items[index]} type={tab.id} />}
        separatorBuilder={(_index, tab, items, index) => (items && hitShown(items[index], tab.id) ? <div className={styles.divider} /> : null)}
      />
    </div>
  );
}
