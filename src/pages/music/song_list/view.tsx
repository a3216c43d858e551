/*
 * Draws a song list page whose content is chosen by its kind and type props. The hook turns them
 * into one paged list of tagged rows, the scroll view asks for rows by index, and Row picks the
 * tile from each row's tag. The player bar sits below the scrolling body.
 */
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { TopBar } from '@/components/top_bar';
import { MusicListTile } from '@/pages/music/components/music_list_tile';
import { MusicAlbumListTile, SingerListTile } from '@/pages/music/components/tiles';
import { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
import { useSongList, type SongListItem } from '@/pages/music/song_list/use_song_list';
import styles from '@/pages/music/components/library_page.module.css';

/**
 * Checking the tag narrows row.item to the matching record type, so the last return can only be a
 * song.
 */
function Row({ row }: { row: SongListItem }) {
  if (row.kind === 'recSingerRank') return <SingerListTile singer={row.item} />;
  if (row.kind === 'recAlbumRank') return <MusicAlbumListTile album={row.item} />;
  return <MusicListTile music={row.item} />;
}

/** A titled page over one paged list of songs, singers or albums. */
export default function MusicListPage({ kind = 'songs', type = 'hotMusicRank', title = '' }: { kind?: string; type?: string; title?: string }) {
  // The type only matters for songs; the singer and album requests do not use it. An unknown kind
  // is listed as songs.
  const list = useSongList(kind, type);
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="MusicListPage">
      <TopBar title={title} centerTitle bottom={<div className={styles.line} />} />
      <div className={styles.body}>
        <InfinityScrollView<SongListItem>
          list={list}
          itemKey={(row, i) => `${row.item.id}-${i}`}
          itemBuilder={(rows, i) => <Row row={rows[i]} />}
          separatorBuilder={() => <div className={styles.rowDivider} />}
        />
      </div>
      <MusicBtmNavBar />
    </div>
  );
}
