/*
 * Draws the home tab's top row and keeps its cover in step with the audio state. Play-state events
 * are folded by `nextCover` into one state object holding the song, its animation and the progress
 * at that moment. Rendering turns that object into a single set of CSS animation values, shared by
 * the turning disc and the ring. Between events the browser runs the motion, so no timer
 * re-renders the row.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useAudioState, useTexts, useTheme, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { themeIconUrl } from '@/assets/icons/icons';
import { decorationImage } from '@/components/icon';
import { checkNotLogIn } from '@/utils/utils';
import { nextCover, coverProgress, type CoverState } from '@/components/music_cover';
import { texts } from '@/pages/home/texts';
import styles from './top_bar.module.css';
import { webSrc } from '@/utils/web_address';

/** The disc under the song's picture: shown until the picture is there, and without one. */
const coverBackground = decorationImage('music_cover_bg');

/** The home tab's top row: the face switch, the daily sign-in and the playing song's turning cover. */
export function HomeTop({ isOrigin, onSwitch }: { isOrigin: boolean; onSwitch: () => void }) {
  const t = useTexts(texts);
  const theme = useTheme();
  const audio = useAudioState();
  const user = useUserState(false);
  // the cover and how far it had turned when it last changed
  const [{ cover, progress }, setCover] = useState<{ cover: CoverState; progress: number }>({ cover: {}, progress: 0 });
  useEffect(() => {
    // An error on the stream is handled as an event with no value, so it passes through
    // `nextCover` like the others.
    const follow = (value: Parameters<typeof nextCover>[1]) => {
      // The time is read once, outside the updater, so the new cover and its progress belong to
      // the same instant and the updater gives the same result if React runs it twice.
      const now = performance.now();
      setCover((prev) => {
        const next = nextCover(prev.cover, value, now);
        return { cover: next, progress: coverProgress(next.anim, now) };
      });
    };
    const sub = audio.playState.subscribe({ next: follow, error: () => follow(undefined) });
    return () => sub.unsubscribe();
  }, [audio]);

  const song = cover.song;
  // A negative delay starts a CSS animation part-way: progress 0.25 of 200000 ms gives -50000 ms,
  // a quarter turn already done. The animation's id is part of the `key` of both disc and ring, so
  // a new id remounts them and their animations start afresh.
  const anim = cover.anim;
  // without a song of known length the cover stands still and the ring stays empty
  const timing: CSSProperties = anim
    ? { animationDuration: `${anim.durationMs}ms`, animationDelay: `${-progress * anim.durationMs}ms`, animationPlayState: anim.running ? 'running' : 'paused' }
    : { animationName: 'none' };
  // The address is also the picture's `key`: a failed picture hides its own element, and a new
  // address gets a new, visible one.
  const art = webSrc(song?.artUri);
  const face = isOrigin ? t.toLite : t.toOrigin;

  return (
    <div className={styles.top}>
      <button type="button" className={styles.switch} onClick={onSwitch}>
        {face}
        <span className={styles.rule} />
        <img src={themeIconUrl('switch', theme.isDark)} alt="" />
      </button>
      <span className={styles.space} />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t.signIn}
        onClick={async () => {
          if (!(await checkNotLogIn(user))) void AppNavigator.instance.navigateToRouteName('/sign_in');
        }}
      >
        <img src={themeIconUrl('personal_sign_in', theme.isDark)} alt="" />
      </button>
      <button type="button" className={styles.cover} aria-label={t.player} onClick={() => void AppNavigator.instance.navigateToRouteName('/audio')}>
        <span key={`art-${anim?.id ?? 0}`} className={styles.art} style={{ ...coverBackground, ...timing }}>
          {art ? <img key={art} src={art} alt="" onError={(event) => (event.currentTarget.hidden = true)} /> : null}
        </span>
        <svg className={styles.ring} viewBox="0 0 100 100" aria-hidden="true">
          <circle key={`ring-${anim?.id ?? 0}`} cx="50" cy="50" r="46.5" pathLength={100} style={timing} />
        </svg>
      </button>
    </div>
  );
}
