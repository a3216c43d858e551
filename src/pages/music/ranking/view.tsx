/*
 * Shows the charts as a scrolling column of cards between the top bar and the music bar.
 * `useRanking` supplies the list as a single page, and each card's colour comes from its position,
 * not from the chart, so a changed order changes the colours too.
 */
import { useTexts } from '@/store/providers';
import type { MusicRanking } from '@/models/music/music_ranking';
import { TopBar } from '@/components/top_bar';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
import { MusicRankingListTile } from '@/pages/music/components/tiles';
import { musicScreenTexts } from '@/pages/music/texts';
import { rankingColor } from './ranking_rules';
import { MusicSearchAction } from '@/pages/music/components/music_search_action';
import { useRanking } from '@/pages/music/ranking/use_ranking';
import styles from '@/pages/music/components/ranking_page.module.css';

/** The charts the service keeps, one coloured card each, in one page. */
export default function MusicRankingPage() {
  const t = useTexts(musicScreenTexts);
  const charts = useRanking();
  // The key adds the position to the type because a chart may lack one: two such charts become
  // "-0" and "-1" and stay apart. With five colours, the card at position 5 takes the colour of
  // position 0.
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="MusicRankingPage">
      <TopBar title={t.ranking} centerTitle bottom={<div className={styles.line} />} actions={<MusicSearchAction />} />
      <div className={styles.body}>
        <InfinityScrollView<MusicRanking>
          list={charts}
          itemKey={(r, i) => `${r.type ?? ''}-${i}`}
          itemBuilder={(items, i) => (
            <div className={styles.card}>
              <MusicRankingListTile ranking={items[i]} color={rankingColor(i)} />
            </div>
          )}
        />
      </div>
      <MusicBtmNavBar />
    </div>
  );
}
