/*
 * Draws the controls over a video picture and turns clicks and drags into calls on the player. The
 * record passed in is shared and changed in place, so a timer re-renders the layer and each render
 * reads the player's values afresh. Starting, speed and resolution go through the functions of
 * play_paths, whose outcomes decide the loading mark, the messages and whether a menu closes.
 * Pointer moves build up one drag in a ref: brightness and volume change while the finger moves, a
 * seek happens on release. A mounted flag keeps late timers and finished switches from setting
 * state on a layer that is gone.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { Icon } from '@/components/icon';
import { getLoadingWidget } from '@/components/loading_widget';
import { MyTooltip } from '@/components/my_tooltip';
import { useAudioState, useTexts } from '@/store/providers';
import type { MediaControllerInfo } from '@/store/video/video_control';
import { getTimeText } from '@/utils/date_fommat';
import { fillText } from '@/leaf/lang';
import { videoPlatform } from '@/platform/video/video_player_platform';
import { playerTexts } from '../texts';
import { ProgressBar } from './progress_bar';
import { chooseResolution, chooseSpeed, isStarting, playOrPause } from './play_paths';
import { autoHideMs, brightnessIcon, dragDistance, dragTarget, dragText, nextBrightness, nextVolume, refreshMs, seekOffsetText, seekTooltipMs, speedLabel, speeds, speedText, textTooltipMs, volumeIcon } from './player_rules';
import { brightness } from './brightness';
import styles from './player.module.css';

export interface PlayerControlsProps {
  /**
   * Read again at each render and by the timer, since a change inside the record does not by
   * itself make React render.
   */
  info: MediaControllerInfo;
  /** Builds or fetches the record when it has no controller. */
  onLoad?: () => Promise<MediaControllerInfo | undefined>;
  /** Drags over the picture: vertical for brightness and volume, horizontal to seek. */
  enableDrags?: boolean;
  /**
   * Chooses the wide bottom row with the menus, and lets odd quarter turns swap the drag axes.
   */
  isFullScreen?: boolean;
  /**
   * Stays visible while the video is paused; during playback it comes and goes with the bottom
   * bar.
   */
  topBar?: ReactNode;
  cover?: ReactNode;
  /**
   * Only decides whether the loading mark is up at first. The start itself is the owner's job.
   */
  autoPlay?: boolean;
  /** Counts the owner's failed automatic starts: each puts the play mark back in place of the loading mark. */
  startFailures?: number;
  /**
   * Handed to playOrPause, which calls it after the player has begun to play and not on a pause.
   */
  onPlay?: () => void;
  /** The full-screen page's quarter turns; the seek drag follows them. */
  overlayTurns?: number;
  /** Opens (inline) or closes (full screen) the full-screen page. */
  onFullScreen?: () => void;
}

/**
 * One gesture from press to release, in screen pixels. The kind stays undefined until the finger
 * has moved far enough, and is then fixed until release.
 */
interface Drag {
  kind: 'seek' | 'vertical' | undefined;
  start: { x: number; y: number };
  last: { x: number; y: number };
  /**
   * Total seek distance since the press, not since the last move; its sign gives the direction.
   */
  dx?: number;
  /**
   * Set once, when a vertical drag is recognised: true steers brightness, false volume, even if
   * the finger later crosses the middle.
   */
  leftSide?: boolean;
}

/**
 * The layer over the video picture: the cover and the play mark before the first start and after
 * the end, the loading mark, the bars on a tap (hidden again after 5 s), and on the full-screen
 * page the speed and resolution menus and the drags.
 */
