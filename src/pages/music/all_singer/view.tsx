/*
 * Draws the singers page as two rows of chips over one paged list. The chosen type index and the
 * chosen initial's text, joined as JSON, are the key under which the page asks for its list, so a
 * new choice switches lists. The chips and the list appear once the initials are ready and one can
 * be picked; otherwise a status view takes their place.
 */
import { useTexts, useTheme } from '@/store/providers';
import { usePagedListOf, type PagedList } from '@/utils/use_paged_list';
import type { Singer } from '@/models/music/singer';
import { TopBar } from '@/components/top_bar';
import { StatusView } from '@/components/status';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
import { SingerListTile } from '@/pages/music/components/tiles';
import { musicScreenTexts } from '@/pages/music/texts';
import { MusicSearchAction } from '@/pages/music/components/music_search_action';
import { useAllSinger } from '@/pages/music/all_singer/use_all_singer';
import styles from './view.module.css';

/**
 * Reports the index of a tapped chip, and reports nothing for the one already chosen. Keys join
 * label and index, so two equal labels do not clash.
 */
function Chips({ labels, chosen, onChoose, name }: { labels: string[]; chosen: number; onChoose: (i: number) => void; name: string }) {
  return (
    <div className={styles.chips} role="tablist" aria-label={name}>
      {labels.map((label, i) => (
        <button type="button" role="tab" key={`${label}-${i}`} aria-selected={i === chosen} className={styles.chip} onClick={() => i !== chosen && onChoose(i)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The page keys this component by type and initial, so a new choice mounts a fresh one. Item keys
 * carry the index too, since an id that came twice would otherwise repeat a key.
 */
function SingerList({ engine }: { engine: PagedList<Singer> }) {
  const list = usePagedListOf(engine);
  return (
    <InfinityScrollView<Singer>
      list={list}
      padding="0 calc(34 * var(--vw))"
      itemKey={(s, i) => `${s.id}-${i}`}
      itemBuilder={(items, i) => <SingerListTile singer={items[i]} />}
      separatorBuilder={() => <div className={styles.divider} />}
    />
  );
}

/** Every singer, filtered by type and initial with two rows of chips; each choice keeps its own list. */
export default function MusicAllSingerPage() {
  const t = useTexts(musicScreenTexts);
  const theme = useTheme();
  const { typeIndex, setTypeIndex, initialIndex, setInitialIndex, initials, lists } = useAllSinger();
  const types = [t.allTypes, t.male, t.female, t.bands];
  const all = initials.data ?? [];
  // A kept index can exceed the initials that came this time, so it is cut to the last one: 30
  // among 27 reads entry 26. With no initials this reads entry 0 of an empty array, and the
  // undefined result leads to the status view.
  const initial = all[Math.min(initialIndex, Math.max(0, all.length - 1))];
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="MusicAllSingerPage" data-dark={theme.isDark || undefined}>
      <TopBar title={t.singers} centerTitle bottom={<div className={styles.line} />} actions={<MusicSearchAction />} />
      {initials.status === 'ready' && initial !== undefined ? (
        <>
          <Chips name={t.singers} labels={types} chosen={typeIndex} onChoose={setTypeIndex} />
          <Chips name={t.allInitials} labels={all.map((i, n) => (n === 0 ? t.allInitials : i))} chosen={initialIndex} onChoose={setInitialIndex} />
          <div className={styles.line} />
          <div className={styles.lists}>
            <SingerList key={`${typeIndex}-${initial}`} engine={lists.of(JSON.stringify([typeIndex, initial]))} />
          </div>
        </>
      ) : (
        <div className={styles.lists}>
          <StatusView status={initials.status === 'ready' ? 'empty' : initials.status} error={initials.error} onRetry={initials.retry} />
        </div>
      )}
      <MusicBtmNavBar />
    </div>
  );
}
