/*
 * Draws the player page from the state its hook returns. Under the header stands a failure view,
 * the player itself, or nothing until the audio service has started. The progress row and the
 * lyrics each work out the position from the playback state on a 200 ms tick. They also share one
 * drag subject, so dragging the slider moves the lyrics before any seek. In that subject 0 means
 * that nobody drags, so a release has to set it back to 0.
 */
import { useEffect, useRef, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { AppNavigator } from '@/navigator';
import { StatusView } from '@/components/status';
import { useAudioState, useTexts, useTheme } from '@/store/providers';
import { commonIconUrl, themeIconUrl } from '@/assets/icons/icons';
import { imageUrl } from '@/components/icon';
import { NavOperation } from '@/components/btm_nav_bar/nav_operation';
import { shareWebpage } from '@/utils/pages/personal_base';
import { currentPosition, type PlaybackState } from '@/platform/audio/audio_service';
import type { MediaItem } from '@/platform/audio/media_item';
import type { CustomAudioHandler } from '@/store/audio/custom_audio_handler';
import { PlayMode } from '@/store/audio/play_mode';
import { musicTexts } from '@/pages/music/texts';
import { showMusicSheet } from '@/pages/music/components/queue_sheet/open';
import { LyricView } from '@/pages/music/audio/lyric/lyric_view';
import { lyricLines, millisecondsToMMSS, shareOf } from '@/pages/music/audio/player';
import { useAudio } from '@/pages/music/audio/use_audio';
import styles from './view.module.css';

/** How often the progress row and the lyrics read the position. */
const tickMs = 200;

/** Re-renders every `ms` while mounted; gives the time of the tick. */
function useTick(ms: number): number {
  // The initializer reads the clock on mount, so the first render has a time before the first
  // tick.
  const [now, setNow] = useState(() => performance.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(performance.now()), ms);
    // Without this the interval would outlive the component, and a changed `ms` would leave two
    // running.
    return () => clearInterval(timer);
  }, [ms]);
  return now;
}

