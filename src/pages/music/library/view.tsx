/*
 * Lays out a tabbed song library over useMusicLibrary, which supplies the tabs, one list per tab
 * and the play-all action. The tab controller is built from the loaded tabs, since the opening
 * index can only be found once their names are known. Both the bar's title and what a tap on a row
 * does depend on the type.
 */
import { useTexts, useTheme } from '@/store/providers';
import type { Music } from '@/models/music/music';
import { TopBar } from '@/components/top_bar';
import { SimpleTabViewList } from '@/components/tab_view_list/simple';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { themeIconUrl } from '@/assets/icons/icons';
import { MusicListTile } from '@/pages/music/components/music_list_tile';
import { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
import { musicTabTexts } from '@/pages/music/components/music_tab/texts';
import { useMusicLibrary } from '@/pages/music/library/use_music_library';
import { openMusicSearch } from '@/pages/music/open_search';
import styles from '@/pages/music/components/library_page.module.css';

/** A music library, songs or audio: its categories as tabs, each with its paged songs. */
export default function MusicLibraryPage({ type = 'music', initial }: { type?: string; initial?: string }) {
  const t = useTexts(musicTabTexts);
  const theme = useTheme();
  const library = useMusicLibrary(type, initial);
  // For audio, a tap on the row at index 3 queues all the loaded songs of that tab and starts at
  // index 3. Other types pass the tile no onTap, so the tile's own tap applies. The title is
  // chosen separately, by comparing the type with 'music'.
  const isAudio = type === 'audio';
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="MusicLibraryPage">
      <TopBar
        title={type === 'music' ? t.library : t.audio}
        centerTitle
        bottom={<div className={styles.line} />}
        actions={
          <button type="button" className={styles.search} aria-label={t.searchHint} onClick={() => void openMusicSearch()}>
            <img src={themeIconUrl('search', theme.isDark)} alt="" />
          </button>
        }
      />
      <div className={styles.body}>
        <SimpleTabViewList<Music>
          name={`/music_library_${type}`}
          isScrollable
          tabs={library.tabs}
          lists={library.lists}
          tabControllerBuilder={(tabs) => new TabController(tabs.length, library.initialIndex(tabs))}
          getPadding={() => '0 calc(36 * var(--vw))'}
          itemBuilder={(_i, channel, items, index) =>
            isAudio ? <MusicListTile music={items[index]} inset={0} onTap={() => library.playAll(channel, index)} /> : <MusicListTile music={items[index]} inset={0} />
          }
          separatorBuilder={() => <div className={styles.divider} />}
        />
      </div>
      <MusicBtmNavBar />
    </div>
  );
}