export function PlayerControls({ info, onLoad, enableDrags = false, isFullScreen = false, topBar, cover, autoPlay = false, startFailures = 0, onPlay, overlayTurns = 0, onFullScreen }: PlayerControlsProps) {
  const t = useTexts(playerTexts);
  const audioState = useAudioState();
  // The count itself is unused; raising it forces a render that picks up the player's current
  // position and state.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const controller = info.controller.controller;
  const value = controller?.value;
  // A player that is already initialised has nothing to wait for, so the loading mark is skipped
  // even with autoPlay.
  const [loadingShown, setLoading] = useState(() => (value?.isInitialized ? false : autoPlay));
  // a start begun by the controls this record had before runs on without these
  const loading = loadingShown || isStarting(info);
  const [showControls, setShowControls] = useState(false);
  // Turns false on the first start made through these controls, and from then on no longer calls
  // for the cover.
  const [notStarted, setNotStarted] = useState(true);
  const [ended, setEnded] = useState(false);
  const [menu, setMenu] = useState<'speed' | 'resolution' | undefined>();
  const [tooltip, setTooltip] = useState<ReactNode>();
  const [refreshing, setRefreshing] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const area = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // A ref rather than state, so timers and awaited calls see the present value and not the one of
  // their render.
  const mounted = useRef(true);

  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again on the same instance, so the
    // flag must be set back to true here.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Polls the player instead of listening to it, so a start made by the owner also takes the
  // loading mark away. It only ever sets the ended state; the play button clears it. The duration
  // check keeps a player of length 0 at position 0 from counting as ended.
  useEffect(() => {
    if (!refreshing) return;
    const timer = setInterval(() => {
      const v = info.controller.controller?.value;
      if (v?.isInitialized) setLoading(false);
      if (v && v.duration > 0 && v.position >= v.duration) setEnded(true);
      refresh();
    }, refreshMs);
    return () => clearInterval(timer);
  }, [info, refreshing]);

  const [seenFailures, setSeenFailures] = useState(startFailures);
  // Compares the prop with its last seen value during render, so the mark changes before anything
  // is painted. The seen value must be stored as well, or the condition would hold again on the
  // next pass and render without end.
  if (seenFailures !== startFailures) {
    setSeenFailures(startFailures);
    setLoading(false);
  }

  const startHideTimer = useCallback(() => {
    // Dropping the earlier timer first means each new action gives the bars their full time again.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => mounted.current && setShowControls(false), autoHideMs);
  }, []);
  const cancelHideTimer = () => clearTimeout(hideTimer.current);

  // Without a life the tooltip stays until hideTooltip or the next tooltip. The old timer is
  // cleared first, or it would take away the new view too early.
  const showTooltip = (view: ReactNode, lifeMs?: number) => {
    clearTimeout(tooltipTimer.current);
    setTooltip(view);
    if (lifeMs) tooltipTimer.current = setTimeout(() => mounted.current && setTooltip(undefined), lifeMs);
  };
  const hideTooltip = () => {
    clearTimeout(tooltipTimer.current);
    setTooltip(undefined);
  };
  const showTextTooltip = (text: string) => showTooltip(<span className={styles.tooltipText}>{text}</span>, textTooltipMs);

  const playerValue = value;
  // Both conditions are needed before times or a seek bar make sense; without them the cover and
  // play mark view is drawn.
  const haveTime = !!playerValue?.isInitialized && playerValue.duration > 0;
  const playing = !!playerValue?.isPlaying;

  const onPlayOrPause = async () => {
    // Loading may hand back another record than the prop, so the rest of the method works on this
    // variable.
    let record: MediaControllerInfo | undefined = info;
    if (!record.controller.controller) {
      setLoading(true);
      record = onLoad ? await onLoad() : undefined;
      setLoading(false);
    }
    // Must go before a replay, otherwise the cover and play mark view would stay over the running
    // picture.
    if (ended) setEnded(false);
    if (!record?.controller.controller) return;
    // Read before playOrPause, which initialises the player itself. Only a start that has to
    // initialise shows the loading mark; a resume or a pause does not.
    const wasInitialised = record.controller.controller.value.isInitialized;
    if (!wasInitialised && !record.controller.controller.value.isPlaying) setLoading(true);
    // The music is paused without waiting, and a failure to pause it does not stop the video.
    const outcome = await playOrPause(record, { pauseMusic: () => audioState.inited && void audioState.handler?.pause().catch(() => {}), onPlay });
    if (mounted.current) setLoading(false);
    // The outcomes paused, stale and none pass without a message: the user paused, another video
    // took over, or there was nothing to play.
    if (outcome === 'timeout') MyTooltip.instance.fail(t.timeout);
    else if (outcome === 'failed') MyTooltip.instance.fail(t.initFailed);
    else if (outcome === 'started' && notStarted && mounted.current) setNotStarted(false);
  };

  const onTap = () => {
    const next = !showControls;
    setShowControls(next);
    // Hiding the bars leaves their timer running; the next opening replaces it, so it cannot cut
    // that one short.
    if (next) startHideTimer();
  };

  const showProgressTooltip = (fraction: number) => {
    const v = info.controller.controller?.value;
    if (!v) return;
    // Positions are in milliseconds: a fraction of 0.25 in a video of 240000 gives 60000, shown
    // with its offset from the current position.
    const target = v.duration * fraction;
    showTooltip(
      <span className={styles.seekTooltip}>
        <span className={styles.seekTime}>{getTimeText(target)}</span>
        <span>{seekOffsetText(v.position, target)}</span>
      </span>,
      seekTooltipMs,
    );
  };

  const onSpeed = async (index: number) => {
    // Opening the menu stopped the hide timer, so a choice has to start it again or the bars would
    // stay up.
    startHideTimer();
    const outcome = await chooseSpeed(info, index);
    // After a timeout or an error the menu stays open, so another speed can be picked right away.
    if (outcome === 'same' || outcome === 'changed') setMenu(undefined);
    if (outcome === 'changed') showTextTooltip(fillText(t.currentSpeed, { speed: speedText(speeds[index]) }));
    else if (outcome === 'timeout') MyTooltip.instance.fail(t.timeout);
    else if (outcome === 'error') MyTooltip.instance.fail(t.error);
  };

  const onResolution = async (index: number) => {
    startHideTimer();
    // Checked before the loading mark goes up, so that picking the current rendition just closes
    // the menu.
    if (index === info.resolutionIndex) return setMenu(undefined);
    setMenu(undefined);
    setLoading(true);
    // The refresh timer drops the loading mark whenever it finds an initialised player, so it
    // rests until the switch is over.
    setRefreshing(false);
    const outcome = await chooseResolution(info, index);
    if (!mounted.current) return;
    // Polling resumes after a failed switch too, since chooseResolution reports failures as
    // outcomes and the position display depends on the timer.
    setRefreshing(true);
    setLoading(false);
    if (outcome === 'changed') showTextTooltip(fillText(t.currentResolution, { resolution: info.resolutions[index]?.resolution ?? '' }));
    else showTextTooltip(outcome === 'timeout' ? t.timeout : outcome === 'failed' ? t.initFailed : t.resolutionFailed);
  };

  // drags over the picture (full screen only)
  const local = (e: ReactPointerEvent) => {
    // The rectangle is measured on the screen, after any rotation of the page.
    const rect = area.current?.getBoundingClientRect();
    return rect ? { x: e.clientX - rect.left, y: e.clientY - rect.top, width: rect.width } : undefined;
  };
  const onPointerDown = (e: ReactPointerEvent) => {
    if (!enableDrags) return;
    // Nothing is decided at the press, as it may still turn out to be a tap.
    drag.current = { kind: undefined, start: { x: e.clientX, y: e.clientY }, last: { x: e.clientX, y: e.clientY } };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    // Moves without a press, such as a hovering mouse, end here.
    if (!d) return;
    const now = { x: e.clientX, y: e.clientY };
    if (!d.kind) {
      // the page is turned a quarter: the seek runs along the screen's vertical axis
      const along = isFullScreen && overlayTurns % 2 === 1 ? Math.abs(now.y - d.start.y) : Math.abs(now.x - d.start.x);
      const across = isFullScreen && overlayTurns % 2 === 1 ? Math.abs(now.x - d.start.x) : Math.abs(now.y - d.start.y);
      // Moves under 8 px on both axes stay undecided, so a slightly shaky tap still counts as a
      // tap.
      if (Math.max(along, across) < 8) return;
      // A tie goes to the seek: 10 px along and 10 across seeks, 6 along and 12 across is
      // vertical.
      d.kind = along >= across ? 'seek' : 'vertical';
      if (d.kind === 'vertical') {
        const at = local(e);
        // Distance from the picture's left edge. With one turn that edge lies at the top of the
        // screen, with three at the bottom. In an area 800 px high starting at 0, a touch at 200
        // gives 200 for one turn and 600 for three.
        const x = at ? (isFullScreen && overlayTurns % 2 === 1 ? (overlayTurns === 1 ? e.clientY - (area.current?.getBoundingClientRect().top ?? 0) : (area.current?.getBoundingClientRect().bottom ?? 0) - e.clientY) : at.x) : 0;
        // On a turned page the picture's width runs down the screen, so the measured height is
        // taken.
        const width = area.current ? (isFullScreen && overlayTurns % 2 === 1 ? area.current.getBoundingClientRect().height : area.current.getBoundingClientRect().width) : 1;
        // The exact middle counts as left. In the example above, 200 of 800 is 0.25 and steers
        // brightness, 600 of 800 is 0.75 and steers volume.
        d.leftSide = x / width <= 0.5;
      }
    }
    if (d.kind === 'seek') {
      // Measured from the press each time, so moving back shrinks the seek. The player is not
      // touched until release.
      d.dx = dragDistance(d.start, now, isFullScreen, overlayTurns);
      showTooltip(
        <span className={styles.seekTooltip}>
          <Icon name={d.dx / 10 > 0 ? 'fast_forward' : 'fast_rewind'} folder="common/" width="40px" height="40px" />
          <span>{dragText(d.dx)}</span>
        </span>,
      );
    } else {
      // movement across the picture's height, positive downwards in the picture
      const dy = isFullScreen && overlayTurns % 2 === 1 ? (overlayTurns === 1 ? d.last.x - now.x : now.x - d.last.x) : now.y - d.last.y;
      const c = info.controller.controller;
      if (d.leftSide) {
        // Takes one step per pointer move from the present value, so the length of the drag adds
        // up through repeated events.
        const b = nextBrightness(brightness.value, dy);
        brightness.set(b);
        showTooltip(
          <span className={styles.seekTooltip}>
            <Icon name={brightnessIcon(b)} folder="common/" width="25px" height="25px" />
            <span>{Math.round(b * 100)}</span>
          </span>,
        );
      } else if (c && c.textureId !== -1) {
        // The volume is set on the video element itself. If the platform offers no elementOf, or
        // finds no element, the step starts from 1 and is only displayed.
        const element = (videoPlatform.get() as { elementOf?: (id: number) => HTMLVideoElement | undefined }).elementOf?.(c.textureId);
        const v = nextVolume(element?.volume ?? 1, dy);
        if (element) element.volume = v;
        const percent = Math.round(v * 100);
        showTooltip(
          <span className={styles.seekTooltip}>
            <Icon name={volumeIcon(percent)} folder="common/" width="25px" height="25px" />
            <span>{percent}</span>
          </span>,
        );
      }
    }
    // Vertical steps compare with the previous move, so this must come last; the seek keeps using
    // the start point.
    d.last = now;
  };
  // Also runs when the browser cancels the pointer, so a cancelled seek drag lands like a released
  // one.
  const onPointerUp = async () => {
    const d = drag.current;
    // Cleared before the waits below, so moves that arrive meanwhile do not extend a finished
    // drag.
    drag.current = undefined;
    // A press that never became a drag is left to the click handler.
    if (!d?.kind) return;
    if (d.kind === 'vertical') {
      hideTooltip();
      setTimeout(() => mounted.current && setTooltip(undefined), 2000);
      return;
    }
    hideTooltip();
    const c = info.controller.controller;
    if (!c || d.dx === undefined) return;
    // Asks the player for its position at release, falling back to the last one it reported.
    const position = (await c.position()) ?? c.value.position;
    const target = dragTarget(position, d.dx, c.value.duration);
    await c.seekTo(target);
    // A seek also resumes a paused video, except when it lands on the end, where there is nothing
    // left to play.
    if (target < c.value.duration) await c.play().catch(() => {});
  };

  // Carries the news of a drag from the move handler to the click handler without a render.
  const wasDrag = useRef(false);
  const onClick = () => {
    // The click that closes a drag only resets the flag; otherwise releasing the finger would
    // toggle the bars.
    if (wasDrag.current) return void (wasDrag.current = false);
    onTap();
  };

  const playMark = (
    <button type="button" className={styles.playMark} aria-label={t.play} data-testid="play-mark" onClick={(e) => (e.stopPropagation(), void onPlayOrPause())}>
      <Icon name="play_l" folder="common/" width={101} height={101} />
    </button>
  );
  const loadingMark = <div className={styles.centre}>{getLoadingWidget({ center: true })}</div>;
  const bar = <div className={styles.topBar}>{topBar}</div>;

  let content: ReactNode;
  // Comes before the menu check, so a video that ends with a menu open shows the end view.
  if (!haveTime || ended) {
    content = (
      <>
        {cover && (notStarted || ended || !controller) ? <div className={styles.cover}>{cover}</div> : null}
        {loading ? loadingMark : !controller || !playing ? <div className={styles.centre}>{playMark}</div> : null}
        {bar}
      </>
    );
  } else if (menu) {
    // A rendition may have no name and names may repeat, so the key below joins the label with its
    // index.
    const items = menu === 'speed' ? speeds.map((s) => speedLabel(s)) : info.resolutions.map((r) => r.resolution ?? '');
    const current = menu === 'speed' ? info.speedIndex : info.resolutionIndex;
    content = (
      <div
        className={styles.menu}
        data-testid={`${menu}-menu`}
        onClick={(e) => {
          // Keeps the click from the controls' own handler, which would toggle the bars as the
          // menu closes.
          e.stopPropagation();
          startHideTimer();
          setMenu(undefined);
        }}
      >
        <div className={styles.menuItems}>
          {items.map((label, i) => (
            <button
              key={label + i}
              type="button"
              className={i === current ? styles.menuItemCurrent : styles.menuItem}
              onClick={(e) => {
                // Without this the menu's background handler would close the menu at once, before
                // the choice has succeeded.
                e.stopPropagation();
                void (menu === 'speed' ? onSpeed(i) : onResolution(i));
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    );
  } else {
    // This branch is reached only with haveTime true, which implies a player value.
    const v = playerValue!;
    content = (
      <>
        <div className={styles.centre}>{loading || v.isBuffering ? getLoadingWidget({ center: true }) : playing ? null : playMark}</div>
        {playing && !showControls ? null : bar}
        {showControls ? (
          <div className={isFullScreen ? styles.bottomBarFull : styles.bottomBar} onClick={(e) => e.stopPropagation()}>
            {isFullScreen ? <Progress info={info} onTooltip={showProgressTooltip} onDone={hideTooltip} label={t.seekBar} /> : null}
            <div className={styles.bottomRow}>
              <button
                type="button"
                className={styles.barButton}
                aria-label={playing ? t.pause : t.play}
                data-testid="play-button"
                onClick={() => {
                  // Pausing takes the bottom bar away at once. The top bar stays, and the play
                  // mark appears in the centre once the player has stopped.
                  if (playing) {
                    cancelHideTimer();
                    setShowControls(false);
                  }
                  void onPlayOrPause();
                }}
              >
                <Icon name={playing ? 'pause' : 'play'} folder="common/" width={29} height={29} />
              </button>
              <span className={styles.time} data-testid="position">{haveTime ? getTimeText(v.position) : ''}</span>
              {isFullScreen ? (
                <>
                  <span className={styles.time}>/</span>
                  <span className={styles.duration}>{haveTime ? getTimeText(v.duration) : ''}</span>
                  <span className={styles.spacer} />
                  <button type="button" className={styles.label} data-testid="speed-label" aria-label={`${speedLabel(speeds[info.speedIndex] ?? 1)}, ${t.speedMenu}`} onClick={() => (cancelHideTimer(), setMenu('speed'))}>
                    {speedLabel(speeds[info.speedIndex] ?? 1)}
                  </button>
                  {info.resolutions.length > 0 ? (
                    <button type="button" className={styles.label} data-testid="resolution-label" aria-label={`${info.resolutions[info.resolutionIndex]?.resolution ?? ''}, ${t.resolutionMenu}`} onClick={() => (cancelHideTimer(), setMenu('resolution'))}>
                      {info.resolutions[info.resolutionIndex]?.resolution ?? ''}
                    </button>
                  ) : (
                    <span className={styles.gap} />
                  )}
                </>
              ) : (
                <>
                  <Progress info={info} onTooltip={showProgressTooltip} onDone={hideTooltip} label={t.seekBar} />
                  <span className={styles.time}>{haveTime ? getTimeText(v.duration) : ''}</span>
                </>
              )}
              <button type="button" className={styles.barButton} aria-label={isFullScreen ? t.exitFullScreen : t.fullScreen} data-testid="full-screen-button" onClick={() => onFullScreen?.()}>
                <Icon name={isFullScreen ? 'exit_full_screen' : 'full_screen'} folder="common/" width={isFullScreen ? 40 : 29} height={isFullScreen ? 40 : 29} />
              </button>
            </div>
          </div>
        ) : null}
      </>
    );
  }

  // In data-state the first match wins: an ended video reports ended even if it plays, and loading
  // shows only while no duration is known.
  return (
    <div
      ref={area}
      className={styles.controls}
      data-testid="player-controls"
      data-state={!controller ? 'none' : ended ? 'ended' : playing ? 'playing' : haveTime ? 'paused' : loading ? 'loading' : 'idle'}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerMove={(e) => {
        // Runs first because it may decide the kind of drag that the next line reads.
        onPointerMove(e);
        if (drag.current?.kind) wasDrag.current = true;
      }}
      onPointerUp={() => void onPointerUp()}
      onPointerCancel={() => void onPointerUp()}
      style={enableDrags ? { touchAction: 'none' } : undefined}
    >
      {content}
      {tooltip ? (
        <div className={styles.tooltipLayer}>
          <div className={styles.tooltip} data-testid="player-tooltip">
            {tooltip}
          </div>
        </div>
      ) : null}
    </div>
  );
}

function Progress({ info, onTooltip, onDone, label }: { info: MediaControllerInfo; onTooltip: (fraction: number) => void; onDone: () => void; label: string }) {
  const c = info.controller.controller;
  const v = c?.value;
  // Until the length is known an empty bar without handlers is drawn; the maximum of 1 avoids a
  // range of zero, and no seek can be made.
  if (!c || !v?.isInitialized || v.duration === 0) return <ProgressBar value={0} max={1} barHeight={2} label={label} />;
  return (
    <ProgressBar
      value={Math.trunc(v.position)}
      max={Math.trunc(v.duration)}
      barHeight={4}
      label={label}
      onChanged={onTooltip}
      onChangeEnd={async (fraction) => {
        // The tooltip is hidden only after the seek has finished, so the target time stays
        // readable until then, at most for its own lifetime.
        await c.seekTo(v.duration * fraction);
        onDone();
      }}
      thumb={<span className={styles.thumb} />}
    />
  );
}