/** The drag value of the slider, shared by the progress row and the lyrics. */
function useDrag(drag: BehaviorSubject<number>): number {
  // The first render takes the subject's current value. Subscribing delivers the current value
  // again, so a change between render and effect is not lost.
  const [value, setValue] = useState(drag.value);
  useEffect(() => {
    const subscription = drag.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [drag]);
  return value;
}

/**
 * Typed as a record over the modes, so a mode without an icon does not compile.
 */
const modeIcons: Record<PlayMode, string> = {
  [PlayMode.circulation]: 'music_circle_off',
  [PlayMode.random]: 'music_random_off',
  [PlayMode.single]: 'music_single_circle_off',
};

/** The player: the current song's cover or lyrics, its progress, the transport and the mode, queue and timer buttons. */
export default function AudioPage({ musicId, commentId }: { musicId?: string; commentId?: string }) {
  const texts = useTexts(musicTexts);
  const theme = useTheme();
  const page = useAudio({ musicId, commentId });
  const { song, handler, isPlaying, value } = page;
  const [showCover, setShowCover] = useState(true);
  const dark = theme.isDark;

  const share = () => {
    // Reads the player's own item, not `song`, which is undefined for an idle player or an
    // unplayable song. An item without extras shares the fallback title and no link. The result is
    // fixed at the tap, so a song change while the sheet is open does not alter what is shared.
    const info = shareOf(value?.mediaItem, texts.shareTitle);
    new NavOperation().showShare(async (type) => {
      await shareWebpage(info.title, info.link, type, { summary: info.summary, imageUri: info.image });
      return true;
    }, theme);
  };

  return (
    <div className={`dv-screen ${styles.page}`} data-screen="AudioPage">
      <img className={styles.background} src={imageUrl('music_background')} alt="" />
      <header className={styles.header}>
        <button type="button" className={styles.iconButton} aria-label={texts.back} onClick={() => void AppNavigator.instance.goBack()}>
          <img src={themeIconUrl('back_on', dark)} alt="" className={styles.headerIcon} />
        </button>
        <div className={styles.headerTitle}>
          <div className={styles.title} data-testid="player-title" data-song={song?.id}>
            {song?.displayTitle || song?.title || ''}
          </div>
          {song?.artist ? <div className={styles.artist}>{song.artist}</div> : null}
        </div>
        <button type="button" className={styles.iconButton} aria-label={texts.share} onClick={share}>
          <img src={themeIconUrl('share', dark)} alt="" className={styles.headerIcon} />
        </button>
      </header>
      {page.openFailure ? (
        <div className={styles.area} data-testid="player-failure">
          <StatusView status="error" error={page.openFailure.error} onRetry={page.retryOpen} />
        </div>
      ) : page.started ? (
        <>
          <div className={styles.area} onClick={() => setShowCover((shown) => !shown)} data-testid="cover-area">
            {showCover ? (
              <CoverView song={song} playing={!!value?.playbackState.playing} collected={page.collected} onLike={page.toggleCollected} />
            ) : (
              <LyricsArea song={song} state={value?.playbackState} drag={page.dragPosition} />
            )}
          </div>
          {(value?.playbackState.processingState === 'error' && song) || page.unplayable ? (
            <p className={styles.failed} role="alert" data-testid="player-error">
              {texts.songFailed}
            </p>
          ) : (
            <ProgressRow song={song} state={value?.playbackState} drag={page.dragPosition} handler={handler} />
          )}
          <div className={styles.transport}>
            <button type="button" className={styles.skip} aria-label={texts.previous} onClick={() => void handler.skipToPrevious()}>
              <img src={commonIconUrl('music_pre')} alt="" />
            </button>
            <button type="button" className={styles.play} aria-label={isPlaying ? texts.pause : texts.play} data-playing={isPlaying || undefined} onClick={page.togglePlay}>
              <img src={commonIconUrl(isPlaying ? 'music_pause_l' : 'music_play_l')} alt="" />
            </button>
            <button type="button" className={styles.skip} aria-label={texts.next} onClick={() => void handler.skipToNext()}>
              <img src={commonIconUrl('music_next')} alt="" />
            </button>
          </div>
          <BottomButtons song={song} />
        </>
      ) : null}
    </div>
  );
}

/**
 * The disc turns on the player's real `playing` flag, not on the button's, which can stay on while
 * a song loads. Pausing the animation, rather than removing it, keeps the disc at its angle. The
 * key on the song id remounts the art, so the next song starts its turn afresh.
 */
function CoverView({ song, playing, collected, onLike }: { song?: MediaItem; playing: boolean; collected: boolean; onLike: () => void }) {
  const texts = useTexts(musicTexts);
  return (
    <div className={styles.cover}>
      <div className={styles.discBox}>
        <div className={styles.disc}>
          <img className={styles.discBg} src={imageUrl('music_cover_bg')} alt="" />
          <span
            key={song?.id ?? ''}
            className={styles.art}
            data-testid="disc"
            data-turning={(song && playing) || undefined}
            style={{ animationPlayState: song && playing ? 'running' : 'paused' }}
          >
            <img src={song?.artUri || imageUrl('music_default_photo')} alt="" />
          </span>
        </div>
      </div>
      <div className={styles.songRow}>
        <div className={styles.songText}>
          <div className={styles.songTitle}>{song?.title ?? ''}</div>
          {song?.artist ? <div className={styles.songArtist}>{song.artist}</div> : null}
        </div>
        <button
          type="button"
          className={styles.like}
          aria-label={texts.like}
          aria-pressed={collected}
          disabled={!song?.id}
          onClick={(event) => {
            // The cover lies inside the area whose click swaps cover and lyrics; without this a
            // like would also flip the page to the lyrics.
            event.stopPropagation();
            onLike();
          }}
        >
          <img src={commonIconUrl(collected ? 'music_collect_on' : 'music_collect_off')} alt="" />
        </button>
      </div>
    </div>
  );
}

/**
 * Renders on every tick but parses the lyrics only when their content changes. The view below
 * forgets its placement whenever it gets a new `lines` array, so parsing on each tick would make
 * it place the column again every 200 ms.
 */
function LyricsArea({ song, state, drag }: { song?: MediaItem; state?: PlaybackState; drag: BehaviorSubject<number> }) {
  const texts = useTexts(musicTexts);
  const now = useTick(tickMs);
  const dragged = useDrag(drag);
  const lyric = song?.extras?.lyric;
  const [lines, setLines] = useState(() => lyricLines(song, texts.noLyric));
  // Holds everything the parsed lines depend on. The null character between the parts keeps them
  // from running together, as "ab" with "c" and "a" with "bc" otherwise would.
  const key = `${song?.id ?? ''}\u0000${lyric ?? ''}\u0000${texts.noLyric}`;
  const shownKey = useRef(key);
  useEffect(() => {
    // On mount the state already holds the lines for this key, so the first run does nothing. A
    // new song object with the same id and lyric also stops here and keeps the old array.
    if (shownKey.current === key) return;
    shownKey.current = key;
    setLines(lyricLines(song, texts.noLyric));
  }, [key, song, texts.noLyric]);
  // A drag above 0 overrides the playing position, so the lyrics follow the thumb.
  const position = dragged > 0 ? dragged : currentPosition(state, now);
  return (
    <div className={styles.lyrics}>
      <LyricView lines={lines} position={position} />
    </div>
  );
}

/**
 * Keeps two drag values: the shared subject, which the lyrics also read, and a local one that
 * holds the thumb a little longer after the release. The slider and the time label prefer the
 * local one.
 */
function ProgressRow({ song, state, drag, handler }: { song?: MediaItem; state?: PlaybackState; drag: BehaviorSubject<number>; handler: CustomAudioHandler }) {
  const texts = useTexts(musicTexts);
  const now = useTick(tickMs);
  const dragged = useDrag(drag);
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const p = dragged > 0 ? dragged : currentPosition(state, now);
  const m = song?.duration ?? 0;
  // Keeps the playing position within the slider's range: 181 000 in a song of 180 000 shows 180
  // 000. A missing duration counts as 0, which pins the thumb to the start.
  const shown = dragValue ?? Math.min(Math.max(p, 0), m);

  // a release seeks once, to the whole millisecond
  useEffect(() => {
    // React's `onChange` on a range input fires for every move of the thumb. The browser's own
    // `change` event comes when the value is committed, so it is attached by hand here to seek
    // once per drag.
    const el = input.current;
    if (!el) return;
    const release = () => {
      // Read from the element, because the effect does not run again during a drag and a captured
      // state value would be stale.
      const v = Number(el.value);
      void handler.seek(Math.floor(v));
      // Ends the shared drag, so the lyrics go back to the playing position.
      drag.next(0);
      // The thumb stays on the released value for one more tick; cleared at once, it could jump
      // back to the old position before the seek shows in the playback state.
      setTimeout(() => setDragValue(undefined), tickMs);
    };
    el.addEventListener('change', release);
    return () => el.removeEventListener('change', release);
  }, [drag, handler]);

  // Without a song the label reads 00:00, whatever position the playback state still gives.
  const left = dragValue ?? (song ? p : 0);
  // The played share for the track's style: 45 000 of 180 000 gives 0.25, written as "25.00%". The
  // guard avoids 0 / 0, which would put NaN into the style.
  const fraction = m > 0 ? shown / m : 0;
  return (
    <div className={styles.progress}>
      <span className={styles.time} data-testid="position">
        {millisecondsToMMSS(left)}
      </span>
      <input
        ref={input}
        type="range"
        className={styles.slider}
        min={0}
        max={m}
        step={1}
        value={shown}
        aria-label={texts.progress}
        style={{ '--played': `${(fraction * 100).toFixed(2)}%` } as React.CSSProperties}
        onChange={(event) => {
          const v = Number(event.target.value);
          setDragValue(v);
          // Publishes each move for the lyrics; the player itself is not touched until the
          // release.
          drag.next(v);
        }}
      />
      <span className={styles.time} data-testid="duration">
        {millisecondsToMMSS(m)}
      </span>
    </div>
  );
}

/**
 * The mode button's label is picked by using the mode as an array index, so the order of the three
 * texts must match the enum's values. Comments need a song id, so that button is disabled without
 * a song, while mode, queue and timer work without one.
 */
function BottomButtons({ song }: { song?: MediaItem }) {
  const texts = useTexts(musicTexts);
  const audio = useAudioState(true);
  return (
    <div className={styles.bottom}>
      <button type="button" className={styles.bottomButton} aria-label={[texts.circulation, texts.random, texts.single][audio.playMode]} data-mode={audio.playMode} onClick={() => audio.setNextPlayMode()}>
        <img src={commonIconUrl(modeIcons[audio.playMode])} alt="" />
      </button>
      <button type="button" className={styles.bottomButton} aria-label={texts.comments} disabled={!song} onClick={() => song && void openComments(song.id)}>
        <img src={commonIconUrl('music_comment_btn')} alt="" />
      </button>
      <button type="button" className={styles.bottomButton} aria-label={texts.queue} onClick={() => void showMusicSheet()}>
        <img src={commonIconUrl('music_list_2')} alt="" />
      </button>
      <button type="button" className={styles.bottomButton} aria-label={texts.timer} onClick={() => void AppNavigator.instance.navigateToRouteName('/music_timing')}>
        <img src={commonIconUrl('clock')} alt="" />
      </button>
    </div>
  );
}

/** The song's comment sheet, when the music comments are part of the build. */
async function openComments(songId: string): Promise<void> {
  // The module is loaded at the tap rather than with the player; later taps get the already loaded
  // module.
  const { showMusicComment } = await import('@/pages/music/comments');
  await showMusicComment(songId, 1);
}
