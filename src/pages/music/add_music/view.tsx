/*
 * Draws the add-songs page: a bar with the done button over two tabs of song rows. useAddMusic
 * supplies the lists and the ticked ids, and each tap goes through toggleSelection back into that
 * state, which redraws the marks. The songs in initial count as already in the sheet and stay out
 * of the selection.
 */
import { useTexts } from '@/store/providers';
import type { Music } from '@/models/music/music';
import { commonIconUrl } from '@/assets/icons/icons';
import { TopBar } from '@/components/top_bar';
import { SimpleTabViewList } from '@/components/tab_view_list/simple';
import ErrorScreen from '@/pages/music/components/detail/error_screen';
import { Cover } from '@/pages/music/components/cover';
import { musicScreenTexts } from '@/pages/music/texts';
import { toggleSelection } from './add_rules';
import { useAddMusic } from '@/pages/music/add_music/use_add_music';
import styles from './view.module.css';

/**
 * A song already in the sheet has no tick mark and no pressed state, since it can't be toggled.
 * Its button still takes taps, and toggleSelection is what ignores them.
 */
function Row({ music, selected, inSheet, onTap }: { music: Music; selected: boolean; inSheet: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-pressed={inSheet ? undefined : selected} data-testid="add-song-row">
      <Cover src={music.photo} className={styles.cover} />
      <span className={styles.names}>
        <span className={styles.name}>{music.musicName ?? ''}</span>
        <span className={styles.singer}>{music.singer?.singerName ?? ''}</span>
      </span>
      {inSheet ? null : <img className={styles.mark} src={commonIconUrl(selected ? 'music_add_on' : 'music_add_off')} alt="" />}
    </button>
  );
}

function AddMusic({ id, initial }: { id: string; initial: readonly string[] }) {
  const t = useTexts(musicScreenTexts);
  const { tabs, lists, selected, setSelected, done } = useAddMusic(id);

  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="AddMusicPage">
      <TopBar
        title={t.addSongs}
        centerTitle
        bottom={<div className={styles.line} />}
        actions={
          <button type="button" className={styles.done} onClick={() => void done()}>
            {t.done}
          </button>
        }
      />
      <div className={styles.body}>
        <SimpleTabViewList<Music>
          name="/music_add_music"
          tabs={tabs}
          lists={lists}
          getPadding={() => '0 var(--space-gutter)'}
          itemBuilder={(_i, _c, items, index) => {
            const music = items[index];
            // The updater form works from the latest selection, so quick taps build on each other.
            // With c in initial and a ticked, tapping b gives a, b; tapping a then leaves b;
            // tapping c returns the same array, so the state does not change.
            return <Row music={music} selected={selected.includes(music.id)} inSheet={initial.includes(music.id)} onTap={() => setSelected((s) => toggleSelection(s, music.id, initial))} />;
          }}
          separatorBuilder={() => <div className={styles.divider} />}
        />
      </div>
    </div>
  );
}

/** Picks songs from the recent plays or the newest songs and adds them to a sheet in one request. */
export default function AddMusicPage({ id = '', initial = [] }: { id?: string; initial?: string[] }) {
  // The id is checked out here so that the hooks in AddMusic run only for a real sheet id.
  if (!id) return <ErrorScreen />;
  return <AddMusic id={id} initial={initial} />;
}

