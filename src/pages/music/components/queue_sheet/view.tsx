/*
 * Draws the play queue as a numbered list under a bar with the play mode, add-all and clear
 * buttons. The hook supplies the play state and the actions, and the view finds the current song
 * by comparing ids. Plays and removals go to the handler only when the audio is inited; the view
 * keeps no copy of the queue, so a change shows when the play state emits again.
 */
import { PlayMode } from '@/store/audio/play_mode';
import { commonIconUrl } from '@/assets/icons/icons';
import { divider } from '@/components/divider';
import { useQueueSheet } from '@/pages/music/components/queue_sheet/use_queue_sheet';
import styles from './view.module.css';

/**
 * Keyed by play mode so that the mode picks its icon and text at once; every mode the player can
 * be in needs an entry, or reading the icon throws.
 */
const modes = {
  [PlayMode.circulation]: { icon: 'music_circle', text: 'circulation' },
  [PlayMode.random]: { icon: 'music_random_on', text: 'random' },
  [PlayMode.single]: { icon: 'music_single_circle_on', text: 'single' },
} as const;

/** The songs of the player's queue: the current one marked; play, remove, add all to a sheet, clear. */
export default function QueueSheet() {
  const { texts, audio, handler, value, queue, addAll, clear } = useQueueSheet();
  // The play state is undefined until its subscription delivers a value; until then an empty sheet
  // stands in, and the code below can rely on a value.
  if (!value) return <div className={styles.sheet} />;
  const currentId = value.mediaItem?.id;
  const mode = modes[audio.playMode];

  return (
    <div className={styles.sheet} data-testid="queue-sheet">
      <div className={styles.header}>
        <button type="button" className={styles.mode} onClick={() => audio.setNextPlayMode()}>
          <img src={commonIconUrl(mode.icon)} alt="" />
          <span>{texts[mode.text]}</span>
        </button>
        <span className={styles.space} />
        <button type="button" className={styles.icon} aria-label={texts.addAll} onClick={() => void addAll()}>
          <img src={commonIconUrl('music_folder')} alt="" />
        </button>
        <span className={styles.rule} />
        <button type="button" className={styles.icon} aria-label={texts.clear} onClick={() => void clear()}>
          <img src={commonIconUrl('music_delete')} alt="" />
        </button>
      </div>
      {divider()}
      <ol className={styles.list}>
        {queue.map((item, index) => {
          // The current song gets the playing picture in place of the remove button, so it cannot
          // be removed from this list.
          const current = item.id === currentId;
          // Rows are keyed by item id, which has to be unique within the queue. The data attribute
          // is undefined and not false for other rows, because React would write out "false" as
          // its value.
          return (
            <li key={item.id} className={styles.row} data-current={current || undefined}>
              <button type="button" className={styles.song} onClick={() => audio.inited && void handler.playMediaItem(item)}>
                <span className={styles.number}>{index + 1}</span>
                <span className={styles.names}>
                  <span className={styles.title}>{item.title}</span>
                  <span className={styles.artist}>{item.artist ?? ''}</span>
                </span>
              </button>
              {current ? (
                <img className={styles.playing} src={commonIconUrl('music_playing')} alt="" />
              ) : (
                <button type="button" className={styles.icon} aria-label={texts.remove} onClick={() => audio.inited && void handler.removeQueueItem(item)}>
                  <img src={commonIconUrl('music_delete')} alt="" />
                </button>
              )}
            </li>
          );
        })}
      </ol>
      {divider()}
    </div>
  );
}
