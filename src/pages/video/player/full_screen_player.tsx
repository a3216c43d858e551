import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showDialog } from '@/navigator';
import { enterLandscapeFullScreen, leaveLandscapeFullScreen, readDeviceOrientation } from '@/platform/orientation';
import type { MediaControllerInfo } from '@/store/video/video_control';
import { useBrightness, veilOpacity } from './brightness';
import { PlayerControls } from './player_controls';
import { entryTurns, onFirstSide, onOtherSide } from './player_rules';
import { VideoSurface } from './video_surface';
import styles from './player.module.css';

/** The orientation poll's period and the entry reading's limit. */
const orientationPollMs = 1_000;
/** The system bars come back no sooner than this after entering. */
const barsBackAfterMs = 1_000;
/** Half a turn when the phone is flipped to the other side. */
const flipMs = 250;

let open = false;

const landscapeQuery = '(orientation: landscape)';

/** Whether the viewport is wider than tall (a phone held sideways, or a turned screen); follows changes. */
function useViewportLandscape(): boolean {
  const read = () => (typeof matchMedia === 'function' ? matchMedia(landscapeQuery).matches : window.innerWidth > window.innerHeight);
  const [landscape, setLandscape] = useState(read);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(landscapeQuery);
    const onChange = () => setLandscape(query.matches);
    onChange();
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return landscape;
}

/**
 * Opens the video's full-screen page over the app (a stack entry, so the back key closes it) and
 * resolves once it is closed. The screen turns to landscape where the browser allows it; otherwise
 * the page turns its content by quarter turns to the way the phone is held.
 */
export async function openFullScreen(info: MediaControllerInfo, topBar: (close: () => void) => ReactNode): Promise<void> {
  if (open) return;
  open = true;
  const inTime = Date.now();
  const orientation = await readDeviceOrientation(orientationPollMs);
  try {
    await showDialog<void>((close) => <FullScreenPlayer info={info} quarterTurns={entryTurns(orientation)} topBar={topBar(() => close())} onClose={() => close()} />, { screenName: 'FullScreenPlayer' });
  } finally {
    const rest = barsBackAfterMs - (Date.now() - inTime);
    if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
    await leaveLandscapeFullScreen();
    open = false;
  }
}

interface FullScreenPlayerProps {
  info: MediaControllerInfo;
  quarterTurns: 1 | 3;
  topBar: ReactNode;
  onClose: () => void;
}

/** The same player on a landscape page, with the menus and drags of the full-screen controls. */
export function FullScreenPlayer({ info, quarterTurns, topBar, onClose }: FullScreenPlayerProps) {
  const page = useRef<HTMLDivElement>(null);
  const [screenTurned, setScreenTurned] = useState(false);
  const [flipped, setFlipped] = useState(false);
  const [turnsDone, setTurnsDone] = useState(0);
  const flipping = useRef(false);
  const level = useBrightness();
  // the page turns its content only while the viewport stands upright: a screen the browser
  // turned, or a viewport already in landscape, shows the video as it is
  const viewportLandscape = useViewportLandscape();
  const upright = screenTurned || viewportLandscape;

  useEffect(() => {
    const element = page.current;
    if (!element) return;
    let alive = true;
    let turnedScreen = false;
    void enterLandscapeFullScreen(element).then((turned) => {
      turnedScreen = turned;
      if (alive) setScreenTurned(turned);
    });
    const onChange = () => {
      // the browser's own exit (its gesture or key) closes the page too
      if (!document.fullscreenElement && alive && turnedScreen) onClose();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      alive = false;
      document.removeEventListener('fullscreenchange', onChange);
    };
  }, [onClose]);

  useEffect(() => {
    if (upright) return;
    const timer = setInterval(() => {
      void readDeviceOrientation().then((o) => {
        if (flipping.current) return;
        if (!flipped && onOtherSide(quarterTurns, o)) {
          flipping.current = true;
          setFlipped(true);
          setTurnsDone((n) => n + 1);
          setTimeout(() => (flipping.current = false), flipMs);
        } else if (flipped && onFirstSide(quarterTurns, o)) {
          flipping.current = true;
          setFlipped(false);
          setTurnsDone((n) => n + 1);
          setTimeout(() => (flipping.current = false), flipMs);
        }
      });
    }, orientationPollMs);
    return () => clearInterval(timer);
  }, [upright, flipped, quarterTurns]);

  const turns = upright ? 0 : quarterTurns;
  const overlayTurns = upright ? 0 : flipped ? (quarterTurns + 2) % 4 : quarterTurns;
  const controller = info.controller.controller;
  const sideways = turns % 2 === 1;
  const inner = {
    width: sideways ? '100vh' : '100vw',
    height: sideways ? '100vw' : '100vh',
    transform: `translate(-50%, -50%) rotate(${upright ? 0 : turns * 90 + turnsDone * 180}deg)`,
    transition: `transform ${flipMs}ms`,
  };
  return (
    <div ref={page} className={styles.fullScreen} data-testid="full-screen-player" data-full-screen-vid={info.controller.vid} data-turns={overlayTurns}>
      <div className={styles.turned} style={inner}>
        <div className={styles.box} style={{ width: '100%', height: '100%' }}>
          {controller ? <VideoSurface controller={controller} /> : null}
          <PlayerControls info={info} enableDrags isFullScreen topBar={topBar} overlayTurns={overlayTurns} onFullScreen={onClose} />
        </div>
      </div>
      {level < 1 ? <div className={styles.veil} style={{ opacity: veilOpacity(level) }} /> : null}
    </div>
  );
}
