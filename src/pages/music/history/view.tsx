/*
 * Draws the play history as one scrolling column of song tiles between a title bar and the mini
 * player. The list hook holds the rows and their loading state, and the screen only lays them out.
 * A row's key joins the song id with its position, so one id at positions 0 and 3 gets two
 * distinct keys; the key therefore changes when a row moves.
 */
import { useTexts } from '@/store/providers';
import type { Music } from '@/models/music/music';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { TopBar } from '@/components/top_bar';
import { MusicListTile } from '@/pages/music/components/music_list_tile';
import { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
import { musicScreenTexts } from '@/pages/music/texts';
import { useMusicHistory } from '@/pages/music/history/use_history';
import styles from '@/pages/music/components/library_page.module.css';

/** The newest 100 songs played on this device. */
export default function MusicHistoryPage() {
  const t = useTexts(musicScreenTexts);
  const list = useMusicHistory();
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="MusicHistoryPage">
      <TopBar title={t.recentPlays} centerTitle bottom={<div className={styles.line} />} />
      <div className={styles.body}>
        <InfinityScrollView<Music>
          list={list}
          itemKey={(m, i) => `${m.id}-${i}`}
          itemBuilder={(items, i) => <MusicListTile music={items[i]} />}
          separatorBuilder={() => <div className={styles.rowDivider} />}
        />
      </div>
      <MusicBtmNavBar />
    </div>
  );
}
