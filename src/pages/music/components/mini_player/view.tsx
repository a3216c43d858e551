/*
 * Draws the mini player from a state folded out of the audio store's play values. Each value goes
 * through nextMiniPlayer, which decides the shown song, the ring animation and the play flag; the
 * component only renders that result. The ring's numbers become CSS animation timing, so no code
 * runs per frame to move it. Taps go to the audio handler, the queue sheet or the player route,
 * and their effect on the bar comes back through the subscription.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { handlerOf } from '@/store/audio/handler_of';
import { AppNavigator } from '@/navigator';
import { useAudioState, useTexts } from '@/store/providers';
import { commonIconUrl } from '@/assets/icons/icons';
import { imageUrl } from '@/components/icon';
import { musicTexts } from '@/pages/music/texts';
import { showMusicSheet } from '@/pages/music/components/queue_sheet/open';
import { nextMiniPlayer, type MiniPlayerState, type RingAnimation } from './mini_player';
import styles from './view.module.css';

/** The timing of the cover's turn and the ring: one run over the song, started where it stands. */
function timing(ring: RingAnimation | undefined): CSSProperties {
  if (!ring) return { animationPlayState: 'paused', animationDuration: '1s', animationDelay: '0s' };
  // A negative delay starts a CSS animation part of the way through: a 10 000 ms song at 0.25 gets
  // a delay of -2500ms and so begins a quarter in. This also places a paused ring at its fraction.
  return {
    animationDuration: `${ring.durationMs}ms`,
    animationDelay: `${-ring.from * ring.durationMs}ms`,
    animationPlayState: ring.running ? 'running' : 'paused',
  };
}

/**
 * The bar at the bottom of the music screens: the current song with its turning cover and
 * progress ring, the queue, play or pause, and next; a tap elsewhere opens the player. Hidden
 * while the queue is empty.
 */
export function MusicBtmNavBar({ withBottomInset = true }: { withBottomInset?: boolean }) {
  const texts = useTexts(musicTexts);
  const audio = useAudioState();
  const handler = handlerOf(audio);
  // Undefined until the first play value arrives; the bar then renders as it does for an empty
  // queue.
  const [state, setState] = useState<MiniPlayerState | undefined>(undefined);

  useEffect(() => {
    // The functional update folds each value onto the latest state, so the effect depends on the
    // audio store alone and does not subscribe again when the state changes. The clock reading is
    // handed in because nextMiniPlayer reads no clock itself.
    const subscription = audio.playState.subscribe((value) => setState((prev) => nextMiniPlayer(prev ?? { isPlaying: false }, value, performance.now())));
    return () => subscription.unsubscribe();
  }, [audio]);

  const inset = withBottomInset ? styles.inset : '';
  const song = state?.shownItem;
  if (!song) return <div className={`${styles.empty} ${inset}`} data-testid="mini-player-empty" />;
  const ring = state.ring;
  const motion = timing(ring);
  // The buttons sit inside the bar, whose own click opens the player; without stopping the event,
  // a tap on pause or next would open it too.
  const stop = (run: () => void) => (event: React.MouseEvent) => {
    event.stopPropagation();
    run();
  };

  // The cover and ring are keyed by the ring's id, so a new id remounts them and their CSS
  // animations start afresh from the new delay. Both share one timing and stay in step.
  return (
    <div className={`${styles.bar} ${inset}`} data-testid="mini-player" onClick={() => void AppNavigator.instance.navigateToRouteName('/audio')}>
      <div className={styles.panel}>
        <div className={styles.name}>
          <span className={styles.title}>{song.title}</span>
          <span className={styles.artist}>{song.artist ?? ''}</span>
        </div>
        <button type="button" className={styles.button} aria-label={texts.queue} onClick={stop(() => void showMusicSheet())}>
          <img src={commonIconUrl('music_info')} alt="" />
        </button>
        <button
          type="button"
          className={styles.button}
          aria-label={state.isPlaying ? texts.pause : texts.play}
          data-playing={state.isPlaying || undefined}
          onClick={stop(() => void (state.isPlaying ? handler.pause() : handler.play()))}
        >
          <img src={commonIconUrl(state.isPlaying ? 'music_pause' : 'music_play')} alt="" />
        </button>
        <button type="button" className={styles.button} aria-label={texts.next} onClick={stop(() => void handler.skipToNext())}>
          <img src={commonIconUrl('music_next_bottom')} alt="" />
        </button>
      </div>
      <div className={styles.img} aria-hidden="true">
        <span key={`art-${ring?.id ?? 0}`} className={styles.art} style={motion}>
          <img src={song.artUri || imageUrl('music_default_photo')} alt="" />
        </span>
        <span key={`ring-${ring?.id ?? 0}`} className={styles.ring} data-testid="mini-ring">
          <span className={styles.rightHalf}>
            <span className={styles.firstFill} style={motion} />
          </span>
          <span className={styles.leftHalf}>
            <span className={styles.secondFill} style={motion} />
          </span>
        </span>
      </div>
    </div>
  );
}
