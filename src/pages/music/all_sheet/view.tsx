/*
 * Shows the shared sheets as tiles between a title bar with a search action and the music bottom
 * bar. The paging lives in useAllSheet, and its list goes whole to InfiniteColumnsView, which asks
 * the item builder for one tile per index. The page keeps no state of its own, so the source and
 * page size are changed in the hook, and the spacing here.
 */
import { useTexts } from '@/store/providers';
import type { MusicSheet } from '@/models/music/music_sheet';
import { TopBar } from '@/components/top_bar';
import { InfiniteColumnsView } from '@/components/infinity_scroll_view/infinite_columns_view';
import { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
import { MusicSheetStaggeredTile } from '@/pages/music/components/tiles';
import { musicScreenTexts } from '@/pages/music/texts';
import { MusicSearchAction } from '@/pages/music/components/music_search_action';
import { useAllSheet } from '@/pages/music/all_sheet/use_all_sheet';
import styles from '@/pages/music/components/ranking_page.module.css';

/** The sheet plaza: the shared sheets three to a row, 10 a page after the last one shown. */
export default function MusicAllSheetPage() {
  const t = useTexts(musicScreenTexts);
  const sheets = useAllSheet();
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="MusicAllSheetPage">
      <TopBar title={t.allSheets} centerTitle bottom={<div className={styles.line} />} actions={<MusicSearchAction />} />
      <div className={styles.body}>
        <InfiniteColumnsView<MusicSheet> list={sheets} padding="var(--space-gutter)" mainAxisSpacing="var(--space-gutter)" crossAxisSpacing="var(--space-xl)" itemBuilder={(items, i) => <MusicSheetStaggeredTile sheet={items[i]} />} />
      </div>
      <MusicBtmNavBar />
    </div>
  );
}
